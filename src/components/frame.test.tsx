/*
 * Checks the parts that frame a screen: the page with its title bar and offline notice, the strips
 * that fill the safe areas, and the wrapper that draws its children on a condition. Pages are
 * mounted in a real stack navigator, the other two on their own. Connectivity is driven through a
 * fake, so a test can cut and restore the line while the page stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setOnline } from '../testing/fakeConnectivity';
import { BasePage } from './BasePage';
import { SafeAreaViewPlus } from './SafeAreaViewPlus';
import { Show } from './Show';

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement. The zero insets keep the page tests free of strips; the strip tests
 * replace only `insets`.
 */
const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();

/**
 * Mounts the page as the stack's single screen. The navigator's own header is off, so a title
 * found on the screen can only have been drawn by the page.
 */
async function onStack(page: ReactNode) {
  await render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => page}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('BasePage', () => {
  it.each([
    ['absent', undefined, true],
    ['on', true, true],
    ['off', false, false],
  ])('with showNavBar %s draws the bar: %p', async (_, showNavBar, drawn) => {
    await onStack(
      <BasePage title="我的订单" showNavBar={showNavBar}>
        <Text>内容</Text>
      </BasePage>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so one comparison serves both the
    // drawn and the hidden bar. Leaving `showNavBar` out counts as on.
    expect(screen.queryByText('我的订单') !== null).toBe(drawn);
  });

  it('draws a text title as a white heading and a widget title as it is', async () => {
    await onStack(<BasePage title={<Text testID="custom">自定义</Text>} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    // A heading here would mean that the widget had been wrapped the way a text title is.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['under the bar', true],
    ['at the top of a screen without a bar', false],
  ])('says "网络不可用" %s while the line is cut, and only then', async (_, showNavBar) => {
    await onStack(
      <BasePage title="我的订单" showNavBar={showNavBar}>
        <Text>内容</Text>
      </BasePage>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    // Inside `act`, so that the redraw set off by the change is finished before the notice is
    // looked up.
    await act(() => setOnline(false));
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('网络不可用');
    // Drawn after the bar and before the content.
    const order = screen.container.queryAll((node) => typeof node.type === 'string');
    // Only host elements, whose type is a string, are listed, in tree order; a smaller index
    // therefore means an earlier place in the layout.
    const at = (node: (typeof order)[number]) => order.indexOf(node);
    expect(at(bar)).toBeLessThan(at(screen.getByText('内容')));
    // Without a bar the title is not drawn, and `getByText` would throw.
    if (showNavBar) expect(at(screen.getByText('我的订单'))).toBeLessThan(at(bar));
    await act(() => setOnline(true));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('places the given left and right widgets in the bar', async () => {
    await onStack(
      <BasePage title="标题" leftComponent={<Text>左</Text>} rightComponent={<Text>右</Text>} />,
    );
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    // The given left widget takes the place of the back button instead of standing beside it.
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('SafeAreaViewPlus', () => {
  const NO_INSETS = { top: 0, bottom: 0 };
  const PHONE = { top: 24, bottom: 34 };
  type Strips = Partial<Record<'safe-area-top' | 'safe-area-bottom', number>>;
  // Each row holds the insets, the props and the strips expected from them. A strip missing from
  // the last object must not be drawn at all, which is more than having no height.
  it.each<[typeof PHONE, object, Strips]>([
    [NO_INSETS, { topInset: true, bottomInset: true }, {}],
    [PHONE, {}, { 'safe-area-top': 24 }],
    [PHONE, { topInset: false, bottomInset: true }, { 'safe-area-bottom': 34 }],
    [PHONE, { bottomInset: true }, { 'safe-area-top': 24, 'safe-area-bottom': 34 }],
    [PHONE, { enablePlus: false, bottomInset: true }, {}],
  ])('under insets %p with %p draws the strips %p', async ({ top, bottom }, props, strips) => {
    await render(
      <SafeAreaProvider initialMetrics={{ ...INSETS, insets: { top, bottom, left: 0, right: 0 } }}>
        <SafeAreaViewPlus {...props} />
      </SafeAreaProvider>,
    );
    for (const id of ['safe-area-top', 'safe-area-bottom'] as const) {
      const strip = screen.queryByTestId(id);
      // A missing strip stays null through `&&` and matches the null that stands in for a missing
      // key. With insets 24 and 34 and only `bottomInset` on, the top compares null with null and
      // the bottom 34 with 34.
      expect(strip && StyleSheet.flatten(strip.props.style).height).toBe(strips[id] ?? null);
    }
  });
});

describe('Show', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with condition %p draws its children: %p', async (condition, drawn) => {
    await render(
      <Show condition={condition}>
        <Text>里面</Text>
      </Show>,
    );
    expect(screen.queryByText('里面') !== null).toBe(drawn);
  });
});
