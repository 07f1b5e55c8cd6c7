/*
 * Runs the whole finishing step once over a small made-up export in a temporary folder, then reads
 * the results back from disk. The tests only read, so they share that one folder and can run in
 * any order. They follow what the step adds, the manifest with its icons, the head tags, the
 * content policy, the service worker, the compile hint and the compressed copies, and compare it
 * with the texts in `EXPORTED` to show what was left alone.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import appConfig from '../app.json';
import { API_PATH } from '../server/api/apiRoute';
import { APP_THEME } from '../src/styles/theme';
import { contentPolicyIn } from './contentPolicy';
import {
  COMPILE_HINT,
  PAGE_DESCRIPTION,
  VISIBLE_HEIGHT_STYLE,
  finishWebBuild,
  withHeadTags,
} from './finishWebBuild';
import { hexColour } from './hexColour';
import {
  HASHED_NAME,
  MANIFEST,
  NOT_THE_APP,
  SERVICE_WORKER,
  START_SCRIPT_PREFIX,
} from './webFiles';

const HASH = '35ba0eaec5a4f5ed12ca16fabeae451d';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const LATER_SCRIPT = `_expo/static/js/web/AppPage-${HASH}.js`;
const START_SCRIPT = `${START_SCRIPT_PREFIX}${HASH}.js`;
const FONT = `assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${HASH}.ttf`;
const PICTURE = `assets/node_modules/@react-navigation/elements/assets/back-icon.${HASH}@2x.png`;
/**
 * Has what the step relies on: a single `</head>` for the tags to go before, the export's reset
 * style for the height style to follow, and one script tag. Only `SCRIPT` is named here, so it
 * alone gets the compile hint, while the other two scripts do not.
 */
const PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" /><title>t</title><style id="expo-reset">html,body{height:100%}</style></head><body><script src="/${SCRIPT}" defer></script></body></html>`;

/** What `expo export` writes, in small. */
const EXPORTED: Record<string, string> = {
  'index.html': PAGE,
  'favicon.ico': 'ico'.repeat(100),
  'metadata.json': '{"version":0}',
  [SCRIPT]: '__d(function(){return 1});'.repeat(100),
  [LATER_SCRIPT]: '__d(function(){return 2});'.repeat(100),
  [START_SCRIPT]: 'try{}catch(e){}',
  [FONT]: 'glyf'.repeat(300),
  [PICTURE]: '\u0089PNG',
};

let webRoot = '';
const read = (file: string) => readFileSync(path.join(webRoot, file));

// The step writes into the folder it is given and adds a hint line to the script on each run, so
// it runs once for all the tests and not before each of them.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'finish-web-'));
  for (const [file, text] of Object.entries(EXPORTED)) {
    mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    writeFileSync(path.join(webRoot, file), text);
  }
  await finishWebBuild(webRoot, { EXPO_PUBLIC_API_HOST: 'api.example.com' });
});
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

describe('the web manifest', () => {
  const manifest = () => JSON.parse(read(MANIFEST).toString()) as Record<string, unknown>;

  it('names the app and its look as the app config and the theme have them', () => {
    expect(manifest()).toMatchObject({
      name: appConfig.expo.web.name,
      short_name: appConfig.expo.web.name,
      lang: 'zh-CN',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: hexColour(APP_THEME),
      background_color: '#ffffff',
    });
  });

  it('lists icons of 192 and 512 px, one of them maskable, that the export holds as stated', () => {
    const icons = manifest().icons as ManifestIcon[];
    expect(icons.map(({ sizes, purpose }) => [sizes, purpose ?? 'any'])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    // The manifest's addresses start with a slash, which `path.join` in `read` takes as lying
    // under the export's folder.
    for (const { src, sizes, type } of icons) {
      const png = read(src);
      expect(type).toBe('image/png');
      // The width is at byte 16, after 8 bytes of signature, 4 of length and 4 of type, and the
      // height is at byte 20. The step reads the width alone and states it for both sides, so this
      // also fails for a picture that is not square.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
      expect(src).toMatch(HASHED_NAME);
    }
  });

  it('is linked from the page with the theme colour, the scripts left as they were', () => {
    const html = read('index.html').toString();
    expect(html).toContain(`<link rel="manifest" href="/${MANIFEST}" />`);
    expect(html).toContain(`<meta name="theme-color" content="${hexColour(APP_THEME)}" />`);
    // Takes out what the step put in and expects the exported page back, byte for byte. The first
    // pattern runs from the manifest link to the style that closes the head; the export's own
    // style comes before the link and so stays.
    expect(
      html
        .replace(/<link rel="manifest"[^>]*\/>.*<\/style><\/head>/, '</head>')
        .replace(/<meta http-equiv="Content-Security-Policy"[^>]*\/>/, ''),
    ).toBe(PAGE);
  });

  it.each([
    ['no head', '<html><body></body></html>'],
    ['two heads', '<head></head><head></head>'],
  ])('refuses a page with %s', (_, html) => {
    // The page is split at `</head>` and must give exactly two parts: no head gives one, two heads
    // give three.
    expect(() => withHeadTags(html)).toThrow('no single </head>');
  });
});

describe('the page head', () => {
  const page = () => read('index.html').toString();
  const headOf = (html: string) => html.slice(0, html.indexOf('</head>'));

  it('describes the app in Chinese, once, by its name', () => {
    const descriptions = [
      ...headOf(page()).matchAll(/<meta name="description" content="([^"]*)" \/>/g),
    ].map(([, content]) => content);
    // The list holds every description found in the head, so a second one fails here as much as a
    // wrong one.
    expect(descriptions).toEqual([PAGE_DESCRIPTION]);
    expect(PAGE_DESCRIPTION).toMatch(
      new RegExp(`^${appConfig.expo.web.name}：.*\\p{Script=Han}`, 'u'),
    );
    // The text goes into the `content` attribute without escaping, so a quote in it would end the
    // attribute early.
    expect(PAGE_DESCRIPTION).not.toMatch(/["<>&]/);
  });

  it('holds the page and the app to the visible height, after the export’s styles, as the policy allows', () => {
    const html = page();
    const style = /<style id="visible-height">([^<]*)<\/style>/.exec(headOf(html));
    expect(style?.[1]).toBe(VISIBLE_HEIGHT_STYLE);
    expect(VISIBLE_HEIGHT_STYLE).toMatch(/html\{height:100dvh\}.*#root\{[^}]*height:100dvh\}/);
    // The same specificity as the export's reset: the later rule wins.
    expect(html.indexOf('<style id="visible-height">')).toBeGreaterThan(
      html.indexOf('<style id="expo-reset">'),
    );
    // A browser hashes the exact text between the style tags, so one changed character there needs
    // a new hash in the policy, or the style is refused.
    const hash = createHash('sha256').update(VISIBLE_HEIGHT_STYLE, 'utf8').digest('base64');
    expect(contentPolicyIn(html)).toContain(`'sha256-${hash}'`);
  });
});

describe('the content policy', () => {
  it('is the one of the settings the build was made with', () => {
    const policy = contentPolicyIn(read('index.html').toString()) ?? '';
    // Compared directive by directive, in any order; the policy may hold others besides these
    // three.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "connect-src 'self' https://api.example.com",
        "img-src 'self' data:",
        "script-src 'self'",
      ]),
    );
  });
});

