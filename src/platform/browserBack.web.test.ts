import { takeBrowserBack } from './browserBack.web';

/** A page's history as the Navigation API tells it: entries by index, traversals announced. */
class FakeNavigation extends EventTarget {
  currentEntry = { index: 3 };
}

/**
 * A page whose history the flows step through: `traverse` moves as the browser's buttons do,
 * announcing the step and then firing `popstate`; `history.go` is what the app asks for.
 */
function pageWith(navigation?: FakeNavigation) {
  const page = Object.assign(new EventTarget(), {
    navigation,
    history: { go: jest.fn<void, [number]>() },
  });
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  const traverse = (to: number) => {
    if (navigation) {
      navigation.dispatchEvent(
        Object.assign(new Event('navigate'), { navigationType: 'traverse' }),
      );
      navigation.currentEntry = { index: to };
    }
    page.dispatchEvent(new Event('popstate'));
  };
  // Stands for React Navigation's linking, which listens after the app's kit.
  const navigator = jest.fn();
  return { page, traverse, navigator };
}

let stop = () => {};
afterEach(() => stop());

describe('a step in the history with a layer open', () => {
  it.each([
    ['back', 2, 1],
    ['forward', 4, -1],
    ['back two entries at once', 1, 2],
  ])('%s is undone, and the navigator hears neither the step nor its undoing', (_, to, undo) => {
    const { page, traverse, navigator } = pageWith(new FakeNavigation());
    const takes = jest.fn(() => true);
    stop = takeBrowserBack(takes);
    page.addEventListener('popstate', navigator);

    traverse(to);
    expect(page.history.go.mock.calls).toEqual([[undo]]);
    traverse(3);
    expect(takes).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
  });
});

describe('a step the layers leave alone', () => {
  it.each([
    ['with no layer open', new FakeNavigation(), 1],
    ['in a browser without entry indices', undefined, 0],
  ])('%s reaches the navigator', (_, navigation, asked) => {
    const { page, traverse, navigator } = pageWith(navigation);
    const takes = jest.fn(() => false);
    stop = takeBrowserBack(takes);
    page.addEventListener('popstate', navigator);

    traverse(2);
    traverse(1);
    expect(navigator).toHaveBeenCalledTimes(2);
    expect(takes).toHaveBeenCalledTimes(asked * 2);
    expect(page.history.go).not.toHaveBeenCalled();
  });

  it('is not asked for once the taking has stopped', () => {
    const { page, traverse, navigator } = pageWith(new FakeNavigation());
    const takes = jest.fn(() => true);
    takeBrowserBack(takes)();
    page.addEventListener('popstate', navigator);

    traverse(2);
    expect(takes).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
  });
});
