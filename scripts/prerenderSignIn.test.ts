/*
 * Draws the sign-in screen into a small page once, then checks the written page in jsdom: its
 * markup, its styles, and whether the screen shows at a start. `beforeAll` does the slow drawing
 * and keeps both the folder and the returned drawing for the tests. Those on the markup parse the
 * page without running anything; those on the start go through `startPage`, which fills the
 * storage and runs the start script alone.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { START_HINT_KEY, SIGN_IN_START } from '../src/platform/startHint.web';
import { type SignInDrawing, prerenderSignIn, startScriptName } from './prerenderSignIn';

/** What `expo export` writes as the page, in small. */
const PAGE =
  '<!doctype html><html lang="zh-CN"><head><title>t</title><style>#root{display:flex}</style></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>';

// Bundling the drawing takes as long as a small export, longer with Metro's cache cold.
const DRAWING_TIMEOUT_MS = 240_000;

let webRoot = '';
/**
 * Kept from the one slow run, to compare with the page's style element and to hand to the refusal
 * test.
 */
let drawing: SignInDrawing;
const written = (file: string) => readFileSync(path.join(webRoot, file), 'utf8');

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'sign-in-drawing-test-'));
  writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  drawing = prerenderSignIn(webRoot);
}, DRAWING_TIMEOUT_MS);
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

/** The written page, its scripts run as the browser would: the first one, not the app's. */
function startPage(storage: Record<string, string>) {
  // `outside-only` gives the window an `eval` but runs none of the page's own scripts, so the
  // app's bundle never starts. The address gives the page an origin, without which jsdom refuses
  // `localStorage`.
  const dom = new JSDOM(written('index.html'), {
    url: 'http://127.0.0.1/',
    runScripts: 'outside-only',
  });
  const { window } = dom;
  // The note must be stored before the start script runs, since what the page shows depends on it.
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  const scripts = [...window.document.querySelectorAll('script[src]')].map((script) =>
    script.getAttribute('src'),
  );
  // The start script has to come before the app's, and this holds its place as the first script
  // with a `src`.
  expect(scripts[0]).toBe(`/${startScriptName()}`);
  window.eval(written(startScriptName()));
  return window;
}

describe('the page with the sign-in screen drawn in', () => {
  it('holds the screen in its root, with its texts and fields', () => {
    const { document } = new JSDOM(written('index.html')).window;
    const root = document.getElementById('root');
    expect(root?.hasAttribute('data-prerendered')).toBe(true);
    for (const text of ['城市', '请选择城市', '获取验证码', '我已阅读并同意', '登录']) {
      expect(root?.textContent).toContain(text);
    }
    expect(root?.querySelector('input[placeholder="请输入手机号"]')).not.toBeNull();
    expect(root?.querySelector('input[placeholder="请输入验证码"]')).not.toBeNull();
    // Drawn at the build's window: the form is 300 units wide at 375 px.
    expect(root?.innerHTML).toContain('width:300px');
  });

  it('holds the style element that defines every class the screen uses', () => {
    const { document } = new JSDOM(written('index.html')).window;
    const style = document.head.querySelector('style#react-native-stylesheet');
    // The sheet must reach the page exactly as it was drawn, under the id looked up here.
    expect(style?.outerHTML).toBe(drawing.styleElement);
    const used = new Set(
      [...document.querySelectorAll('#root [class]')].flatMap((element) => [...element.classList]),
    );
    // Without this floor, a page with no classes at all would pass the check below.
    expect(used.size).toBeGreaterThan(10);
    // The name must be followed by `{` or `:`, so that `.r-top{` defines `r-top` while `.r-top1{`
    // does not.
    const defined = (name: string) => new RegExp(`\\.${name}[{:]`).test(style?.textContent ?? '');
    const undefinedClasses = [...used].filter((name) => !defined(name));
    expect(undefinedClasses).toEqual([]);
  });

  it('runs no inline script: its first script is a file of the export', () => {
    const { document } = new JSDOM(written('index.html')).window;
    // An inline script would need its own allowance in a content policy of `script-src 'self'`; a
    // file of the export does not.
    expect([...document.querySelectorAll('script:not([src])')]).toEqual([]);
    expect(document.head.querySelector(`script[src="/${startScriptName()}"]`)).not.toBeNull();
    expect(startScriptName()).toMatch(/^start-[0-9a-f]{32}\.js$/);
  });

  it.each([
    [
      'shows the screen at a start the last one noted as signed out',
      { [START_HINT_KEY]: SIGN_IN_START },
      'flex',
    ],
    ['shows nothing at a first start, or a signed-in one', {}, 'none'],
    ['shows nothing when the note is of something else', { [START_HINT_KEY]: 'workbench' }, 'none'],
  ])('%s', (_case, storage, display) => {
    const window = startPage(storage);
    const root = window.document.getElementById('root');
    // `flex` is the page's own rule for `#root`, and `none` means the drawing is hidden. The
    // computed style is read because it takes in the style sheets as well as the script's work.
    expect(root && window.getComputedStyle(root).display).toBe(display);
  });

  it('shows what the app draws once it has taken the page over, whatever the note', () => {
    const window = startPage({});
    const root = window.document.getElementById('root');
    // Stands in for the app taking the page over. The storage is empty, so the root was hidden
    // until now, and losing the attribute alone must show it again.
    root?.removeAttribute('data-prerendered');
    expect(root && window.getComputedStyle(root).display).toBe('flex');
  });

  it('refuses a page it cannot place the drawing in', () => {
    // A folder of its own, so that the page the other tests read stays whole.
    const other = mkdtempSync(path.join(tmpdir(), 'sign-in-drawing-test-'));
    try {
      writeFileSync(path.join(other, 'index.html'), PAGE.replace('<div id="root"></div>', ''));
      // Hands over the drawing made at the start, so the test needs no second one to reach the
      // refusal.
      expect(() => prerenderSignIn(other, drawing)).toThrow('no single <div id="root"></div>');
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
