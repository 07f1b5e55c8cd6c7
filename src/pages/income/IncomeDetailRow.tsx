/*
 * Lays out one line of an opened income record as two texts side by side; the caller passes the
 * value ready to show, unit or placeholder included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, bgWhite, color333, color999, minHeightOf, row, styleUtils } from '../../styles';

type Props = { label: string; value: string };

/** A label and its value in the body of an income record. */
export function IncomeDetailRow({ label, value }: Props) {
  return (
    <View
      style={[
        row,
        bgWhite,
        minHeightOf('height44'),
        styles.line,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
        styleUtils.borderBottomWidth1,
      ]}
    >
      <Text style={[styles.label, styleUtils.fontSize15, color333]}>{label}</Text>
      <Text style={[styles.value, styleUtils.fontSize15, color999]}>{value}</Text>
    </View>
  );
}

/**
 * The two shares add up to 100%, so the values start at the same place in each row, however long
 * the label is.
 */
const styles = StyleSheet.create({
  line: { borderColor: COLORS.inputLine },
  label: { width: '30%' },
  value: { width: '70%' },
});
