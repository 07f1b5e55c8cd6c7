/*
 * Answers map requests without calling any outside service: coordinate translation, reverse
 * geocoding, and a route page with its stylesheet. Query text passes through zod schemas that turn
 * it into numeric points, and the handlers compute replies from the fixed offset, the landmark
 * list and distanceMetres. The two JSON endpoints report refusals as a status in the body, the
 * page route as an error page.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { type Point, distanceMetres } from '../geo';
import { nearestLandmark } from './landmarks';
import { ROUTE_STYLES, ROUTE_STYLESHEET, mapErrorPage, routePage } from './routePage';

/**
 * GPS positions come back shifted by this much, roughly what the national map datum does
 * around Shanghai, so that translated and raw positions can be told apart.
 */
export const GPS_OFFSET = { lat: -0.0021, lon: 0.0045 };

const ROUTE_PAGE = '/tools/routeplan/';
const GPS = '1';
const ALREADY_TENCENT = '5';

const WRONG_KEY = { status: 311, message: 'key格式错误' };
const BAD_PARAMETERS = { status: 310, message: '请求参数信息有误' };

/**
 * The pattern refuses forms that Number would accept, such as 1e2, an empty string or a leading
 * space; the limit is inclusive on both sides of zero.
 */
const coordinate = (limit: number) =>
  z
    .string()
    .regex(/^-?\d{1,3}(\.\d{1,15})?$/)
    .transform(Number)
    .refine((value) => Math.abs(value) <= limit);
const latitude = coordinate(90);
const longitude = coordinate(180);

/**
 * Latitude comes first: 31.2304,121.4737 gives lat 31.2304 and lon 121.4737. One part or three
 * fail the tuple.
 */
const point = z
  .string()
  .transform((value) => value.split(','))
  .pipe(z.tuple([latitude, longitude]))
  .transform(([lat, lon]): Point => ({ lat, lon }));

/**
 * One bad point, or more than 100 of them, refuses the whole request.
 */
const translateQuery = z.object({
  key: z.string().optional(),
  type: z.enum([GPS, ALREADY_TENCENT]),
  locations: z
    .string()
    .transform((value) => value.split(';'))
    .pipe(z.array(point).min(1).max(100)),
});

const geocoderQuery = z.object({ key: z.string().optional(), location: point });

const routeQuery = z.object({ key: z.string().optional() });

/**
 * Missing values default to empty strings, so parsing a segment with gaps still succeeds and the
 * page shows blanks.
 */
const routeSegment = z.object({
  spointx: z.string().default(''),
  spointy: z.string().default(''),
  eword: z.string().default(''),
  epointx: z.string().default(''),
  epointy: z.string().default(''),
});

/**
 * Trims the floating-point tail that adding the offset can leave.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Gives null instead of an error, so the route page can still be shown without a distance.
 */
function numericPoint(lat: string, lon: string): Point | null {
  const parsed = z.object({ lat: latitude, lon: longitude }).safeParse({ lat, lon });
  return parsed.success ? parsed.data : null;
}

/** Stand-ins for the three Tencent Maps web services the app uses, answering as they do. */
export function registerTencentMaps(app: FastifyInstance, mapKey: string) {
  const keyIsRight = (key: string | undefined) => key === mapKey;

  app.get('/ws/coord/v1/translate', async (request) => {
    const query = translateQuery.safeParse(request.query);
    // The key is read from the raw query because a failed parse carries no data. It is judged
    // first, so a request wrong in both key and parameters gets 311.
    if (!keyIsRight((request.query as { key?: string }).key)) return WRONG_KEY;
    if (!query.success) return BAD_PARAMETERS;
    const shift = query.data.type === GPS ? GPS_OFFSET : { lat: 0, lon: 0 };
    return {
      status: 0,
      message: 'query ok',
      locations: query.data.locations.map(({ lat, lon }) => ({
        lat: round6(lat + shift.lat),
        lng: round6(lon + shift.lon),
      })),
    };
  });

  app.get('/ws/geocoder/v1/', async (request) => {
    const query = geocoderQuery.safeParse(request.query);
    if (!keyIsRight((request.query as { key?: string }).key)) return WRONG_KEY;
    if (!query.success) return BAD_PARAMETERS;
    const { lat, lon } = query.data.location;
    const nearest = nearestLandmark(query.data.location);
    return {
      status: 0,
      message: 'query ok',
      result: {
        location: { lat, lng: lon },
        address: nearest ? `${nearest.landmark.city}${nearest.landmark.title}附近` : '',
        address_reference: nearest
          ? {
              landmark_l2: {
                title: nearest.landmark.title,
                location: { lat: nearest.landmark.lat, lng: nearest.landmark.lon },
                _distance: Math.round(nearest.distance),
              },
            }
          : {},
      },
    };
  });

  app.get(ROUTE_STYLES, async (_request, reply) => reply.type('text/css').send(ROUTE_STYLESHEET));

  // The app shows the route page in a frame of its own page; nothing else may frame it.
  app.get(`${ROUTE_PAGE}*`, { config: { framedBy: "'self'" } }, async (request, reply) => {
    // Set before the key check, so the error page goes out as HTML too.
    reply.type('text/html; charset=utf-8');
    const query = routeQuery.safeParse(request.query);
    if (!query.success || !keyIsRight(query.data.key)) return mapErrorPage(WRONG_KEY.message);
    // Read from the raw address: the route values are joined by "&" inside the segment, so
    // it must be split before anything in it is decoded.
    const segment = request.url.slice(ROUTE_PAGE.length).split('?')[0];
    // URLSearchParams splits and decodes the names and values; the schema drops others such as
    // transport.
    const route = routeSegment.parse(Object.fromEntries(new URLSearchParams(segment)));
    // Here x is longitude and y is latitude, while numericPoint takes latitude first.
    const start = numericPoint(route.spointy, route.spointx);
    const end = numericPoint(route.epointy, route.epointx);
    return routePage({
      startLat: route.spointy,
      startLon: route.spointx,
      endLat: route.epointy,
      endLon: route.epointx,
      destination: route.eword,
      distanceMetres: start && end ? distanceMetres(start, end) : null,
    });
  });
}
