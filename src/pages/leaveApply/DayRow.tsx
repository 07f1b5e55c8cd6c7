/*
 * Draws one pressable row of the period and keeps no state: the day comes in from the form, and a
 * press goes back through `onPress`. The text shown is worked out once and used for both the
 * visible value and the accessibility label, so the two can't drift apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/kit/Glyph';
import {
  COLORS,
  SIZES,
  color333,
  colorPlaceholder,
  end,
  minHeightOf,
  row,
  styleUtils,
} from '../../styles';
import { dayText } from './leaveDays';

/**
 * `day` is null until one is chosen, and again once the form clears it.
 */
type Props = { label: string; placeholder: string; day: Date | null; onPress: () => void };

/** A day of the period: its name, the chosen day or what to choose, and the way to the picker. */
export function DayRow({ label, placeholder, day, onPress }: Props) {
  // The same test on `day` picks the text colour below, so the placeholder wording goes with the
  // placeholder grey.
  const shown = day ? dayText(day) : placeholder;
  return (
    <Pressable
      style={[row, styleUtils.paddingLeft15, styleUtils.paddingRight15, minHeightOf('height44')]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}：${shown}`}
    >
      <Text style={[styleUtils.fontSize16, color333, styles.label]}>{label}</Text>
      <View style={[row, end, styles.value]}>
        <Text style={[styleUtils.fontSize16, day ? color333 : colorPlaceholder]}>{shown}</Text>
        <Glyph name="arrow-right" size={SIZES.rowArrow} color={COLORS.rowArrow} />
      </View>
    </Pressable>
  );
}

/**
 * Shares of the width left inside the row's padding; together they fill it.
 */
const styles = StyleSheet.create({
  label: { width: '30%' },
  value: { width: '70%' },
});
