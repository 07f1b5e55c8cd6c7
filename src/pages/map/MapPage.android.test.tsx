/*
 * Checks that Android's back button goes first to the web view's own history and then to the app's
 * navigation. MapPage runs in a real stack navigator above a blank screen, with a fake web view
 * that records goBack. Each step reports the view's state to the page, presses back and compares
 * the recorded calls with the stack's routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../../components/kit/KitProvider';
import type { RootStackParamList } from '../../navigation/routeParams';
import { MapPage } from './MapPage';

// The shared stand-in keeps no history of its own; this one steps back as the view would.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory requires its modules itself and may refer
// only to outside names that begin with "mock".
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View: HostView } = require('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      // Gives the page's ref a goBack method, as the real view has; without it the press would
      // have nothing to call.
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return createElement(HostView, { ...props, testID: 'web-view' });
    },
  };
});

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const stacked = () => navigation.getRootState()?.routes.map(({ name }) => name);

/**
 * Runs the timers already waiting, such as those of a screen transition, but not the ones they
 * schedule in turn.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const pressBack = async () => {
  // React Native's BackHandler listens for this event on Android, so emitting it reaches the
  // handlers as a real press does.
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};
/** What the view reports after each page it shows. */
const viewIsAt = (url: string, canGoBack: boolean) =>
  act(() =>
    screen
      .getByTestId('web-view')
      .props.onNavigationStateChange({ url, canGoBack, loading: false }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The map over the tab screen, as an order would open it. */
async function openMap() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 740 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <KitProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppInitPage" component={View} />
            <Stack.Screen name="MapPage" component={MapPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>,
  );
  // The navigator starts on its first screen; opening the map from there leaves a route for back
  // to return to.
  await act(() => navigation.navigate('MapPage', { name: 'MapPage', address: '东方明珠' }));
  await settle();
}

describe("the map and Android's back button", () => {
  it('steps back through the pages opened in the view before it leaves the screen', async () => {
    await openMap();
    await viewIsAt('https://map.test/tools/routeplan/detail', true);
    await pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stacked()).toEqual(['AppInitPage', 'MapPage']);

    // With canGoBack false the press passes to the navigator: goBack stays at the one earlier call
    // and the map leaves the stack.
    await viewIsAt('https://map.test/tools/routeplan/', false);
    await pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stacked()).toEqual(['AppInitPage']);
  });
});
