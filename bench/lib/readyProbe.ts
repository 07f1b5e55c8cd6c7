/** What the page must show before it counts as ready: a text, inside an element of a role. */
export type ReadyTarget = { text: string; role?: string };

/**
 * Or an element whose accessibility label or own text begins with `start` and goes on with
 * anything but one of `pending`, the placeholders a screen shows until its data has come.
 */
export type LoadedTarget = { start: string; pending?: readonly string[] };

type Target = ReadyTarget | LoadedTarget;

export type ReadyMark = {
  /** Milliseconds from the start of the navigation until the target answers a tap. */
  at: number;
  /** Milliseconds from the start of the navigation until the target was first on screen. */
  shownAt: number;
  /** Bytes of script and of every kind of resource the page had fetched by then. */
  scriptBytes: number;
  allBytes: number;
  requests: number;
};

/** What the probe writes to the console once ready, before its mark as JSON. */
const READY_LINE = 'bench-ready ';

/** What the probe looks for, and the line it reports with: a page script sees no module. */
export type Probe = { targets: Target | readonly Target[]; readyLine: string };

export const probeFor = (targets: Target | readonly Target[]): Probe => ({
  targets,
  readyLine: READY_LINE,
});

/**
 * Runs in the page before its own scripts. On every frame it looks for the targets and marks
 * the first frame in which each is on screen, enabled and the topmost thing under its centre
 * (shown), and the time when, in addition, React's tree that holds them is committed, so that a
 * tap there would be answered (ready): a page can show a drawing made at build time long before
 * its code has taken the drawing over. The same probe times the reference app.
 */
export function readyProbe({ targets, readyLine }: Probe) {
  let shownAt: number | null = null;
  const texts = function* () {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (node.parentElement) yield { text, element: node.parentElement };
    }
  };
  const labels = function* () {
    for (const element of document.querySelectorAll('[aria-label]')) {
      yield { text: element.getAttribute('aria-label') ?? '', element };
    }
  };
  const find = (target: Target): Element | null => {
    if ('text' in target) {
      for (const { text, element } of texts()) {
        if (text !== target.text) continue;
        const holder = target.role ? element.closest(`[role="${target.role}"]`) : element;
        if (holder) return holder;
      }
      return null;
    }
    // The first element so named, as the screen draws it: one still showing a placeholder is
    // not ready, whatever comes after it.
    for (const source of [labels, texts]) {
      for (const { text, element } of source()) {
        if (!text.startsWith(target.start)) continue;
        return target.pending?.includes(text.slice(target.start.length)) ? null : element;
      }
    }
    return null;
  };
  const tappable = (element: Element) => {
    if (element.getAttribute('aria-disabled') === 'true') return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  };
  // React marks the nodes it has drawn or taken over, and their root element, with keys of its
  // own; a tree taken over counts once the root's current tree is no longer the dehydrated one.
  type Marked = Record<string, { stateNode?: { current?: { memoizedState?: unknown } } }>;
  const keyOf = (node: object, prefix: string) =>
    Object.keys(node).find((key) => key.startsWith(prefix));
  const answers = (element: Element) => {
    if (keyOf(element, '__reactFiber$') === undefined) return false;
    for (let node: Node | null = element; node; node = node.parentNode) {
      const key = keyOf(node, '__reactContainer$');
      if (key === undefined) continue;
      const state = (node as unknown as Marked)[key].stateNode?.current?.memoizedState;
      return !(state && typeof state === 'object' && 'isDehydrated' in state && state.isDehydrated);
    }
    return false;
  };
  const all: readonly Target[] = Array.isArray(targets) ? targets : [targets];
  const check = () => {
    const elements = document.body ? all.map(find) : [];
    const shown =
      elements.length === all.length &&
      elements.every((element) => element !== null && tappable(element));
    if (shown) shownAt ??= performance.now();
    if (shown && elements.every((element) => element !== null && answers(element))) {
      const at = performance.now();
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fetched = resources.filter((entry) => entry.responseEnd <= at);
      const bytes = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const scripts = fetched.filter((entry) => entry.initiatorType === 'script');
      const mark: ReadyMark = {
        at,
        shownAt: shownAt ?? at,
        scriptBytes: bytes(scripts),
        allBytes: bytes(fetched),
        requests: fetched.length,
      };
      console.debug(readyLine + JSON.stringify(mark));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The mark of the probe in `page` that `act` (a navigation, a tap) makes ready. The mark comes
 * as a console message, which the browser hands on by itself: asking the page instead would
 * run the test tool's own script in it, tens of milliseconds at 4× CPU, in the middle of a
 * start that has passed its load event and is still drawing.
 */
export function readyAfter(
  page: import('@playwright/test').Page,
  act: () => Promise<unknown>,
  timeout = 60_000,
): Promise<ReadyMark> {
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      page.off('console', heard);
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error(`the page was not ready within ${timeout} ms`));
    }, timeout);
    function heard(message: import('@playwright/test').ConsoleMessage) {
      const text = message.text();
      if (!text.startsWith(READY_LINE)) return;
      done();
      resolve(JSON.parse(text.slice(READY_LINE.length)) as ReadyMark);
    }
    page.on('console', heard);
    act().catch((error: unknown) => {
      done();
      reject(error);
    });
  });
}
