/**
 * A step of the web build, after `expo export` and before `scripts/finishWebBuild.ts`: draws
 * the sign-in screen into the exported `index.html`, with the style sheet it needs, so that a
 * start signed out after the consent shows it before any of the app's code has run. The app
 * then takes that drawing over (`src/app/startApp.web.ts`).
 *
 * The drawing is made by the app's own code, bundled for the web by the same toolchain as the
 * app (the small project in `scripts/prerender/`) and run here without a page, at the build's
 * window (`BUILD_WINDOW`). The page shows it only when the start will open on it: the page's
 * first script, a file of its own since the page runs no inline script, reads the hint that
 * the last start left (`src/platform/startHint.web.ts`), and a style hides the drawing unless
 * the hint is there. A start that leads elsewhere, the consent or the workbench, draws itself
 * in its place and never shows it.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { PRERENDERED } from '../src/platform/prerendered';
import {
  SIGN_IN_START,
  START_ATTRIBUTE,
  START_HINT_KEY,
  WORKBENCH_START,
} from '../src/platform/startHint.web';
import { START_SCRIPT_PREFIX } from './webFiles';
import { workbenchScripts } from './workbenchScripts';

/** What the app draws for a signed-out start: the markup of its root and its style element. */
export type SignInDrawing = { markup: string; styleElement: string };

const PROJECT = path.join(__dirname, 'prerender');

const json = JSON.stringify;

/**
 * The page's first script: it copies the hint onto the page's element, and at a start that the
 * hint says opens on the workbench it has the browser fetch the workbench's files, named here,
 * alongside the page's own scripts. They are asked for as Expo's loader asks for them later,
 * as classic scripts of the page's origin, so that the loader finds them fetched.
 */
export const startScriptText = (workbench: readonly string[]) =>
  `try{var d=document,h=localStorage.getItem(${json(START_HINT_KEY)});` +
  `if(h===${json(SIGN_IN_START)}||h===${json(WORKBENCH_START)})d.documentElement.setAttribute(${json(START_ATTRIBUTE)},h);` +
  `if(h===${json(WORKBENCH_START)})${json(workbench)}.forEach(function(s){` +
  `var l=d.createElement("link");l.rel="preload";l.setAttribute("as","script");l.href=s;d.head.appendChild(l)})}catch(e){}`;

const GATE_STYLE = `html:not([${START_ATTRIBUTE}="${SIGN_IN_START}"]) #root[${PRERENDERED}]{display:none}`;

// The hosts are left to start-up, which takes the page's origin when they are empty; there is
// no page here, and nothing drawn on the sign-in screen depends on them.
const PLACEHOLDER_HOST = 'build.invalid';
const HOSTS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_QQ_MAP_HOST'] as const;

function exportDrawingBundle(out: string) {
  const env = { ...process.env };
  for (const host of HOSTS) env[host] ||= PLACEHOLDER_HOST;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: PROJECT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

type Timer = { unref(): Timer };
// The app's modules start timers of their own as they load; the drawing waits for none of them.
const unref =
  <Args extends unknown[]>(start: (...args: Args) => Timer) =>
  (...args: Args) =>
    start(...args).unref();

/**
 * Runs the drawing bundle's scripts, in the order its page names them, in a context with no
 * window: react-native-web then draws as on a server.
 */
function runDrawing(bundleRoot: string): SignInDrawing {
  const page = readFileSync(path.join(bundleRoot, 'index.html'), 'utf8');
  // React's server renderer opens a channel as it loads, which would keep the process alive.
  const channels: MessageChannel[] = [];
  class ClosingChannel extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  }
  const context = createContext({
    console,
    setTimeout: unref(setTimeout),
    clearTimeout,
    setInterval: unref(setInterval),
    clearInterval,
    setImmediate: unref(setImmediate),
    queueMicrotask,
    MessageChannel: ClosingChannel,
    TextEncoder,
    TextDecoder,
    URL,
    performance,
  });
  for (const [, script] of page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)) {
    runInContext(readFileSync(path.join(bundleRoot, script), 'utf8'), context, {
      filename: script,
    });
  }
  const draw = (context as { drawSignIn?: () => SignInDrawing }).drawSignIn;
  if (typeof draw !== 'function') throw new Error('the drawing bundle made no drawSignIn');
  try {
    return draw();
  } finally {
    for (const channel of channels) channel.port1.close();
  }
}

/** Bundles the app's drawing of the sign-in screen and draws it. */
export function drawSignIn(): SignInDrawing {
  const bundleRoot = mkdtempSync(path.join(tmpdir(), 'sign-in-drawing-'));
  try {
    exportDrawingBundle(bundleRoot);
    return runDrawing(bundleRoot);
  } finally {
    rmSync(bundleRoot, { recursive: true, force: true });
  }
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The first script's name, hashed as the export's own files are. */
export const startScriptName = (text: string) => `${START_SCRIPT_PREFIX}${md5(text)}.js`;

function replaceOnce(html: string, found: string, by: string): string {
  const parts = html.split(found);
  if (parts.length !== 2) throw new Error(`the exported index.html has no single ${found}`);
  return parts.join(by);
}

/** The page with the drawing in its root, hidden unless the first script finds the hint. */
export function withSignInDrawing(
  html: string,
  { markup, styleElement }: SignInDrawing,
  startScript: string,
): string {
  const head =
    `<style id="sign-in-start">${GATE_STYLE}</style>` +
    `<script src="/${startScript}"></script>` +
    styleElement;
  return replaceOnce(
    replaceOnce(html, '</head>', `${head}</head>`),
    '<div id="root"></div>',
    `<div id="root" ${PRERENDERED}>${markup}</div>`,
  );
}

/**
 * Draws the sign-in screen into the export in `webRoot` and writes the first script beside,
 * naming the files of the export that a signed-in start fetches first.
 */
export function prerenderSignIn(webRoot: string, drawing: SignInDrawing = drawSignIn()) {
  const page = path.join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const text = startScriptText(workbenchScripts(webRoot));
  writeFileSync(page, withSignInDrawing(html, drawing, startScriptName(text)));
  writeFileSync(path.join(webRoot, startScriptName(text)), text);
  return drawing;
}

if (require.main === module) {
  const [webRoot = 'dist/web'] = process.argv.slice(2);
  try {
    const { markup, styleElement } = prerenderSignIn(webRoot);
    console.log(
      `sign-in screen drawn into index.html: ${(markup.length / 1024).toFixed(1)} KB of markup, ` +
        `${(styleElement.length / 1024).toFixed(1)} KB of style`,
    );
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
