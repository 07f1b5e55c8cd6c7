/**
 * Lets `takes` answer each step that the browser's back or forward button makes in the
 * history, before React Navigation's linking turns it into going back or forth: when it
 * answers true, the step is undone, unheard by the navigator, and the address, the screen and
 * the entries on either side stay as they were. Returns what stops it.
 *
 * The step's length comes from the Navigation API's entry indices; a browser without them
 * keeps its steps, and only the screens' going takes their layers away.
 */
export function takeBrowserBack(takes: () => boolean): () => void {
  const { navigation } = window as Partial<Pick<Window, 'navigation'>>;
  if (!navigation) return () => {};
  let from: number | null = null;
  let undoing = false;

  // A traversal is announced while the entry it leaves is still the current one.
  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType === 'traverse') from = navigation.currentEntry?.index ?? null;
  };
  const onPopState = (event: PopStateEvent) => {
    const left = from;
    from = null;
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    const to = navigation.currentEntry?.index;
    if (left === null || to === undefined || left === to || !takes()) return;
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(left - to);
  };

  navigation.addEventListener('navigate', onNavigate);
  // Capturing, it is heard before the navigator's listener, which it can then keep the step from.
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => {
    navigation.removeEventListener('navigate', onNavigate);
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
