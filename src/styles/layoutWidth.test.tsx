import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, memo, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { LayoutWidthProvider, followsLayoutWidth } from './layoutWidth';
import { getPixel } from './scale';
import { minHeightOf, rescaleStyles, styleUtils } from './styleUtils';

const START_WINDOW = Dimensions.get('window');
const windowOf = (width: number) => ({ ...START_WINDOW, width });

afterEach(() => {
  Dimensions.set({ window: START_WINDOW });
  rescaleStyles(START_WINDOW.width);
});

describe('rescaleStyles', () => {
  it('gives the fragments held from before the new sizes, and getPixel the new scale', () => {
    rescaleStyles(375);
    const height = styleUtils.height44;
    const font = styleUtils.fontSize15;
    const least = minHeightOf('height44');
    expect(rescaleStyles(320)).toBe(true);
    expect(height).toEqual({ height: (44 * 320) / 375 });
    expect(font.fontSize).toBeCloseTo((15 * 320) / 375, 10);
    expect(font.fontFamily).toBeDefined();
    expect(least).toEqual({ minHeight: (44 * 320) / 375 });
    expect(getPixel(75)).toBe(64);
    expect(styleUtils.height44).toBe(height);
  });

  it.each([
    ['the same width', 390, 390, false],
    ['two widths past the widest scaled one', 600, 1024, false],
    ['a narrower width', 412, 360, true],
  ])('on %s answers whether the scale changed', (_, from, to, changed) => {
    rescaleStyles(from);
    expect(rescaleStyles(to)).toBe(changed);
  });
});

// The navigator draws its screens like this: again only when their own props change.
const Navigator = memo(function Navigator({ Screen }: { Screen: ComponentType }) {
  return <Screen />;
});

function Counter() {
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

    await act(async () => {
      Dimensions.set({ window: windowOf(300) });
    });
    expect(screen.getByTestId('counter')).toHaveStyle({ width: 80 });
    expect(screen.getByText('tapped 1')).toBeTruthy();
  });
});
