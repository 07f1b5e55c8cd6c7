/*
 * Compares the cache keys that `withSettingsCacheKey` makes from small environments, given in
 * place of `process.env`.
 */
import withSettingsCacheKey from './withSettingsCacheKey';

/**
 * Each key needs a new config, since the function writes `cacheVersion` into the one it gets and a
 * shared one would pile up settings.
 */
const keyOf = (env: Record<string, string>) =>
  withSettingsCacheKey({ cacheVersion: '1' }, env).cacheVersion;

describe('the cache key of a build', () => {
  const base = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8740', EXPO_PUBLIC_QQ_MAP_KEY: 'A' };

  it.each([
    ['the API host', { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8741' }],
    ['the map key', { EXPO_PUBLIC_QQ_MAP_KEY: 'B' }],
    ['the check-in distance', { EXPO_PUBLIC_CHECK_IN_DISTANCE_KM: '2' }],
    ['a setting the app reads from now on', { EXPO_PUBLIC_NEW_SETTING: 'x' }],
  ])('changes with %s', (_, change) => {
    expect(keyOf({ ...base, ...change })).not.toBe(keyOf(base));
  });

  it('keeps the configured version and ignores other variables and their order', () => {
    const key = keyOf(base);
    expect(key.startsWith('1|')).toBe(true);
    expect(keyOf({ HOME: '/root', ...base })).toBe(key);
    // Names are sorted before joining, so the order gives the same key.
    expect(
      keyOf({ EXPO_PUBLIC_QQ_MAP_KEY: 'A', EXPO_PUBLIC_API_HOST: base.EXPO_PUBLIC_API_HOST }),
    ).toBe(key);
  });
});
