import type { MapPoint } from './qqMap';
import { CHECK_IN_DISTANCE_KM } from './settings';

/** The earth's mean radius, as the company service takes it for the distance it records. */
const EARTH_RADIUS_KM = 6371;

const DEGREE = /^-?\d+(?:\.\d+)?$/;

/** A start or an end, as the question before it names it. */
export type CheckInAction = '开始服务' | '结束服务';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points of the same coordinate system, in km. */
export function distanceKm(a: MapPoint, b: MapPoint): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

function degreeOf(text: string | undefined, limit: number): number | null {
  const value = (text ?? '').trim();
  if (!DEGREE.test(value)) return null;
  const degrees = Number(value);
  // 0 is what the service writes for an address it could not place.
  return degrees !== 0 && Math.abs(degrees) <= limit ? degrees : null;
}

/**
 * The service address of an order as a point, or null when the order does not place it. The
 * service writes it in the map's coordinates, like the fix that Tencent Maps translates.
 */
export function doorPoint(order: { lxrlat?: string; lxrlon?: string }): MapPoint | null {
  const lat = degreeOf(order.lxrlat, 90);
  const lng = degreeOf(order.lxrlon, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * How far, in km, a translated fix is from the order's service address when that is farther
 * than the installation allows; null within it, or when the order does not place its address.
 */
export function farFromDoor(
  here: MapPoint,
  order: { lxrlat?: string; lxrlon?: string },
  limitKm: number = CHECK_IN_DISTANCE_KM,
): number | null {
  const door = doorPoint(order);
  if (!door) return null;
  const km = distanceKm(here, door);
  return km > limitKm ? km : null;
}

/** What the cleaner is asked before a start or an end far from the door. */
export const distanceQuestion = (km: number, action: CheckInAction) =>
  `您距离服务地址约 ${km.toFixed(1)} 公里，确定要${action}吗？`;
