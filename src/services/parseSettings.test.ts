/*
 * Checks how the text of the environment becomes typed settings, first through the parser for each
 * kind of value and then through `parseSettings`, which combines them. Blank text selects a
 * fallback or default where one exists, while malformed text throws an error that names the
 * setting.
 */
import { parseDistanceKm, parseMapKey, parseOrigin, parseSettings } from './parseSettings';

describe('parseOrigin', () => {
  // A missing scheme becomes https, a port is kept, and surrounding spaces and one closing slash
  // are dropped. The fallback is null, so the result can come only from the text.
  it.each([
    ['api.example.com', 'https://api.example.com'],
    ['api.example.com/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8730', 'http://127.0.0.1:8730'],
    ['  10.0.0.2  ', 'https://10.0.0.2'],
    ['http://[::1]:8730', 'http://[::1]:8730'],
  ])('reads %p as %p', (raw, origin) => {
    expect(parseOrigin('HOST', raw, null)).toBe(origin);
  });

  it.each([
    ['ftp://api.example.com'],
    ['api.example.com/apiashx'],
    ['api.example.com?x=1'],
    ['user@api.example.com'],
    ['http://'],
  ])('refuses %p', (raw) => {
    expect(() => parseOrigin('HOST', raw, null)).toThrow('HOST is not a host');
  });

  it('falls back to the page origin when empty, and fails without one', () => {
    expect(parseOrigin('HOST', '', 'http://127.0.0.1:9')).toBe('http://127.0.0.1:9');
    expect(parseOrigin('HOST', undefined, 'http://127.0.0.1:9')).toBe('http://127.0.0.1:9');
    expect(() => parseOrigin('HOST', ' ', null)).toThrow('HOST is not set');
  });
});

describe('parseMapKey', () => {
  const key = ['ABCDE', '12345', 'FGHIJ', '67890', 'KLMNO', 'PQRST'].join('-');

  it('accepts a key of six groups of five, or none', () => {
    expect(parseMapKey(key)).toBe(key);
    expect(parseMapKey(undefined)).toBe('');
  });

  // The rows break one rule each: capitals only, five characters in the first group, and exactly
  // six groups.
  it.each([[key.toLowerCase()], [key.slice(1)], [`${key}-UVWXY`]])('refuses %p', (raw) => {
    expect(() => parseMapKey(raw)).toThrow('not a Tencent Maps key');
  });
});

describe('parseDistanceKm', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['  ', 1],
    ['2', 2],
    [' 0.5 ', 0.5],
    ['1.25', 1.25],
  ])('reads %p as %p kilometres', (raw, km) => {
    expect(parseDistanceKm(raw)).toBe(km);
  });

  // "0" is a well-formed decimal and fails only the test for being above 0. The others do not
  // match the decimal pattern and become NaN, which fails that same test.
  it.each([['0'], ['-1'], ['1km'], ['1,5'], ['.5'], ['1e3'], ['Infinity'], ['0x10']])(
    'refuses %p',
    (raw) => {
      expect(() => parseDistanceKm(raw)).toThrow(
        `EXPO_PUBLIC_CHECK_IN_DISTANCE_KM is not a distance in kilometres: "${raw}"`,
      );
    },
  );
});

describe('parseSettings', () => {
  it('reads every host of the installation', () => {
    // The empty map host takes the page origin, while the key and the distance, absent from the
    // input, come out as "" and 1.
    expect(
      parseSettings(
        {
          EXPO_PUBLIC_API_HOST: 'api.example.com',
          EXPO_PUBLIC_WEB_HOST: 'http://www.example.com',
          EXPO_PUBLIC_QQ_MAP_HOST: '',
        },
        'http://127.0.0.1:8730',
      ),
    ).toEqual({
      apiOrigin: 'https://api.example.com',
      webOrigin: 'http://www.example.com',
      qqMapOrigin: 'http://127.0.0.1:8730',
      qqMapKey: '',
      checkInDistanceKm: 1,
    });
  });

  it('reads the distance a check-in may be from the door', () => {
    // The hosts are left out, so the origin passed as second argument is needed: without it the
    // first host would throw before the distance is read.
    const env = { EXPO_PUBLIC_CHECK_IN_DISTANCE_KM: '3' };
    expect(parseSettings(env, 'http://127.0.0.1:8730').checkInDistanceKm).toBe(3);
  });
});
