import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation/routeParams';

// The app's modules are taken in the cases, not on import, so that the count below sees what
// they run.

// How often the sign-in screen's module has run in this file. A module runs once per file, so
// the cases that expect it not to have run come before any that draws the screen.
let mockSignInRuns = 0;
jest.mock('../pages/login/LoginPage', () => {
  mockSignInRuns += 1;
  return jest.requireActual('../pages/login/LoginPage');
});

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A screen's slide ends on a timer of the animation stand-in: on the fake clock it cannot end
// after the test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawStackOn(firstRoute: RouteName) {
  const { AppStack } = require('./AppStack') as typeof import('./AppStack');
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer ref={ref}>
        <AppStack firstRoute={firstRoute} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe("the sign-in screen's code", () => {
  it.each<RouteName>(['AppInitPage', 'IncomePage', 'OrderPage'])(
    'is not run by a stack that opens on %s',
    async (route) => {
      await drawStackOn(route);
      expect(mockSignInRuns).toBe(0);
    },
  );

  it('runs once the stack first shows the screen, which is then drawn', async () => {
    const ref = await drawStackOn('IncomePage');
    expect(mockSignInRuns).toBe(0);
    await act(() => ref.navigate('Login', { name: 'Login' }));
    expect(mockSignInRuns).toBe(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('the table of routes', () => {
  // A new component on a later call would have the stack draw the screen anew, losing its state.
  it('hands the stack the same screen, its own, on every call', () => {
    const { ROUTES } = require('./routes') as typeof import('./routes');
    const first = ROUTES.map((route) => route.getComponent());
    expect(ROUTES.map((route) => route.getComponent())).toEqual(first);
    expect(new Set(first).size).toBe(ROUTES.length);
  });
});
