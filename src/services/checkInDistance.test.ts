/*
 * Pins the distance between two points, the reading of an order's door from its text fields, the
 * decision whether a cleaner is too far from it, and the question shown then. The later groups
 * build on the earlier: the limit cases take their expected value from `distanceKm` itself.
 */
import { distanceKm, distanceQuestion, doorPoint, farFromDoor } from './checkInDistance';

// The map's coordinates (GCJ-02) on both sides, as a translated fix and an order hold them.
const PEOPLES_SQUARE = { lat: 31.2304, lng: 121.4737 };
const CENTURY_AVENUE = { lat: 31.2353, lng: 121.5055 };
const TIANANMEN = { lat: 39.9087, lng: 116.3975 };
/**
 * Writes a point as the text an order holds, such as '31.2353'. A number's text reads back as the
 * same number, so no rounding creeps into the exact comparisons below.
 */
const door = ({ lat, lng }: { lat: number; lng: number }) => ({
  lxrlat: String(lat),
  lxrlon: String(lng),
});

describe('distanceKm', () => {
  // The last column is the decimals that must agree: 3 means within half a metre. On a sphere of
  // radius 6,371 km a degree is π × 6371 / 180 ≈ 111.195 km, and pole to equator is 90 of them,
  // whatever the longitude.
  it.each([
    ['the same point', PEOPLES_SQUARE, PEOPLES_SQUARE, 0, 6],
    ['a degree of longitude on the equator', { lat: 0, lng: 10 }, { lat: 0, lng: 11 }, 111.195, 3],
    ['the pole from the equator', { lat: 90, lng: 0 }, { lat: 0, lng: 45 }, 10007.543, 3],
    // Checked by the spherical law of cosines, on the same sphere.
    ["the People's Square from Century Avenue", PEOPLES_SQUARE, CENTURY_AVENUE, 3.0722, 4],
    ["the People's Square from Tiananmen", PEOPLES_SQUARE, TIANANMEN, 1068.139, 3],
  ])('of %s is %p km', (_, a, b, km, digits) => {
    expect(distanceKm(a, b)).toBeCloseTo(km, digits);
    expect(distanceKm(b, a)).toBeCloseTo(km, digits);
  });
});

describe('doorPoint', () => {
  it.each([
    [{ lxrlat: '31.2353', lxrlon: '121.5055' }, CENTURY_AVENUE],
    [{ lxrlat: ' 31.2353 ', lxrlon: '121.5055' }, CENTURY_AVENUE],
    [
      { lxrlat: '-33.8688', lxrlon: '151.2093' },
      { lat: -33.8688, lng: 151.2093 },
    ],
  ])('reads %p', (order, point) => {
    expect(doorPoint(order)).toEqual(point);
  });

  // One bad half spoils the pair. A zero in either field counts as no coordinate, trailing letters
  // are not cut off, and 91 and 181 lie just outside the ranges of latitude and longitude.
  it.each([
    [{}],
    [{ lxrlat: '31.2353' }],
    [{ lxrlat: '', lxrlon: '' }],
    [{ lxrlat: '0', lxrlon: '0' }],
    [{ lxrlat: '31.2353', lxrlon: '0' }],
    [{ lxrlat: '纬度', lxrlon: '121.5055' }],
    [{ lxrlat: '31.2353', lxrlon: '121.5055abc' }],
    [{ lxrlat: '91', lxrlon: '121.5055' }],
    [{ lxrlat: '31.2353', lxrlon: '181' }],
    [{ lxrlat: 'NaN', lxrlon: 'Infinity' }],
  ])('finds no door in %p', (order) => {
    expect(doorPoint(order)).toBeNull();
  });
});

describe('farFromDoor', () => {
  // About 3.072 km, kept unrounded so that the limit can be set right on the boundary: a distance
  // equal to the limit passes, and a limit 1 m shorter gives the distance back.
  const exactly = distanceKm(PEOPLES_SQUARE, CENTURY_AVENUE);

  it.each([
    ['at the door', CENTURY_AVENUE, 1, null],
    ['3 km off with 1 km allowed', PEOPLES_SQUARE, 1, exactly],
    ['3 km off with 5 km allowed', PEOPLES_SQUARE, 5, null],
    ['exactly as far as allowed', PEOPLES_SQUARE, exactly, null],
    ['a metre beyond what is allowed', PEOPLES_SQUARE, exactly - 0.001, exactly],
  ])('%s gives %p', (_, here, limit, far) => {
    expect(farFromDoor(here, door(CENTURY_AVENUE), limit)).toBe(far);
  });

  it('asks nothing of an order without its door', () => {
    expect(farFromDoor(TIANANMEN, { lxrlat: '', lxrlon: '' }, 1)).toBeNull();
  });

  it('takes 1 km when the installation sets nothing', () => {
    // Going due north keeps the longitude, so kilometres turn into degrees by one division: 0.9 km
    // is about 0.0081° and 1.1 km about 0.0099°, one on each side of the default limit.
    const north = (km: number) => ({
      lat: CENTURY_AVENUE.lat + km / 111.195,
      lng: CENTURY_AVENUE.lng,
    });
    expect(farFromDoor(north(0.9), door(CENTURY_AVENUE))).toBeNull();
    expect(farFromDoor(north(1.1), door(CENTURY_AVENUE))).toBeCloseTo(1.1, 3);
  });
});

describe('distanceQuestion', () => {
  // The distance is shown with one decimal, even when that is a zero: 3.06 becomes 3.1 and 1.04
  // becomes 1.0. `as const` keeps the two actions as literal types instead of plain strings.
  it.each([
    [3.06, '开始服务', '您距离服务地址约 3.1 公里，确定要开始服务吗？'],
    [1.04, '结束服务', '您距离服务地址约 1.0 公里，确定要结束服务吗？'],
    [1067.33, '开始服务', '您距离服务地址约 1067.3 公里，确定要开始服务吗？'],
  ] as const)('for %p km before %s is %p', (km, action, text) => {
    expect(distanceQuestion(km, action)).toBe(text);
  });
});
