/*
 * Checks how the stack is built, which parameters its screens receive and when entries leave it.
 * `renderApp` mounts `AppStack` in a navigation container, either at its default first route or on
 * a state that `stateAt` derives from a browser address. The tests then navigate through the
 * returned `ref` or press the drawn back button, and compare the routes in the root state.
 */
import {
  type InitialState,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { memory } from '../testing/memorySecureStore';
import { AppStack } from './AppStack';
import { stateAt } from './linking';

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A screen's slide ends on a timer of the animation stand-in: on the fake clock it cannot end
// after the test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderApp(initialState?: InitialState) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // A function, so that each call reads the stack as it is then, not as it was after the render.
  const depth = () => ref.getRootState()?.routes.length;
  return { ref, depth };
}

describe('the stack of screens', () => {
  it('starts with the tab screen as its only entry, with its name as parameter', async () => {
    const { ref, depth } = await renderApp();
    expect(depth()).toBe(1);
    expect(ref.getRootState()?.routes[0]).toMatchObject({
      name: 'AppInitPage',
      params: { name: 'AppInitPage' },
    });
  });

  // The route name is an initial parameter, and what the opener passes is laid over it: `{ active:
  // 2 }` keeps the name and adds to it, while a passed `name` of "other" replaces "OrderPage".
  it.each([
    ['without parameters', undefined, { name: 'OrderPage' }],
    ['with active 2', { active: 2 }, { name: 'OrderPage', active: 2 }],
    ['with a name of its own', { name: 'other', active: 1 }, { name: 'other', active: 1 }],
  ])('merges what an opener passes over the route name (%s)', async (_, params, expected) => {
    const { ref } = await renderApp();
    await act(() => ref.navigate('OrderPage', params as RootStackParamList['OrderPage']));
    expect(ref.getCurrentRoute()?.params).toEqual(expected);
  });

  // An address opens its screen above the tab screen, so there are two entries. `active` has to
  // arrive as the number 2, since `toEqual` would not accept the string.
  it.each([
    ['/income', [{ name: 'AppInitPage' }, { name: 'IncomePage' }]],
    ['/orders?active=2', [{ name: 'AppInitPage' }, { name: 'OrderPage', active: 2 }]],
  ])(
    'opens %s with the route name among the parameters of every entry',
    async (address, params) => {
      const { ref, depth } = await renderApp(stateAt(address));
      expect(ref.getRootState()?.routes.map((route) => route.params)).toEqual(params);
      await fireEvent.press(screen.getByLabelText('返回'));
      expect(depth()).toBe(1);
    },
  );

  it('leaves the sign-in screen alone when a signed-in stack comes back signed out', async () => {
    // As the browser's history can bring it back after a sign-out.
    memory.reset({ IS_FIRST_OPEN: 'no' });
    const { ref } = await renderApp(stateAt('/income'));
    // The tab screen is mounted under the income screen and asks the gate there; its answer resets
    // both entries to the sign-in screen alone.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('shows a back button only above the first entry, and it goes back', async () => {
    const { ref, depth } = await renderApp();
    expect(screen.queryByLabelText('返回')).toBeNull();
    await act(() => ref.navigate('IncomePage', { name: 'IncomePage' }));
    // Going from 2 back to 1 below shows that the button pops the entry.
    expect(depth()).toBe(2);
    expect(await screen.findByText('我的收入明细')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(depth()).toBe(1);
  });
});
