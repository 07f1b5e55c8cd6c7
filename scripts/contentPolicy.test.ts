/*
 * Checks that the policy built from settings and a page allows exactly the expected sources, and
 * that it can be written into a page and read back. A small builder supplies the HTML, and each
 * case varies the settings, the head or the body. Policies are split into directives before they
 * are compared, and expected hashes are computed here from the plain text. Pages that the policy
 * could not cover, or that cannot take one, must be refused with an error.
 */
import { createHash } from 'node:crypto';

import { contentPolicyIn, contentPolicyOf, withContentPolicy } from './contentPolicy';

/**
 * The line breaks and spaces count: the hash covers the element's text exactly as it stands
 * between its tags.
 */
const RESET = '\n      html, body { height: 100%; }\n    ';
/**
 * Has the one charset tag that `withContentPolicy` looks for, and a script with a `src`, so the
 * page itself is accepted and a refusal comes from what a case adds.
 */
const page = (head: string, body = '<div id="root"></div>') =>
  `<!doctype html><html><head><meta charset="utf-8" />${head}</head><body>${body}` +
  '<script src="/_expo/static/js/web/index-0123.js" defer></script></body></html>';

/**
 * Turns `img-src 'self' data:` into the key `img-src` with the list `'self'`, `data:`. The order
 * of directives then no longer matters, but the order of sources within one does.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
// The hash every browser gives an empty inline style element.
const EMPTY = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

describe('the policy built from the settings', () => {
  it.each([
    {
      settings: {},
      connect: ["'self'"],
      img: ["'self'", 'data:'],
      frame: ["'self'"],
    },
    {
      settings: {
        EXPO_PUBLIC_API_HOST: 'api.example.com',
        EXPO_PUBLIC_WEB_HOST: 'http://www.example.com:8080',
        EXPO_PUBLIC_QQ_MAP_HOST: 'https://apis.map.qq.com/',
      },
      connect: ["'self'", 'https://api.example.com', 'https://apis.map.qq.com'],
      img: ["'self'", 'http://www.example.com:8080', 'data:'],
      frame: ['https://apis.map.qq.com'],
    },
  ])('allows the hosts of $settings and no others', ({ settings, connect, img, frame }) => {
    // Compares the whole policy, so a directive added or dropped fails as well as a changed
    // source.
    expect(directives(contentPolicyOf(settings, page('')))).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", EMPTY],
      'img-src': img,
      'font-src': ["'self'"],
      'connect-src': connect,
      'frame-src': frame,
      'manifest-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('names the setting that is no host', () => {
    expect(() => contentPolicyOf({ EXPO_PUBLIC_QQ_MAP_HOST: 'a b' }, page(''))).toThrow(
      'EXPO_PUBLIC_QQ_MAP_HOST is not a host',
    );
  });
});

describe('inline styles of the page', () => {
  const styleSrc = (html: string) => directives(contentPolicyOf({}, html))['style-src'];

  it.each([
    { what: 'no inline style', html: page(''), allowed: ["'self'", EMPTY] },
    {
      what: 'a style element, by the hash of its text alone',
      html: page(`<style id="expo-reset">${RESET}</style>`),
      allowed: ["'self'", EMPTY, sha256(RESET)],
    },
    {
      what: 'style attributes, by their values as the browser decodes them',
      html: page('', '<div style="font-family:&quot;A&quot;;width:1px"></div><p style="a:1"></p>'),
      allowed: [
        "'self'",
        EMPTY,
        "'unsafe-hashes'",
        sha256('font-family:"A";width:1px'),
        sha256('a:1'),
      ],
    },
  ])('allows $what', ({ html, allowed }) => {
    expect(styleSrc(html)).toEqual(allowed);
  });

  // The last column is a part of the expected error message, which `toThrow` matches as a
  // substring.
  it.each([
    ['an inline script', page('<script>window.x = 1</script>'), 'inline script'],
    ['an event handler attribute', page('', '<img src="/a.png" onerror="x()">'), 'event handler'],
  ])('refuses a page with %s', (_what, html, message) => {
    expect(() => contentPolicyOf({}, html)).toThrow(message);
  });
});

describe('the policy in the page', () => {
  it('stands first in the head and reads back as written', () => {
    const html = withContentPolicy(page('<title>t</title>'), "default-src 'none'");
    expect(html).toContain(
      `<meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="default-src 'none'" /><title>`,
    );
    expect(contentPolicyIn(html)).toBe("default-src 'none'");
  });

  it.each([
    ['a page that has one already', withContentPolicy(page(''), 'x'), 'already'],
    ['a page without its charset', '<html><head></head></html>', 'charset'],
  ])('is not written into %s', (_what, html, message) => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => withContentPolicy(html, 'y')).toThrow(message);
  });

  it('is missing from a page built without one', () => {
    expect(contentPolicyIn(page(''))).toBeNull();
  });
});
