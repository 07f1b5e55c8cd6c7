/*
 * Finds the landmark closest to a point by measuring the distance to each entry of a fixed list
 * and sorting by it; a closest one out of reach counts as none.
 */
import { type Point, distanceMetres } from '../geo';

export type Landmark = Point & { title: string; city: string };

/** Landmarks the route hand-off may lead to; a point far from all of them has none. */
export const LANDMARKS: readonly Landmark[] = [
  { title: '东方明珠', city: '上海市', lat: 31.2397, lon: 121.4998 },
  { title: '人民广场', city: '上海市', lat: 31.2317, lon: 121.4726 },
  { title: '徐家汇', city: '上海市', lat: 31.195, lon: 121.4376 },
  { title: '静安寺', city: '上海市', lat: 31.2235, lon: 121.4452 },
  { title: '五角场', city: '上海市', lat: 31.299, lon: 121.514 },
  { title: '莘庄地铁站', city: '上海市', lat: 31.111, lon: 121.3853 },
  { title: '西湖 断桥', city: '杭州市', lat: 30.259, lon: 120.149 },
  { title: '杭州东站', city: '杭州市', lat: 30.2906, lon: 120.2126 },
  { title: '新街口', city: '南京市', lat: 32.0416, lon: 118.7784 },
];

export const LANDMARK_REACH_M = 15_000;

export function nearestLandmark(point: Point) {
  const ranked = LANDMARKS.map((landmark) => ({
    landmark,
    distance: distanceMetres(point, landmark),
  })).sort((a, b) => a.distance - b.distance);
  const nearest = ranked[0];
  // A landmark exactly at the limit still counts. The point 31.623, 121.397 is about 38 km from
  // 五角场, its closest entry, so it gets null.
  return nearest && nearest.distance <= LANDMARK_REACH_M ? nearest : null;
}
