import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from './AppStack';
import type { RootStackParamList } from './routeParams';
import { ROUTES } from './routes';

jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer ref={ref}>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const depth = () => ref.getRootState()?.routes.length;
  return { ref, depth };
}

describe('the stack of screens', () => {
  it('registers the eleven routes in order', () => {
    expect(ROUTES.map((route) => route.name)).toEqual([
      'Login',
      'AppInitPage',
      'IncomePage',
      'AchievementPage',
      'TopPage',
      'LeavePage',
      'leaveApplyPage',
      'ExamPage',
      'OrderPage',
      'UserAgreementPage',
      'MapPage',
    ]);
  });

  it('starts with the tab screen as its only entry, with its name as parameter', () => {
    const { ref, depth } = renderApp();
    expect(depth()).toBe(1);
    expect(ref.getRootState()?.routes[0]).toMatchObject({
      name: 'AppInitPage',
      params: { name: 'AppInitPage' },
    });
  });

  it.each([
    ['without parameters', undefined, { name: 'OrderPage' }],
    ['with active 2', { active: 2 }, { name: 'OrderPage', active: 2 }],
    ['with a name of its own', { name: 'other', active: 1 }, { name: 'other', active: 1 }],
  ])('merges what an opener passes over the route name (%s)', (_, params, expected) => {
    const { ref } = renderApp();
    act(() => ref.navigate('OrderPage', params as RootStackParamList['OrderPage']));
    expect(ref.getCurrentRoute()?.params).toEqual(expected);
  });

  it('shows a back button only above the first entry, and it goes back', async () => {
    const { ref, depth } = renderApp();
    expect(screen.queryByLabelText('返回')).toBeNull();
    act(() => ref.navigate('IncomePage', { name: 'IncomePage' }));
    expect(depth()).toBe(2);
    expect(await screen.findByText('我的收入明细')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(depth()).toBe(1);
  });

  it('keeps a callback passed as a parameter callable', () => {
    const { ref } = renderApp();
    const refresh = jest.fn();
    act(() => ref.navigate('leaveApplyPage', { name: 'leaveApplyPage', refresh }));
    const params = ref.getCurrentRoute()?.params as RootStackParamList['leaveApplyPage'];
    params.refresh?.();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
