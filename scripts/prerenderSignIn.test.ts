/*
 * Writes a small export into a temporary folder, has `prerenderSignIn` draw the sign-in screen
 * into it once, and checks the resulting page and first script in jsdom. The slow bundling happens
 * only in `beforeAll`; the tests share its `webRoot` and `drawing` and leave both as they are. A
 * test that needs a different export makes its own folder, passes the finished `drawing` where it
 * needs one, and removes the folder itself.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { START_HINT_KEY, SIGN_IN_START, WORKBENCH_START } from '../src/platform/startHint.web';
import { FIRST_SCRIPT, LATER_FILES } from './exportedBundle.fixture';
import { type SignInDrawing, prerenderSignIn } from './prerenderSignIn';

/** What `expo export` writes as the page, in small. */
const PAGE =
  '<!doctype html><html lang="zh-CN"><head><title>t</title><style>#root{display:flex}</style></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>';

// Bundling the drawing takes as long as a small export, longer with Metro's cache cold.
const DRAWING_TIMEOUT_MS = 240_000;

/**
 * Both are filled by `beforeAll`, so `written` and everything built on it work only inside a test,
 * not while the cases are being declared.
 */
let webRoot = '';
let drawing: SignInDrawing;
const written = (file: string) => readFileSync(path.join(webRoot, file), 'utf8');

/** An export in a fresh folder: the page and its script. */
function writeExport(page: string) {
  const root = mkdtempSync(path.join(tmpdir(), 'sign-in-drawing-test-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  // The names of the files to fetch early end up in the first script from this text, so a test
  // changes the early files by rewriting it.
  writeFileSync(path.join(root, '_expo/static/js/web/index.js'), FIRST_SCRIPT);
  writeFileSync(path.join(root, 'index.html'), page);
  return root;
}

/** The first script the page names, which must be a file of the export. */
const firstScript = () => {
  // The 32 hex digits are an md5 of the script's text. The group leaves the leading slash out, so
  // that the name can be joined to the export's folder.
  const src = /<script src="\/(start-[0-9a-f]{32}\.js)">/.exec(written('index.html'))?.[1];
  if (!src) throw new Error('the page names no first script');
  return src;
};

beforeAll(() => {
  // Assigned before the drawing starts, so that `afterAll` can remove the folder even when the
  // bundling fails.
  webRoot = writeExport(PAGE);
  // Without a second argument this bundles and runs the app's real drawing; the result is kept so
  // that later calls need not bundle again.
  drawing = prerenderSignIn(webRoot);
}, DRAWING_TIMEOUT_MS);
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

/**
 * The written page, its scripts run as the browser would: the first one, not the app's. Without
 * `storage` the page's storage refuses to be read, as a browser's can.
 */
function startPage(storage: Record<string, string> | null) {
  // `outside-only` gives the window an `eval` but runs none of the page's own script elements. The
  // URL gives the page an origin, without which jsdom refuses `localStorage`.
  const dom = new JSDOM(written('index.html'), {
    url: 'http://127.0.0.1/',
    runScripts: 'outside-only',
  });
  const { window } = dom;
  if (storage) {
    // The note has to be stored before the script is evaluated, since the script reads it once, as
    // it runs.
    for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  } else {
    // Reading the property itself throws, which the first script must catch: it then sets no
    // attribute and adds no link.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new window.DOMException('storage is off', 'SecurityError');
      },
    });
  }
  const scripts = [...window.document.querySelectorAll('script[src]')].map((script) =>
    script.getAttribute('src'),
  );
  // Document order counts here: the first script stands in the head, ahead of the app's script in
  // the body.
  expect(scripts[0]).toBe(`/${firstScript()}`);
  window.eval(written(firstScript()));
  return window;
}

