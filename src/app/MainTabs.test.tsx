import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_TAB, MINE_TAB } from '../navigation/mainTabNames';

// How often the profile page's module has run in this file: once at most, as any module.
let mockMineRuns = 0;
jest.mock('../pages/mine/MinePage', () => {
  mockMineRuns += 1;
  // A page that counts its own taps shows whether the tab keeps it or draws it anew.
  const { useState: useCount } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MinePage: function MinePage() {
      const [taps, setTaps] = useCount(0);
      return (
        <Press onPress={() => setTaps(taps + 1)}>
          <Label>{`个人页 ${taps}`}</Label>
        </Press>
      );
    },
  };
});
jest.mock('../pages/home/HomePage', () => ({ HomePage: () => null }));

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawTabs() {
  // Taken here, not on import, so that the count sees what drawing the tabs runs.
  const { MainTabs } = require('./MainTabs') as typeof import('./MainTabs');
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const choose = async (tab: string) => {
  await fireEvent.press(screen.getByRole('button', { name: tab }));
  await act(() => jest.runOnlyPendingTimersAsync());
};

describe('the tabs', () => {
  it("run the profile page's code only when its tab is first chosen, and keep the page", async () => {
    await drawTabs();
    expect(mockMineRuns).toBe(0);
    await choose(MINE_TAB);
    expect(mockMineRuns).toBe(1);
    await fireEvent.press(screen.getByText('个人页 0'));
    await choose(HOME_TAB);
    await choose(MINE_TAB);
    expect(screen.getByText('个人页 1')).toBeTruthy();
    expect(mockMineRuns).toBe(1);
  });
});
