import { type DevicePosition, POSITION_TIMEOUT_MS, withinPositionLimit } from './positionLimit';

/**
 * The browser's position with high accuracy. The browser asks for the permission itself; a
 * refusal comes back as an error, which counts as no position.
 */
export function currentPosition(): Promise<DevicePosition | null> {
  return withinPositionLimit(
    () =>
      new Promise((resolve) => {
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          resolve(null);
          return;
        }
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
          { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
        );
      }),
  );
}
