/*
 * Feeds replies of many shapes to the two map lookups through a fake origin and checks that each
 * gives either a complete result or null, never an exception. The broken shapes come from shared
 * tables, which are applied to the whole reply and to its nested members.
 */
import { ABSENT, NOT_LISTS, NOT_RECORDS } from '../testing/loadFailures';
import { fakeOrigin } from '../testing/fakeOrigin';
import { nearbyLandmark, translatePosition } from './qqMap';

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

const POINT = { lat: 31.2279, lng: 121.4745 };
const HERE = { latitude: 31.2253, longitude: 121.4697 };
const answering = (body: unknown) => service.answer(() => ({ body }));
/**
 * Status 0 is needed even in the broken replies: without it `mapService` returns null before the
 * reader runs, and the tests would pass without testing it.
 */
const ok = (members: Record<string, unknown>) => ({ status: 0, message: 'query ok', ...members });

const LEVELS = ['result', 'address_reference', 'landmark_l2', 'location'] as const;
type Level = (typeof LEVELS)[number];

/** A geocoding reply with `value` in place of one level on the way to the landmark's point. */
function geocoded(broken?: Level, value?: unknown) {
  // Swaps in `value` at the named level and keeps the others sound; with no level named, the whole
  // reply is sound.
  const at = (level: Level, sound: unknown) => (level === broken ? value : sound);
  const landmark = at('landmark_l2', { title: '东方明珠', location: at('location', POINT) });
  return ok({
    result: at('result', { address_reference: at('address_reference', { landmark_l2: landmark }) }),
  });
}

const NOT_THERE = [...ABSENT, ...NOT_RECORDS];

describe('the translated position', () => {
  it('is the first point of the reply', async () => {
    // The second point differs from the first, so picking the wrong one would show.
    answering(ok({ locations: [POINT, { lat: 0, lng: 0 }] }));
    await expect(translatePosition(HERE)).resolves.toEqual(POINT);
  });

  it.each(NOT_THERE)('is none when the reply is %s', async (_, body) => {
    answering(body);
    await expect(translatePosition(HERE)).resolves.toBeNull();
  });

  it.each([...ABSENT, ...NOT_LISTS])('is none when the points are %s', async (_, locations) => {
    answering(ok({ locations }));
    await expect(translatePosition(HERE)).resolves.toBeNull();
  });
});

describe('the landmark near an address', () => {
  it('is the named place of the reply', async () => {
    answering(geocoded());
    await expect(nearbyLandmark('31.2353', '121.5055')).resolves.toEqual({
      title: '东方明珠',
      ...POINT,
    });
  });

  // Pairs each level with each broken shape, so one unreadable step anywhere on the path has to
  // end in null.
  it.each(
    LEVELS.flatMap((level) => NOT_THERE.map(([shape, value]) => [level, shape, value] as const)),
  )('is none when %s is %s', async (level, _, value) => {
    answering(geocoded(level, value));
    await expect(nearbyLandmark('31.2353', '121.5055')).resolves.toBeNull();
  });
});
