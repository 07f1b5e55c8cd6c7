// The settings are written into the bundle when it is built, but Metro keys its cache on the
// source alone: a build with other settings (another checkout, a new demo map key) would reuse
// modules that still hold the old values. The values themselves join the cache key, every
// `EXPO_PUBLIC_*` one, so that a setting added to the app cannot be left out of it.
/**
 * @template {{ cacheVersion?: string }} Config
 * @param {Config} config
 * @param {Record<string, string | undefined>} [env]
 * @returns {Config}
 */
module.exports = function withSettingsCacheKey(config, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('|');
  return config;
};
