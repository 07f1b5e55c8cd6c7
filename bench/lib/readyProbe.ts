/** What the page must show before it counts as ready: a text, inside an element of a role. */
export type ReadyTarget = { text: string; role?: string };

/**
 * Or an element whose accessibility label or own text begins with `start` and goes on with
 * anything but one of `pending`, the placeholders a screen shows until its data has come.
 */
export type LoadedTarget = { start: string; pending?: readonly string[] };

type Target = ReadyTarget | LoadedTarget;

export type ReadyMark = {
  /** Milliseconds from the start of the navigation. */
  at: number;
  /** Bytes of script and of every kind of resource the page had fetched by then. */
  scriptBytes: number;
  allBytes: number;
  requests: number;
};

export type ProbeWindow = Window & { __benchReady?: ReadyMark };

/**
 * Runs in the page before its own scripts. On every frame it looks for the targets and marks
 * the time when each is on screen, enabled and the topmost thing under its centre, so that a
 * tap there would reach it and nothing covers it. The same probe times the reference app.
 */
export function readyProbe(targets: Target | readonly Target[]) {
  const probeWindow = window as ProbeWindow;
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
  const all: readonly Target[] = Array.isArray(targets) ? targets : [targets];
  const shows = (target: Target) => {
    const element = find(target);
    return element !== null && tappable(element);
  };
  const check = () => {
    if (document.body && all.every(shows)) {
      const at = performance.now();
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fetched = resources.filter((entry) => entry.responseEnd <= at);
      const bytes = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const scripts = fetched.filter((entry) => entry.initiatorType === 'script');
      probeWindow.__benchReady = {
        at,
        scriptBytes: bytes(scripts),
        allBytes: bytes(fetched),
        requests: fetched.length,
      };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function readyMark(
  page: import('@playwright/test').Page,
  timeout = 60_000,
): Promise<ReadyMark> {
  const handle = await page.waitForFunction(() => (window as ProbeWindow).__benchReady, null, {
    timeout,
    polling: 100,
  });
  return (await handle.jsonValue()) as ReadyMark;
}
