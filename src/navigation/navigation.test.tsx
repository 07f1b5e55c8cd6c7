/*
 * Checks when useOnReturn calls back, using a tab navigator nested in a stack. Workbench, the
 * first tab, registers the mock, and the tests move about by dispatching actions on the container
 * ref instead of pressing anything. The mock's call count after each step tells a first appearance
 * from a return.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  TabActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOnReturn } from './navigation';

const back = jest.fn();
const navigation = createNavigationContainerRef();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Workbench() {
  useOnReturn(back);
  return <Text>首页</Text>;
}

const Other = () => <Text>其它</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="首页" component={Workbench} />
      <Tab.Screen name="我的" component={Other} />
    </Tab.Navigator>
  );
}

// The app's shape: the tab screen at the bottom of the stack, other screens pushed over it.
async function open() {
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppInitPage" component={Tabs} />
          <Stack.Screen name="OrderPage" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Each step runs to the end of its slide-in, as the cleaner sees it.
const go = (step: () => void) =>
  act(async () => {
    step();
    // Runs the transition's timers inside act, so the focus changes and their effects are done
    // before the next check.
    jest.runAllTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  back.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useOnReturn', () => {
  it('is not called as the screen first appears', async () => {
    await open();
    // The first focus only marks the screen as seen.
    expect(back).not.toHaveBeenCalled();
  });

  it('is called when a tab comes back from a screen pushed over the tab screen', async () => {
    await open();
    // The focused tab navigator does not handle a push, so the action passes up to the stack; the
    // tab loses focus but stays mounted.
    await go(() => navigation.dispatch(StackActions.push('OrderPage')));
    expect(back).not.toHaveBeenCalled();
    await go(() => navigation.goBack());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('is called when its tab is chosen again, not when another is', async () => {
    await open();
    await go(() => navigation.dispatch(TabActions.jumpTo('我的')));
    expect(back).not.toHaveBeenCalled();
    await go(() => navigation.dispatch(TabActions.jumpTo('首页')));
    // Leaving and coming back make two focuses in all, of which only the second calls back.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
