import { Toast } from '../feedback/toastStore';
import { currentPosition } from '../platform/location';
import { type MapPoint, translatePosition } from './qqMap';

/** Shown while the device looks for its position. */
export const LOCATING = '正在定位……';

/**
 * The device's position in the map's coordinates, or null when there is none: no permission,
 * an error, no answer in time, or no translation. Whichever way, no notice is left behind.
 */
export async function locateCurrentPosition(): Promise<MapPoint | null> {
  Toast.loading(LOCATING, 0);
  const position = await currentPosition();
  Toast.removeAll();
  if (!position) return null;
  const point = await translatePosition(position);
  if (!point) Toast.removeAll();
  return point;
}
