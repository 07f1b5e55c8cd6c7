/** What the page must show before it counts as ready: a text, inside an element of a role. */
export type ReadyTarget = { text: string; role?: string };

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

type ProbeWindow = Window & { __benchReady?: ReadyMark };

/**
 * Runs in the page before its own scripts. On every frame it looks for the target text and
 * marks the first frame in which the element is on screen, enabled and the topmost thing under
 * its centre (shown), and the time when, in addition, React's tree that holds it is committed,
 * so that a tap there would be answered (ready): a page can show a drawing made at build time
 * long before its code has taken the drawing over. The same probe times the reference app.
 */
export function readyProbe({ text, role }: ReadyTarget) {
  const probeWindow = window as ProbeWindow;
  let shownAt: number | null = null;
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
  const check = () => {
    const element = target();
    const shown = element !== null && tappable(element);
    if (shown) shownAt ??= performance.now();
    if (shown && answers(element)) {
      const at = performance.now();
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fetched = resources.filter((entry) => entry.responseEnd <= at);
      const bytes = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const scripts = fetched.filter((entry) => entry.initiatorType === 'script');
      probeWindow.__benchReady = {
        at,
        shownAt: shownAt ?? at,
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
