import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import {
  absolute,
  borderColor,
  col,
  color333,
  color999,
  fontWeight,
  getPixel,
  styleUtils,
} from '../../styles';
import { ControlText } from './ControlText';
import { useScrollSettle } from './useScrollSettle';

export type WheelValue = string | number;
export type WheelItem<V extends WheelValue = WheelValue> = { value: V; label: string };

type Props<V extends WheelValue> = {
  items: readonly WheelItem<V>[];
  /** A value that is not among the items selects nothing; the wheel then rests on the first. */
  value: V | null;
  onChange: (value: V) => void;
  /** What the wheel chooses, as a screen reader names it. */
  label: string;
  testID?: string;
};

export const WHEEL_ROW_HEIGHT = getPixel(44);
const VISIBLE_ROWS = 5;
const BAND_TOP = WHEEL_ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);

/** A vertical wheel: the row in the middle band is the chosen one, by tap or by scroll. */
export function WheelPicker<V extends WheelValue>({
  items,
  value,
  onChange,
  label,
  testID,
}: Props<V>) {
  const scroller = useRef<ScrollViewInstance>(null);
  const found = items.findIndex((item) => item.value === value);
  const row = Math.max(found, 0);
  // The row the wheel was last sent to, so a value it reported itself is not scrolled to again.
  const shownRow = useRef(row);

  useEffect(() => {
    if (shownRow.current === row) return;
    shownRow.current = row;
    scroller.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated: true });
  }, [row]);

  const select = (index: number) => {
    const item = items[index];
    shownRow.current = index;
    if (item.value !== value) onChange(item.value);
  };

  const settle = useScrollSettle(({ y }) => {
    if (items.length === 0) return;
    const index = Math.min(Math.max(Math.round(y / WHEEL_ROW_HEIGHT), 0), items.length - 1);
    // Browsers have no snapToInterval, so the wheel lines the row up with the band itself.
    if (Platform.OS === 'web' && Math.abs(y - index * WHEEL_ROW_HEIGHT) > 1) {
      scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    }
    select(index);
  });

  const tap = (index: number) => {
    // A rest reported for an earlier position (the opening scroll) must not undo the tap.
    settle.cancel();
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    select(index);
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroller}
        testID={testID}
        role="radiogroup"
        accessibilityLabel={label}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        // A wheel may open over a form whose keyboard is still up: a tap on a row chooses it
        // at once instead of only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        // The first layout, and a list that grew or shrank, must start out on the chosen row.
        onContentSizeChange={() => {
          shownRow.current = row;
          scroller.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated: false });
        }}
        {...settle.handlers}
      >
        {items.map((item, index) => {
          const selected = index === found;
          return (
            <Pressable
              key={String(item.value)}
              style={[styles.row, col]}
              onPress={() => tap(index)}
              role="radio"
              accessibilityLabel={item.label}
              aria-checked={selected}
            >
              <ControlText
                style={[styleUtils.fontSize16, selected ? [color333, fontWeight] : color999]}
                numberOfLines={1}
              >
                {item.label}
              </ControlText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          absolute,
          styles.band,
          styleUtils.borderTopWidth1,
          styleUtils.borderBottomWidth1,
          borderColor,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: BAND_TOP },
  row: { height: WHEEL_ROW_HEIGHT },
  band: { top: BAND_TOP, left: 0, right: 0, height: WHEEL_ROW_HEIGHT },
});
