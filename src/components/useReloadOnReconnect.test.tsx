/*
 * Runs the hook inside real navigators and under dialogs, and checks which parts reload when the
 * line comes back. Each Probe adds its name to one shared list when its reload runs, so the list's
 * content and order show who reloaded. A test renders, moves focus or opens dialogs, cuts and
 * restores the line, then reads the list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setOnline } from '../testing/fakeConnectivity';
import { showOverlay } from './kit/overlayStore';
import { useReloadOnReconnect } from './useReloadOnReconnect';

const reloaded: string[] = [];

function Probe({ name }: { name: string }) {
  useReloadOnReconnect(() => reloaded.push(name));
  return <Text>{name}</Text>;
}

/**
 * Called once per screen at module level: a component made anew on each render would count as a
 * new type and be remounted, losing its subscription.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Probe name={name} />;
  };
const FIRST = screenOf('首页');
const SECOND = screenOf('订单');

async function cutAndRestore() {
  // Emptied first, so the result holds only the reloads of this cut.
  reloaded.length = 0;
  // Going offline before online gives the hook the change it looks for, whichever state the line
  // was in.
  await act(async () => setOnline(false));
  await act(async () => setOnline(true));
  // A copy, because the next call empties the shared array in place.
  return [...reloaded];
}

type Screens = { first: undefined; second: undefined };

const Stack = createStackNavigator<Screens>();
const Tab = createBottomTabNavigator<Screens>();
const stack = createNavigationContainerRef<Screens>();

beforeEach(() => {
  jest.useFakeTimers();
  reloaded.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useReloadOnReconnect', () => {
  it('reloads the top of the stack only, and the screen below once it is on top again', async () => {
    await render(
      <SafeAreaProvider>
        <NavigationContainer ref={stack}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first" component={FIRST} />
            <Stack.Screen name="second" component={SECOND} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await cutAndRestore()).toEqual(['首页']);
    // The first screen stays mounted beneath the second, so both hear the line return and only the
    // focus check keeps the first quiet.
    await act(async () => stack.navigate('second'));
    expect(await cutAndRestore()).toEqual(['订单']);
    await act(async () => stack.goBack());
    expect(await cutAndRestore()).toEqual(['首页']);
  });

  it('reloads the tab shown only', async () => {
    await render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="first" component={FIRST} options={{ title: '甲' }} />
            <Tab.Screen name="second" component={SECOND} options={{ title: '乙' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await cutAndRestore()).toEqual(['首页']);
    // Once pressed, the second tab is mounted beside the first, which stays subscribed but out of
    // focus.
    await fireEvent.press(screen.getByRole('button', { name: /乙/ }));
    expect(await cutAndRestore()).toEqual(['订单']);
  });

  it('outside a navigator counts the part as in view', async () => {
    await render(<Probe name="画廊" />);
    expect(await cutAndRestore()).toEqual(['画廊']);
  });
});

describe('useReloadOnReconnect under a dialog', () => {
  const close = (hide: () => void) => act(async () => hide());

  it('waits while a dialog is open, and reloads once when the last one closes', async () => {
    await render(<Probe name="订单" />);
    const form = showOverlay(<Text>表单</Text>);
    const question = showOverlay(<Text>确认</Text>);
    expect(await cutAndRestore()).toEqual([]);
    // The second cut ends the first wait and the restore starts another, so two cuts under dialogs
    // still come to one reload.
    await act(async () => setOnline(false));
    await act(async () => setOnline(true));
    // One dialog is still open, so the wait goes on.
    await close(question);
    expect(reloaded).toEqual([]);
    await close(form);
    expect(reloaded).toEqual(['订单']);
    // The wait was used up by the reload, so a later dialog's close adds nothing.
    const again = showOverlay(<Text>表单</Text>);
    await close(again);
    expect(reloaded).toEqual(['订单']);
  });

  it.each([
    ['the line goes again', async () => act(async () => setOnline(false))],
    ['the part goes', async (unmount: () => Promise<void>) => unmount()],
  ])('reloads nothing at the close when %s meanwhile', async (_, meanwhile) => {
    const { unmount } = await render(<Probe name="订单" />);
    const form = showOverlay(<Text>表单</Text>);
    expect(await cutAndRestore()).toEqual([]);
    // Both cases end the wait before the dialog closes: one through the hook's offline branch, the
    // other through its effect cleanup.
    await meanwhile(unmount);
    await close(form);
    expect(reloaded).toEqual([]);
  });
});
