/**
 * Measures great-circle distance with the haversine formula: points come in decimal degrees and
 * are turned into radians, and swapping the two points changes nothing.
 */
export type Point = { lat: number; lon: number };

const EARTH_RADIUS_M = 6_371_000;

/** Straight-line distance over the earth's surface, in metres. */
export function distanceMetres(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}
