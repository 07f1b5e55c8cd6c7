export type Settings = {
  /** Scheme, host and port of the company service. */
  apiOrigin: string;
  /** Scheme, host and port of the company web site that serves its pictures. */
  webOrigin: string;
  /** Scheme, host and port of the Tencent Maps web services. */
  qqMapOrigin: string;
  /** Tencent Maps key, "" when the installation has none. */
  qqMapKey: string;
  /** How far from the service address a start or an end goes without asking, in km. */
  checkInDistanceKm: number;
};

export type SettingsEnv = {
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_WEB_HOST?: string;
  EXPO_PUBLIC_QQ_MAP_HOST?: string;
  EXPO_PUBLIC_QQ_MAP_KEY?: string;
  EXPO_PUBLIC_CHECK_IN_DISTANCE_KM?: string;
};

const HOST =
  /^(https?:\/\/)?([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?\/?$/;
const MAP_KEY = /^[A-Z0-9]{5}(?:-[A-Z0-9]{5}){5}$/;
const DECIMAL = /^\d+(?:\.\d+)?$/;

/** A fix at the door of a block of flats, even a poor one indoors, lands well within this. */
const DEFAULT_CHECK_IN_DISTANCE_KM = 1;

/**
 * Turns a host setting into an origin. Plain http only when the setting names it: the
 * token travels in a header, so anything else defaults to https.
 */
export function parseOrigin(name: string, raw: string | undefined, fallback: string | null) {
  const value = (raw ?? '').trim();
  if (value === '') {
    if (fallback) return fallback;
    throw new Error(`${name} is not set`);
  }
  const parts = HOST.exec(value);
  if (!parts) throw new Error(`${name} is not a host: "${value}"`);
  const [, scheme = 'https://', host, port = ''] = parts;
  return `${scheme}${host}${port}`;
}

export function parseMapKey(raw: string | undefined) {
  const value = (raw ?? '').trim();
  if (value !== '' && !MAP_KEY.test(value)) {
    throw new Error('EXPO_PUBLIC_QQ_MAP_KEY is not a Tencent Maps key');
  }
  return value;
}

/** A plain decimal number of kilometres above 0; Number() alone would take "1e3" or "0x10". */
export function parseDistanceKm(raw: string | undefined) {
  const value = (raw ?? '').trim();
  if (value === '') return DEFAULT_CHECK_IN_DISTANCE_KM;
  const km = DECIMAL.test(value) ? Number(value) : NaN;
  if (!(km > 0)) {
    throw new Error(`EXPO_PUBLIC_CHECK_IN_DISTANCE_KM is not a distance in kilometres: "${raw}"`);
  }
  return km;
}

/**
 * An empty host means the page's own origin on web; a malformed one fails the build
 * (scripts/checkSettings.js) and start-up loudly.
 */
export function parseSettings(env: SettingsEnv, origin: string | null): Settings {
  return {
    apiOrigin: parseOrigin('EXPO_PUBLIC_API_HOST', env.EXPO_PUBLIC_API_HOST, origin),
    webOrigin: parseOrigin('EXPO_PUBLIC_WEB_HOST', env.EXPO_PUBLIC_WEB_HOST, origin),
    qqMapOrigin: parseOrigin('EXPO_PUBLIC_QQ_MAP_HOST', env.EXPO_PUBLIC_QQ_MAP_HOST, origin),
    qqMapKey: parseMapKey(env.EXPO_PUBLIC_QQ_MAP_KEY),
    checkInDistanceKm: parseDistanceKm(env.EXPO_PUBLIC_CHECK_IN_DISTANCE_KM),
  };
}
