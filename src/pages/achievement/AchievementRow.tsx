/*
 * Lays out one line of an order, with the label at the left and the value pushed to the right.
 * Children share the value's own row, so an icon passed in stands directly after the text and
 * inside the value's width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  bgWhite,
  color333,
  color999,
  end,
  minHeightOf,
  row,
  styleUtils,
  textRight,
} from '../../styles';

type Props = { label: string; value: string; children?: ReactNode };

/** A label on the left, its value on the right, with anything that goes after the value. */
export function AchievementRow({ label, value, children }: Props) {
  return (
    <View
      style={[
        row,
        bgWhite,
        minHeightOf('height44'),
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
      ]}
    >
      <Text style={[styles.label, styleUtils.fontSize14, color333]}>{label}</Text>
      <View style={[row, end, styles.value]}>
        <Text style={[styleUtils.fontSize14, color999, textRight]}>{value}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The two shares add up to the whole row; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  label: { width: '30%' },
  value: { width: '70%' },
});
