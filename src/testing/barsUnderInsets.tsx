import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { MainTabs } from '../app/MainTabs';
import { BasePage } from '../components/BasePage';
import { APP_LINEAR_THEME } from '../styles';

export type Insets = { top: number; bottom: number };

const Stack = createStackNavigator();

async function drawUnder({ top, bottom }: Insets, screens: [string, ComponentType][]) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 740 },
        insets: { top, bottom, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(() => jest.runOnlyPendingTimersAsync());
}

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

function nearest(node: TestInstance | null, test: (node: TestInstance) => boolean) {
  for (let at = node; at; at = at.parent) if (test(at)) return at;
  throw new Error('no such ancestor');
}

function FramePage() {
  return (
    <BasePage title="我的订单">
      <Text>内容</Text>
    </BasePage>
  );
}

/**
 * What the bars do under a phone's insets: the status bar's strip takes exactly the top inset
 * above every bar, and the tab bar keeps its own height above the home bar.
 */
export function describeBarsUnderInsets(phones: [string, Insets][]) {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(phones)('on %s', (_, insets) => {
    it('a pushed screen has a strip of the top inset above its bar, and the bar adds none', async () => {
      await drawUnder(insets, [['Frame', FramePage]]);
      const strip = screen.getByTestId('safe-area-top');
      expect(styleOf(strip)).toMatchObject({ height: insets.top, backgroundColor: 'transparent' });
      const bar = nearest(screen.getByText('我的订单'), (node) => node.parent === strip.parent);
      const siblings = strip.parent?.children ?? [];
      expect(siblings.indexOf(strip)).toBeLessThan(siblings.indexOf(bar));
      // The bar's own spacer for the status bar would be a second box of that height.
      const ofInsetHeight = screen.container.queryAll(
        (node) => node.type === 'View' && styleOf(node).height === insets.top,
      );
      expect(ofInsetHeight).toEqual([strip]);
    });

    it('the workbench has a theme strip of the top inset, and the tab bar grows by the bottom one', async () => {
      await drawUnder(insets, [['Tabs', MainTabs]]);
      expect(styleOf(screen.getByTestId('safe-area-top'))).toMatchObject({
        height: insets.top,
        backgroundColor: APP_LINEAR_THEME[0],
      });
      const tabBar = nearest(
        screen.getByText('首页'),
        (node) => node.props.style !== undefined && 'paddingBottom' in styleOf(node),
      );
      expect(styleOf(tabBar)).toMatchObject({
        height: 56 + insets.bottom,
        paddingBottom: insets.bottom,
      });
    });
  });
}
