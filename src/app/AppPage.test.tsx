/*
 * Checks that the consent dialog's module is run only when the dialog is needed. A counter in the
 * module's mock goes up when it is first required, and `drawTabScreen` renders the start page in a
 * small navigator for a given store. The counter and the loaded modules last for the whole file,
 * so the order of the cases matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memory } from '../testing/memorySecureStore';

// How often the consent dialog's module has run in this file: once at most, as any module.
// The case that expects it not to have run comes first.
let mockConsentRuns = 0;
// The factory runs at the first require of the module, which is the moment being counted. It hands
// back the real dialog, so the last case can look for its title.
jest.mock('./ConsentDialog', () => {
  mockConsentRuns += 1;
  return jest.requireActual('./ConsentDialog');
});
// A single label stands for the tabs, so the workbench is recognised without loading its screens.
jest.mock('./MainTabs', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainTabs: () => <Label>工作台</Label> };
});

/**
 * The provider draws its children only once it knows the safe area, and no native side measures it
 * here.
 */
const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();
const SignIn = () => <Text>登录页</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawTabScreen(stored: Record<string, string>) {
  memory.reset(stored);
  // Taken here, not on import, so that the count sees what drawing the screen runs.
  const { AppPage } = require('./AppPage') as typeof import('./AppPage');
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppInitPage" component={AppPage} />
          <Stack.Screen name="Login" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the store read and the move to another screen finish before the test looks.
  await act(() => jest.runOnlyPendingTimersAsync());
}

describe("the consent dialog's code", () => {
  it.each<[string, Record<string, string>, string]>([
    ['a start on the workbench', { TOKEN: 't', IS_FIRST_OPEN: 'no' }, '工作台'],
    ['a start on the sign-in screen', { IS_FIRST_OPEN: 'no' }, '登录页'],
  ])('is not run by %s', async (_, stored, shown) => {
    await drawTabScreen(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    // Still 0 after both rows, as neither start needs the consent.
    expect(mockConsentRuns).toBe(0);
  });

  it('runs when the dialog is asked for, which is then drawn', async () => {
    // A token without the flag leads to the consent, so this start has to load the dialog.
    await drawTabScreen({ TOKEN: 't' });
    expect(mockConsentRuns).toBe(1);
    expect(screen.getByRole('header', { name: '用户协议与隐私政策' })).toBeTruthy();
  });
});
