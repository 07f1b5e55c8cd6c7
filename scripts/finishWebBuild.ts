/**
 * The web build's last step, over the folder `expo export` wrote: the web manifest with its
 * icons, linked from the page with the theme colour; the page's description and the style that
 * holds it to the visible height; the page's content security policy, from the settings the
 * build was made with; the service worker that keeps the app's own files, so that the app
 * opens without a line; the compile hint that opens each of the page's own scripts; and brotli
 * and gzip copies of every file worth compressing, which the server sends as they are. Run by
 * `scripts/build-web.sh`.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

import appConfig from '../app.json';
import { COLORS } from '../src/styles/palette';
import type { SettingsEnv } from '../src/services/parseSettings';
import { APP_THEME } from '../src/styles/theme';
import { contentPolicyOf, withContentPolicy } from './contentPolicy';
import { type IMAGES, IMAGES_FOLDER } from './drawAppIcons';
import { hexColour } from './hexColour';
import {
  COMPRESSIBLE,
  HASHED_NAME,
  MANIFEST,
  NOT_THE_APP,
  SERVICE_WORKER,
  START_SCRIPT_PREFIX,
} from './webFiles';
import { pageScripts } from './workbenchScripts';

type ManifestIcon = { src: string; sizes: string; type: 'image/png'; purpose?: 'maskable' };

/** The manifest's icons as `scripts/drawAppIcons.ts` draws them, with what they are for. */
const ICONS: readonly { picture: keyof typeof IMAGES; purpose?: 'maskable' }[] = [
  { picture: 'web_icon_192.png' },
  { picture: 'web_icon_512.png' },
  { picture: 'web_icon_maskable_512.png', purpose: 'maskable' },
];

const ICONS_FOLDER = 'icons';

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** Copies the icons into the export under hashed names, as Metro names its assets. */
function writeIcons(webRoot: string): ManifestIcon[] {
  mkdirSync(path.join(webRoot, ICONS_FOLDER), { recursive: true });
  return ICONS.map(({ picture, purpose }) => {
    const png = readFileSync(path.join(IMAGES_FOLDER, picture));
    const file = `${ICONS_FOLDER}/${path.basename(picture, '.png')}.${md5(png)}.png`;
    writeFileSync(path.join(webRoot, file), png);
    // A PNG's width and height follow its signature and the header's length and type.
    const size = png.readUInt32BE(16);
    return {
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      ...(purpose && { purpose }),
    };
  });
}

function webManifest(icons: readonly ManifestIcon[]) {
  const { name, lang } = appConfig.expo.web;
  return {
    id: '/',
    name,
    short_name: name,
    lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: appConfig.expo.orientation,
    theme_color: hexColour(APP_THEME),
    background_color: hexColour(COLORS.white),
    icons,
  };
}

/** What the page says of itself to search engines and link previews. */
export const PAGE_DESCRIPTION =
  'Brisvale保洁师：Brisvale家政保洁师的工作应用。查看当日订单，开始与结束服务，申请加钟，查看收入、业绩与排行，申请下线，每日答题。';

/**
 * The app holds the page's visible height, which in a phone's browser grows and shrinks as the
 * toolbar slides away and back (`dvh`), rather than the height with the toolbar shown that
 * `100%` gives. The app is fixed to that height, out of the body's flow: the stack navigator,
 * seeing that it does not fill the body, then leaves out its own fix for the toolbar, a style
 * element written from script, which the page's content policy refuses.
 */
export const VISIBLE_HEIGHT_STYLE =
  'html{height:100dvh}body{height:auto}' +
  '#root{position:fixed;top:0;left:0;width:100%;height:100dvh}';

/** The page with the manifest, the theme colour, its description and its height in its head. */
export function withHeadTags(html: string): string {
  const heads = html.split('</head>');
  if (heads.length !== 2) throw new Error('the exported index.html has no single </head>');
  const tags =
    `<link rel="manifest" href="/${MANIFEST}" />` +
    `<meta name="theme-color" content="${hexColour(APP_THEME)}" />` +
    `<meta name="description" content="${PAGE_DESCRIPTION}" />` +
    `<style id="visible-height">${VISIBLE_HEIGHT_STYLE}</style>`;
  return heads.join(`${tags}</head>`);
}

/**
 * Chrome compiles a function of a script when it is first called, on the page's one thread,
 * between the app's own work. A script that opens with this comment has all its functions
 * compiled as it comes in, on a thread of the browser's own (V8's explicit compile hints). The
 * page's own scripts hold the start-up, the stack and the screen a start opens, nearly all of it
 * called before anything is drawn; the files fetched later are left to compile as they are
 * called, since a screen pushed later runs only a part of its file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function hintPageScripts(webRoot: string, html: string) {
  const scripts = pageScripts(html);
  for (const src of scripts) {
    const file = path.join(webRoot, src);
    writeFileSync(file, `${COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
  }
  return scripts.length;
}

/**
 * The worker precaches the page and every file of the export that the app may fetch, and
 * answers every navigation inside its scope with the precached page: a start without a line
 * opens the app. It leaves the rest to the network. A new build's worker waits until no page
 * of the old one is open: a screen never finds its code swapped underneath it.
 */
async function writeServiceWorker(webRoot: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: webRoot,
    globPatterns: [
      'index.html',
      MANIFEST,
      'favicon.ico',
      `${START_SCRIPT_PREFIX}*.js`,
      '_expo/static/js/web/*.js',
      'assets/**/*',
      `${ICONS_FOLDER}/*`,
    ],
    // Metro keeps a package's assets under their path, which runs through node_modules.
    globIgnores: [],
    swDest: path.join(webRoot, SERVICE_WORKER),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...NOT_THE_APP],
    // A hashed name is its own revision; the page, the manifest and the favicon get one.
    dontCacheBustURLsMatching: HASHED_NAME,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out would be missing from a start without a line.
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside every file worth compressing, at the best ratio. */
function precompress(webRoot: string) {
  let files = 0;
  for (const file of filesUnder(webRoot).filter((name) => COMPRESSIBLE.test(name))) {
    const bytes = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }));
    files += 1;
  }
  return files;
}

/** `settings`: the variables the export was made with. */
export async function finishWebBuild(webRoot: string, settings: SettingsEnv) {
  const icons = writeIcons(webRoot);
  writeFileSync(path.join(webRoot, MANIFEST), JSON.stringify(webManifest(icons)));
  const page = path.join(webRoot, 'index.html');
  const html = withHeadTags(readFileSync(page, 'utf8'));
  writeFileSync(page, withContentPolicy(html, contentPolicyOf(settings, html)));
  const hinted = hintPageScripts(webRoot, html);
  const worker = await writeServiceWorker(webRoot);
  return { icons: icons.length, hinted, worker, compressed: precompress(webRoot) };
}

if (require.main === module) {
  const [webRoot = 'dist/web'] = process.argv.slice(2);
  finishWebBuild(webRoot, process.env as SettingsEnv).then(
    ({ icons, hinted, worker, compressed }) =>
      console.log(
        `manifest with ${icons} icons; compile hint in ${hinted} scripts; ` +
          `${SERVICE_WORKER} precaches ${worker.count} files, ` +
          `${(worker.size / 1024).toFixed(1)} KB; ${compressed} files precompressed (br, gzip)`,
      ),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
