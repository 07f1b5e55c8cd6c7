import { pageOrigin } from '../platform/pageOrigin';
import { parseSettings } from './parseSettings';

// Each variable is named in full so that the bundler can inline it at build time.
export const SETTINGS = parseSettings(
  {
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
    EXPO_PUBLIC_QQ_MAP_HOST: process.env.EXPO_PUBLIC_QQ_MAP_HOST,
    EXPO_PUBLIC_QQ_MAP_KEY: process.env.EXPO_PUBLIC_QQ_MAP_KEY,
    EXPO_PUBLIC_CHECK_IN_DISTANCE_KM: process.env.EXPO_PUBLIC_CHECK_IN_DISTANCE_KM,
  },
  pageOrigin(),
);

/** Tencent Maps web-service key; configured per installation, never part of the code. */
export const QQ_MAP_KEY = SETTINGS.qqMapKey;

/** A start or an end farther than this from the service address asks first, in km. */
export const CHECK_IN_DISTANCE_KM = SETTINGS.checkInDistanceKm;
