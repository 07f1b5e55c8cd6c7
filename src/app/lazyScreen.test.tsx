/*
 * Drives lazyScreen with loads whose outcomes are queued beforehand, then checks what is drawn,
 * how often the load was called and which errors got past the screen's own frame. pushLazy mounts
 * the screen in a real stack above a home entry and inside the Outer boundary, so that both going
 * back and passing an error on can be observed. The first-entry case and the preload cases draw it
 * through renderRoute instead. Outer.caught is shared by the cases, so the group that reads it
 * empties it before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { renderRoute } from '../testing/renderRoute';
import { lazyScreen } from './lazyScreen';

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator<RootStackParamList>();

// A screen's slide ends on a timer of the animation stand-in: on the fake clock it cannot end
// after the test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the web build's loader rejects with when a screen's script cannot be fetched. */
const fetchFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/screen.js failed.'), {
    name: 'AsyncRequireError',
  });

const Income = () => <Text>收入明细内容</Text>;
const Home = () => <Text>首页内容</Text>;

/** Loads that fail (`null`) or bring the screen, in turn. */
function loads(...outcomes: (ComponentType | null)[]) {
  const load = jest.fn<Promise<ComponentType>, []>();
  // The queued outcomes are used up in call order: loads(null, Income) rejects the first call and
  // resolves the second. A call beyond the queue returns undefined instead of a promise, so a case
  // lists an outcome for each fetch it expects.
  for (const outcome of outcomes) {
    if (outcome) load.mockResolvedValueOnce(outcome);
    else load.mockRejectedValueOnce(fetchFailure());
  }
  return load;
}

/** Stands for whatever would take an error that the screen's own frame passes on. */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  /**
   * Static, so that a case can read the errors without a reference to the mounted instance.
   */
  static caught: unknown[] = [];
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown) {
    Outer.caught.push(error);
  }
  render() {
    return this.state.error ? <Text>外层接住</Text> : this.props.children;
  }
}

/** The lazy screen pushed above the home entry, as the app opens one. */
async function pushLazy(load: () => Promise<ComponentType>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <Outer>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppInitPage" component={Home} />
            <Stack.Screen name="IncomePage" component={lazyScreen(load, View)} />
          </Stack.Navigator>
        </NavigationContainer>
      </Outer>
    </SafeAreaProvider>,
  );
  // May be called again after going back: the new entry gets a fresh boundary, while the component
  // that lazyScreen returned above stays the same and keeps what it knows of earlier fetches.
  const open = () => act(() => ref.navigate('IncomePage', { name: 'IncomePage' }));
  await open();
  return { open, depth: () => ref.getRootState()?.routes.length };
}

const reload = () => fireEvent.press(screen.getByRole('button', { name: '重新加载' }));

describe('a lazy screen whose code cannot be fetched', () => {
  beforeEach(() => {
    Outer.caught = [];
    // React reports every error that a boundary takes.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows the failure and a reload button in its frame', async () => {
    await pushLazy(loads(null));
    expect(await screen.findByText('网络连接失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(Outer.caught).toEqual([]);
  });

  it.each([
    ['the next fetch brings it', [null, Income], 1],
    ['the second fetch fails too', [null, null, Income], 2],
  ])('fetches again on each reload until it comes: %s', async (_, outcomes, failedReloads) => {
    const load = loads(...outcomes);
    await pushLazy(load);
    // Opening the screen makes the first fetch and each press one more: with [null, null, Income]
    // two presses follow two failures, which gives three calls in all.
    for (let reloads = 0; reloads < failedReloads; reloads++) {
      await screen.findByText('网络连接失败');
      await reload();
    }
    expect(await screen.findByText('收入明细内容')).toBeTruthy();
    expect(screen.queryByText('网络连接失败')).toBeNull();
    expect(load).toHaveBeenCalledTimes(outcomes.length);
  });

  it('goes back from the failure, and fetches again when opened anew', async () => {
    const load = loads(null, Income);
    const { open, depth } = await pushLazy(load);
    await screen.findByText('网络连接失败');
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(depth()).toBe(1);
    expect(screen.getByText('首页内容')).toBeTruthy();

    // The boundary forgot the rejected fetch when it caught the error, so this opening makes the
    // second call to load.
    await open();
    expect(await screen.findByText('收入明细内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers no way back as the first entry of the stack', async () => {
    await renderRoute('AppInitPage', lazyScreen(loads(null), View));
    expect(await screen.findByText('网络连接失败')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // The boundary knows a failed fetch by the error name AsyncRequireError. A TypeError lacks it
  // and is rethrown to Outer, whether the load rejects with it or the component throws it.
  const ownFault = new TypeError('cannot read properties of undefined');
  const Broken = () => {
    throw ownFault;
  };

  it.each([
    ['its script throws as it runs', () => Promise.reject(ownFault)],
    ['it throws as it draws', () => Promise.resolve(Broken)],
  ])('passes its own fault on when %s', async (_, load) => {
    await pushLazy(load);
    expect(await screen.findByText('外层接住')).toBeTruthy();
    expect(screen.queryByText('网络连接失败')).toBeNull();
    expect(Outer.caught).toEqual([ownFault]);
  });
});

describe('a lazy screen whose code was fetched ahead', () => {
  it('is drawn in its first drawing, without its fallback, and fetched once', async () => {
    const load = loads(Income);
    const fallback = jest.fn(() => <Text>载入中</Text>);
    const Screen = lazyScreen(load, fallback);
    // Must be awaited before drawing: Lazy reads the arrived component once, on its first render,
    // and would otherwise go through Suspense and its fallback.
    await Screen.preload();
    await renderRoute('AppInitPage', Screen);
    expect(screen.getByText('收入明细内容')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again when drawn after the fetch ahead failed', async () => {
    const load = loads(null, Income);
    const Screen = lazyScreen(load, View);
    // The rejection clears the stored promise, so drawing calls load a second time. The lazy
    // component made at the start has not been drawn yet and so holds no rejection.
    await expect(Screen.preload()).rejects.toThrow('failed');
    await renderRoute('AppInitPage', Screen);
    expect(await screen.findByText('收入明细内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
