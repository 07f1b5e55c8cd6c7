import { Toast } from '../feedback/toastStore';
import { currentPosition } from '../platform/location';
import type { PositionFailure, PromptShown } from '../platform/positionLimit';
import { type MapPoint, translatePosition } from './qqMap';

/** Shown while the device looks for its position. */
export const LOCATING = '正在定位……';

/** Why there is no position in the map's coordinates: the device's reason, or no translation. */
export type LocateFailure = PositionFailure | 'translation';

/** What each failure tells the cleaner, so that a second try has a chance. */
export const LOCATE_FAILURE_TEXTS: Readonly<Record<LocateFailure, string>> = {
  denied: '请在系统设置中允许定位',
  approximate: '请在系统设置中为本应用开启精确位置',
  'services-off': '请打开手机的定位服务',
  timeout: '定位超时，请到开阔处重试',
  unavailable: '无法获取当前位置，请重试',
  translation: '位置转换失败，请重试',
};

/**
 * The device's position in the map's coordinates, or why there is none. Whichever way, no
 * notice is left behind: telling the cleaner is the caller's, as is saying what the position
 * is for while the system asks for it (`prompted`).
 */
export async function locateCurrentPosition(
  prompted: PromptShown,
): Promise<MapPoint | LocateFailure> {
  Toast.loading(LOCATING, 0);
  const position = await currentPosition(prompted);
  Toast.removeAll();
  if (typeof position === 'string') return position;
  const point = await translatePosition(position);
  if (point) return point;
  Toast.removeAll();
  return 'translation';
}
