/** What the page must show before it counts as ready: a text, inside an element of a role. */
export type ReadyTarget = { text: string; role?: string };

export type ReadyMark = {
  /** Milliseconds from the start of the navigation. */
  at: number;
  /** Bytes of script and of every kind of resource the page had fetched by then. */
  scriptBytes: number;
  allBytes: number;
  requests: number;
};

type ProbeWindow = Window & { __benchReady?: ReadyMark };

/**
 * Runs in the page before its own scripts. On every frame it looks for the target text and
 * marks the time when the element is on screen, enabled and the topmost thing under its
 * centre, so that a tap there would reach it. The same probe times the reference app.
 */
export function readyProbe({ text, role }: ReadyTarget) {
  const probeWindow = window as ProbeWindow;
  const target = (): Element | null => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text) continue;
      const holder = role ? node.parentElement?.closest(`[role="${role}"]`) : node.parentElement;
      if (holder) return holder;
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
  const check = () => {
    const element = target();
    if (element && tappable(element)) {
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