/** What the first script has the browser fetch ahead of the page's own scripts. */
const preloaded = (window: ReturnType<typeof startPage>) =>
  [...window.document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
    link.getAttribute('as'),
    link.getAttribute('href'),
  ]);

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
    // Compared as whole text, so the style element must reach the page exactly as it was drawn.
    expect(style?.outerHTML).toBe(drawing.styleElement);
    const used = new Set(
      [...document.querySelectorAll('#root [class]')].flatMap((element) => [...element.classList]),
    );
    // Without this an empty drawing would pass, as no class would then be undefined.
    expect(used.size).toBeGreaterThan(10);
    // The name must be followed by `{` or `:`, so that a longer class name starting with the same
    // letters does not count as its definition.
    const defined = (name: string) => new RegExp(`\\.${name}[{:]`).test(style?.textContent ?? '');
    const undefinedClasses = [...used].filter((name) => !defined(name));
    expect(undefinedClasses).toEqual([]);
  });

  it('runs no inline script: its first script is a file of the export', () => {
    const { document } = new JSDOM(written('index.html')).window;
    expect([...document.querySelectorAll('script:not([src])')]).toEqual([]);
    expect(document.head.querySelector(`script[src="/${firstScript()}"]`)).not.toBeNull();
  });

  // The order matters: the links are compared as a list, in the order the first script adds them.
  const workbenchFiles = [
    LATER_FILES.tabScreen,
    LATER_FILES.shared,
    LATER_FILES.iconSet,
    LATER_FILES.httpLibrary,
  ];
  // Each case gives the storage, then the expected display of the root, the `data-start` attribute
  // and the early files. A signed-in note does set the attribute, but to a value the gate style
  // does not accept, so the drawing stays hidden.
  it.each([
    [
      'shows the screen and fetches nothing early at a start the last one noted as signed out',
      { [START_HINT_KEY]: SIGN_IN_START },
      'flex',
      SIGN_IN_START,
      [],
    ],
    [
      "fetches the workbench's files early, showing nothing, at a start noted as signed in",
      { [START_HINT_KEY]: WORKBENCH_START },
      'none',
      WORKBENCH_START,
      workbenchFiles.map((file) => ['script', file]),
    ],
    ['shows and fetches nothing without a note, as at a first start', {}, 'none', null, []],
    [
      'shows and fetches nothing for a note of something else',
      { [START_HINT_KEY]: 'x' },
      'none',
      null,
      [],
    ],
    ['shows and fetches nothing when the storage cannot be read', null, 'none', null, []],
  ])('%s', (_case, storage, display, start, early) => {
    const window = startPage(storage);
    const root = window.document.getElementById('root');
    // `flex` comes from the page's own style; `none` comes from the gate style, whose selector is
    // more specific.
    expect(root && window.getComputedStyle(root).display).toBe(display);
    expect(window.document.documentElement.getAttribute('data-start')).toBe(start);
    expect(preloaded(window)).toEqual(early);
  });

  it('names a first script of its own for each set of files fetched early', () => {
    const other = writeExport(PAGE);
    try {
      // Only the name of one early file changes. The first script lists that name and is itself
      // named by a hash of its text, so its own name must change too.
      const moved = FIRST_SCRIPT.replace(
        LATER_FILES.tabScreen,
        LATER_FILES.tabScreen.replace('0123', '3210'),
      );
      writeFileSync(path.join(other, '_expo/static/js/web/index.js'), moved);
      prerenderSignIn(other, drawing);
      const name = /<script src="\/(start-[0-9a-f]{32}\.js)">/.exec(
        readFileSync(path.join(other, 'index.html'), 'utf8'),
      )?.[1];
      expect(name).toBeDefined();
      expect(name).not.toBe(firstScript());
      expect(readFileSync(path.join(other, name ?? ''), 'utf8')).toContain('3210');
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('shows what the app draws once it has taken the page over, whatever the note', () => {
    const window = startPage({});
    const root = window.document.getElementById('root');
    // Stands in for the app's takeover: the gate style matches only a root with this attribute, so
    // the root shows although no note was stored.
    root?.removeAttribute('data-prerendered');
    expect(root && window.getComputedStyle(root).display).toBe('flex');
  });

  it('refuses a page it cannot place the drawing in', () => {
    // With the root gone, splitting the page at it gives one part instead of two, and the call
    // throws before it writes the page.
    const other = writeExport(PAGE.replace('<div id="root"></div>', ''));
    try {
      expect(() => prerenderSignIn(other, drawing)).toThrow('no single <div id="root"></div>');
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
