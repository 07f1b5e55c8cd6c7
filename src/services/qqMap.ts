import type { DevicePosition } from '../platform/positionLimit';
import { getClient } from './client';
import { type ServiceRecord, asList, asRecord } from './records';
import { QQ_MAP_KEY, SETTINGS } from './settings';

/** A point in the map's coordinates. */
export type MapPoint = { lat: number; lng: number };

/** A named place near an address, that the map app can route to. */
export type Landmark = MapPoint & { title: string };

/** `type` of a translation from the device's satellite readings. */
const FROM_GPS = 1;

const q = encodeURIComponent;

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readPoint(value: unknown): MapPoint | null {
  const point = asRecord(value);
  const lat = coordinate(point.lat);
  const lng = coordinate(point.lng);
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/**
 * What `read` makes of a map web-service reply that says it succeeded (`status` 0), or null
 * for a refusal, a failed request or a reply of another shape than the one read. The shared
 * client puts up and takes down the loading notice.
 */
async function mapService<T>(path: string, read: (body: ServiceRecord) => T | null) {
  try {
    const client = await getClient();
    const { data } = await client.get<unknown>(SETTINGS.qqMapOrigin + path);
    const body = asRecord(data);
    return body.status === 0 ? read(body) : null;
  } catch {
    return null;
  }
}

/** The device's position in the map's coordinates, or null when the service gives none. */
export function translatePosition({
  latitude,
  longitude,
}: DevicePosition): Promise<MapPoint | null> {
  return mapService(
    `/ws/coord/v1/translate?key=${q(QQ_MAP_KEY)}&type=${FROM_GPS}` +
      `&locations=${q(String(latitude))},${q(String(longitude))}`,
    (body) => readPoint(asList(body.locations)[0]),
  );
}

/** The landmark the map service names near a point, or null when it names none. */
export function nearbyLandmark(
  lat: string | undefined,
  lon: string | undefined,
): Promise<Landmark | null> {
  return mapService(
    `/ws/geocoder/v1/?key=${q(QQ_MAP_KEY)}&location=${q(lat ?? '')},${q(lon ?? '')}`,
    (body) => {
      const landmark = asRecord(asRecord(asRecord(body.result).address_reference).landmark_l2);
      const point = readPoint(landmark.location);
      return point && typeof landmark.title === 'string'
        ? { title: landmark.title, ...point }
        : null;
    },
  );
}