describe('the service worker', () => {
  const worker = () => read(SERVICE_WORKER).toString();
  /** What the worker precaches: each address with its revision, none for a hashed name. */
  const precached = () =>
    Object.fromEntries(
      [...worker().matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
        ([, url, revision]) => [url, revision === 'null' ? null : 'revision'],
      ),
    );

  it('precaches the page, the manifest and every file the app may fetch, and nothing else', () => {
    // An icon's name carries the hash of its bytes, so the names are taken from the manifest. The
    // worker lists its files without the leading slash.
    const icons = (JSON.parse(read(MANIFEST).toString()).icons as ManifestIcon[]).map(({ src }) =>
      src.slice(1),
    );
    expect(precached()).toEqual({
      'index.html': 'revision',
      [MANIFEST]: 'revision',
      'favicon.ico': 'revision',
      [SCRIPT]: null,
      [LATER_SCRIPT]: null,
      [START_SCRIPT]: null,
      [FONT]: null,
      [PICTURE]: null,
      ...Object.fromEntries(icons.map((icon) => [icon, null])),
    });
  });

  it('leaves to the network every navigation to a page that is not the app', () => {
    // The patterns are looked for as regular expression literals joined by commas, the form in
    // which the worker's script holds its list.
    expect(worker()).toContain(`denylist:[${NOT_THE_APP.map(String).join(',')}]`);
  });
});

describe('the navigations the worker answers with the app', () => {
  // Workbox tests these patterns against the path together with its query, so the addresses below
  // keep theirs.
  const isTheApp = (address: string) => !NOT_THE_APP.some((page) => page.test(address));

  // `/mine` and `/map` begin like `/m/images/banner-0.png` in the next list: a pattern for `/m`
  // without its closing slash would keep them from opening the app.
  it.each([
    '/',
    '/mine',
    '/login',
    '/income',
    '/orders?active=2',
    '/leave/apply',
    '/map',
    '/mine/anything',
  ])('answers %s', (address) => {
    expect(isTheApp(address)).toBe(true);
  });

  it.each([
    `${API_PATH}?method=currentorder`,
    '/ws/geocoder/v1/?key=K&location=31,121',
    '/tools/routeplan/transport=2&spointx=1?key=K',
    '/m/images/banner-0.png',
    '/__test__/reset',
  ])('leaves %s to the network', (address) => {
    expect(isTheApp(address)).toBe(false);
  });
});

describe('the compile hint', () => {
  it("opens the page's own script, before its bytes as exported", () => {
    // The hint must stand on the first line, and the exported text must follow it unchanged.
    expect(read(SCRIPT).toString()).toBe(`${COMPILE_HINT}\n${EXPORTED[SCRIPT]}`);
  });

  it.each([LATER_SCRIPT, START_SCRIPT])('leaves %s as it was exported', (file) => {
    expect(read(file).toString()).toBe(EXPORTED[file]);
  });
});

describe('the precompressed copies', () => {
  it.each(['index.html', SERVICE_WORKER, MANIFEST, 'favicon.ico', SCRIPT, LATER_SCRIPT, FONT])(
    'of %s hold its bytes, in brotli and in gzip',
    (file) => {
      // The copies are compared with the files as they stand at the end. Compressing before the
      // hint or the head tags were written would leave the script's or the page's copies out of
      // date.
      expect(brotliDecompressSync(read(`${file}.br`)).equals(read(file))).toBe(true);
      expect(gunzipSync(read(`${file}.gz`)).equals(read(file))).toBe(true);
    },
  );

  it.each([PICTURE, 'metadata.json'])('leave %s alone', (file) => {
    // Files are chosen for compression by name and not by content, so a few bytes are enough to
    // stand for a picture.
    expect(existsSync(path.join(webRoot, `${file}.br`))).toBe(false);
    expect(existsSync(path.join(webRoot, `${file}.gz`))).toBe(false);
  });
});
