import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { type DevicePosition, withinPositionLimit } from './positionLimit';

/** The device's position with high accuracy, asked for once the permission was requested. */
export function currentPosition(): Promise<DevicePosition | null> {
  return withinPositionLimit(async () => {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  });
}
