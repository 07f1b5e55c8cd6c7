import {
  Accuracy,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { type DeviceFix, type PositionFailure, withinPositionLimit } from './positionLimit';

// The codes expo-location rejects with when the phone's location is switched off (Android:
// the user declined to turn it on; iOS) or the permission is missing after all.
const FAILURE_OF_CODE: ReadonlyMap<unknown, PositionFailure> = new Map<unknown, PositionFailure>([
  ['ERR_LOCATION_SETTINGS_UNSATISFIED', 'services-off'],
  ['ERR_LOCATION_SERVICES_DISABLED', 'services-off'],
  ['ERR_LOCATION_UNAUTHORIZED', 'denied'],
  ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'denied'],
]);

function failureOf(error: unknown): PositionFailure {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  return FAILURE_OF_CODE.get(code) ?? 'unavailable';
}

async function fix(): Promise<DeviceFix> {
  if (!(await hasServicesEnabledAsync())) return 'services-off';
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * The device's position with high accuracy, or why there is none. The permission is asked
 * first; the limit starts once it has been answered, however long the prompt stayed open.
 */
export async function currentPosition(): Promise<DeviceFix> {
  try {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return 'denied';
    return await withinPositionLimit(fix());
  } catch (error) {
    return failureOf(error);
  }
}
