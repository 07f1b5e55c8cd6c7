/*
 * Checks that a new window width reaches the style table, the helpers built on it and screens that
 * are already drawn. The first group calls rescaleStyles directly and compares objects by identity
 * as well as by value, because an unchanged object counts as an unchanged style. The second
 * changes the window through Dimensions and lets LayoutWidthProvider do the rescaling. The scale
 * is module state, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, memo, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { LayoutWidthProvider, followsLayoutWidth } from './layoutWidth';
import { getPixel } from './scale';
import {
  minHeightOf,
  rescaleStyles,
  rowHeight,
  rowLineHeight,
  styleUtils,
  stylesOfScale,
} from './styleUtils';

const START_WINDOW = Dimensions.get('window');
const windowOf = (width: number) => ({ ...START_WINDOW, width });

afterEach(() => {
  Dimensions.set({ window: START_WINDOW });
  // Restoring the window alone would not do: the table follows it only through a drawn provider.
  rescaleStyles(START_WINDOW.width);
});

// What React Native sends a phone's view when it is drawn again: only the styles whose objects
// differ from those sent before are compared at all.
const { diff } = jest.requireActual<{
  diff: (before: object, after: object, attributes: object) => Record<string, unknown> | null;
}>('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload');
/**
 * The diff considers only the properties named in this map, so it needs React Native's own list of
 * style attributes.
 */
const STYLE_ATTRIBUTES = {
  style: jest.requireActual<{ default: object }>(
    'react-native/Libraries/Components/View/ReactNativeStyleAttributes',
  ).default,
};

describe('rescaleStyles', () => {
  it('makes every fragment anew at the new sizes, and getPixel the new scale', () => {
    // At 375, the design width, the scale is 1, which gives a known start whatever ran before.
    rescaleStyles(375);
    const height = styleUtils.height44;
    const least = minHeightOf('height44');
    expect(rescaleStyles(320)).toBe(true);
    expect(styleUtils.height44).toEqual({ height: (44 * 320) / 375 });
    // A fragment changed in place would pass the value check above, yet a view could not tell that
    // it had changed.
    expect(styleUtils.height44).not.toBe(height);
    expect(styleUtils.fontSize15.fontSize).toBeCloseTo((15 * 320) / 375, 10);
    expect(styleUtils.fontSize15.fontFamily).toBeDefined();
    expect(minHeightOf('height44')).toEqual({ minHeight: (44 * 320) / 375 });
    expect(minHeightOf('height44')).not.toBe(least);
    // The imported name must give the new fragment after a rescale, not the one that stood at
    // import.
    expect(rowHeight).toBe(styleUtils.height44);
    // 75 * 320 / 375 = 64.
    expect(getPixel(75)).toBe(64);
  });

  it('lets a view on a phone, drawn again, be sent its new sizes', () => {
    rescaleStyles(412);
    const before = { style: [styleUtils.height44, minHeightOf('height60'), rowLineHeight] };
    rescaleStyles(360);
    const after = { style: [styleUtils.height44, minHeightOf('height60'), rowLineHeight] };
    // The three sizes become 42.24, 57.6 and 42.24. Fragments reused from the first width would be
    // skipped, and the diff would lack them.
    expect(diff(before, after, STYLE_ATTRIBUTES)).toEqual({
      height: (44 * 360) / 375,
      minHeight: (60 * 360) / 375,
      lineHeight: (44 * 360) / 375,
    });
  });

  it('builds styles made from the table once for each scale, and anew at a new width', () => {
    rescaleStyles(375);
    const styles = stylesOfScale(() => ({ box: { ...styleUtils.height44 } }));
    const first = styles();
    expect(styles()).toBe(first);
    // Rescaling to the width already in use must not throw away what was built.
    rescaleStyles(375);
    expect(styles()).toBe(first);
    rescaleStyles(320);
    expect(styles().box).not.toBe(first.box);
    expect(styles().box).toEqual({ height: (44 * 320) / 375 });
  });

  it.each([
    ['the same width', 390, 390, false],
    ['two widths past the widest scaled one', 600, 1024, false],
    ['a narrower width', 412, 360, true],
  ])('on %s answers whether the scale changed', (_, from, to, changed) => {
    // Only sets the starting width; its own answer depends on the test before and is not checked.
    rescaleStyles(from);
    expect(rescaleStyles(to)).toBe(changed);
  });
});

// The navigator draws its screens like this: again only when their own props change.
const Navigator = memo(function Navigator({ Screen }: { Screen: ComponentType }) {
  return <Screen />;
});

function Counter() {
  // The count is lost if the screen is mounted anew, so it shows whether a rescale kept the
  // screen's state.
  const [count, setCount] = useState(0);
  return (
    // A size worked out while drawing, which only a new drawing brings up to date.
    <View style={{ width: getPixel(100) }} testID="counter">
      <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
        <Text>{`tapped ${count}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapped once, outside any drawing: a wrapper made anew on each drawing would be a new component
 * type, and React would drop the state below it.
 */
const FollowingCounter = followsLayoutWidth(Counter);

describe('followsLayoutWidth', () => {
  it('draws a screen again at a new window width, keeping its state', async () => {
    Dimensions.set({ window: windowOf(375) });
    await render(
      <LayoutWidthProvider>
        <Navigator Screen={FollowingCounter} />
      </LayoutWidthProvider>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('counter')).toHaveStyle({ width: 100 });

    // The change event makes the provider draw again. Navigator's props stay the same, so only the
    // width context can reach the counter.
    await act(async () => {
      Dimensions.set({ window: windowOf(300) });
    });
    // 100 * 300 / 375 = 80.
    expect(screen.getByTestId('counter')).toHaveStyle({ width: 80 });
    expect(screen.getByText('tapped 1')).toBeTruthy();
  });
});
