import { Children, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, SIZES, bgWhite, col, flex1, minHeightOf, row, styleUtils } from '../../styles';

// A row's height as the least: the titles grow with the phone's text size, and the bar with
// them, a title of two lines too.
const barHeight = () => minHeightOf(`height${SIZES.row}`);

export type TabsProps = {
  titles: readonly ReactNode[];
  /** One page per title, in the same order. */
  children: ReactNode;
  initialPage?: number;
  onChange?: (tab: { title: ReactNode }, index: number) => void;
  /** Style of the bar under the active title, as a rule its colour. */
  underlineStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  /** Draw the pages beside the active one before they are shown. */
  prerenderNeighbours?: boolean;
};

/**
 * Titles across the top and one page below. A page is drawn when it is shown (or is a
 * neighbour, when asked) and then kept, so that coming back to a tab finds it as it was left.
 */
export function Tabs({
  titles,
  children,
  initialPage = 0,
  onChange,
  underlineStyle,
  activeColor = COLORS.themeText,
  inactiveColor = COLORS.text333,
  prerenderNeighbours = true,
}: TabsProps) {
  const pages = Children.toArray(children);
  const [active, setActive] = useState(() => Math.min(Math.max(initialPage, 0), pages.length - 1));
  const [drawn, setDrawn] = useState(() => new Set([active]));

  const select = (index: number) => {
    if (index === active) return;
    setActive(index);
    setDrawn((before) => new Set(before).add(index));
    onChange?.({ title: titles[index] }, index);
  };

  const isDrawn = (index: number) =>
    drawn.has(index) || (prerenderNeighbours && Math.abs(index - active) === 1);

  return (
    <View style={flex1}>
      <View style={[row, bgWhite, barHeight()]} accessibilityRole="tablist">
        {titles.map((title, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={index}
              style={[flex1, col, barHeight()]}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              {typeof title === 'string' ? (
                <Text
                  style={[styleUtils.fontSize15, { color: selected ? activeColor : inactiveColor }]}
                >
                  {title}
                </Text>
              ) : (
                title
              )}
              {selected ? (
                <View style={[styles.underline, styleUtils.height2, underlineStyle]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {pages.map((page, index) =>
        isDrawn(index) ? (
          <View key={index} style={[flex1, index === active ? null : styles.hidden]}>
            {page}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: {
    position: 'absolute',
    bottom: 0,
    left: '25%',
    right: '25%',
    backgroundColor: COLORS.theme,
  },
  hidden: { display: 'none' },
});
