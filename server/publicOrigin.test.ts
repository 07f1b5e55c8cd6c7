/*
 * Checks by tables which settings parsePublicOrigin turns into an origin, which it throws on, and
 * what listeningOrigin builds from a host and a port. Both are plain functions of their arguments,
 * so no service is started.
 */
import { listeningOrigin, parsePublicOrigin } from './publicOrigin';

describe('the public origin', () => {
  it.each([
    ['http://127.0.0.1:8740', 'http://127.0.0.1:8740'],
    ['https://Brisvale.Example/', 'https://brisvale.example'],
    ['https://brisvale.example:443', 'https://brisvale.example'],
    ['http://[::1]:8730', 'http://[::1]:8730'],
  ])('takes %s as the origin a browser sends, %s', (text, origin) => {
    expect(parsePublicOrigin(text)).toBe(origin);
  });

  // The ftp address parses and its href equals its origin plus a slash, so the protocol check
  // alone refuses it. The bare "?" leaves an empty search, but the href keeps the mark and no
  // longer matches.
  it.each([
    '',
    '127.0.0.1:8730',
    'brisvale.example',
    'ftp://brisvale.example',
    'http://brisvale.example/app',
    'http://brisvale.example/?',
    'http://brisvale.example/?a=1',
    'http://brisvale.example/#top',
    'http://admin@brisvale.example',
  ])('refuses %j, naming the setting', (text) => {
    expect(() => parsePublicOrigin(text)).toThrow(
      `PUBLIC_ORIGIN must be http:// or https:// with a host and at most a port, nothing after it: "${text}"`,
    );
  });

  it.each([
    ['127.0.0.1', 8730, 'http://127.0.0.1:8730'],
    ['::1', 8740, 'http://[::1]:8740'],
  ])('is by default where the service listens: %s port %d gives %s', (host, port, origin) => {
    expect(listeningOrigin(host, port)).toBe(origin);
  });
});
