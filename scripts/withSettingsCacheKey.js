// The settings are written into the bundle when it is built, but Metro keys its cache on the
// source alone: a build with other settings (another checkout, a new demo map key) would reuse
// modules that still hold the old values. The values themselves join the cache key.
const SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_QQ_MAP_HOST',
  'EXPO_PUBLIC_QQ_MAP_KEY',
];

module.exports = function withSettingsCacheKey(config) {
  config.cacheVersion = [
    config.cacheVersion ?? '',
    ...SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`),
  ].join('|');
  return config;
};
