import {
  Location,
  LocationAccuracy,
  type LocationPermissionResponse,
  LocationProfile,
  LocationProvider,
  RequestPermissionsAccuracyOption,
} from 'expo-location/next';
import { Platform } from 'react-native';

import {
  type DeviceFix,
  POSITION_TIMEOUT_MS,
  type PositionFailure,
  type PromptShown,
  withinPositionLimit,
} from './positionLimit';

// The codes of expo-location's native errors, from their class names: iOS finds the location
// services off (Android answers with the last known position instead), or either finds the
// permission missing after all.
const FAILURE_OF_CODE: ReadonlyMap<unknown, PositionFailure> = new Map<unknown, PositionFailure>([
  ['ERR_LOCATION_SERVICES_DISABLED_GLOBALLY', 'services-off'],
  ['ERR_FOREGROUND_LOCATION_PERMISSIONS_NOT_GRANTED', 'denied'],
  ['ERR_MISSING_PERMISSIONS', 'denied'],
]);

/**
 * How old a fix may be and still count as the current one: Android's own provider answers a
 * request for the current position with a fix of up to 30 s. An older one is the last known
 * position, which the request falls back to when no fix comes in time.
 */
const FRESH_FIX_MS = 30_000;

function failureOf(error: unknown): PositionFailure {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  return FAILURE_OF_CODE.get(code) ?? 'unavailable';
}

const precise = ({ granted, accuracy }: LocationPermissionResponse) =>
  granted && accuracy === LocationAccuracy.FULL;

/**
 * The precise permission, or why there is none. The system is asked only where it may still
 * show its prompt: a refusal it will not ask about again is told at once. Asking for the
 * precise position also raises an approximate one: Android offers to make it precise, and iOS
 * grants full accuracy until the app is next closed.
 */
async function precisePermission(prompted: PromptShown): Promise<PositionFailure | null> {
  const held = await Location.getForegroundPermissions();
  if (precise(held)) return null;
  if (!held.granted && !held.canAskAgain) return 'denied';
  const answer = Location.requestForegroundPermissions({
    accuracy: RequestPermissionsAccuracyOption.FULL,
  });
  prompted(answer);
  const given = await answer;
  if (!given.granted) return 'denied';
  return precise(given) ? null : 'approximate';
}

async function fix(): Promise<DeviceFix> {
  if (!Location.hasLocationServicesEnabled()) return 'services-off';
  // Google Play services' fused provider where the phone has them, else Android's own
  // LocationManager: many phones sold in China have no Google Play services.
  if (Platform.OS === 'android') {
    Location.setLocationProvider(
      LocationProvider.Fallback([LocationProvider.Gms(), LocationProvider.Android()]),
    );
  }
  const askedAt = Date.now();
  const position = await Location.getPosition({
    timeout: POSITION_TIMEOUT_MS / 1000,
    maxCachedAge: 0,
    profile: LocationProfile.OTHER_NAVIGATION,
  });
  if (!position) return 'unavailable';
  if (position.timestamp < askedAt - FRESH_FIX_MS) return 'timeout';
  const { latitude, longitude } = position.coordinates;
  return { latitude, longitude };
}

/**
 * The device's precise position, or why there is none. The permission is asked first, and
 * `prompted` told while the system's prompt is open; the limit starts once it has been
 * answered, however long the prompt stayed open.
 */
export async function currentPosition(prompted: PromptShown): Promise<DeviceFix> {
  try {
    const refused = await precisePermission(prompted);
    if (refused) return refused;
    return await withinPositionLimit(fix());
  } catch (error) {
    return failureOf(error);
  }
}
