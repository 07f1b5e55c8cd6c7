import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  bgWhite,
  color333,
  color999,
  end,
  minHeightOf,
  row,
  styleUtils,
  textRight,
} from '../styles';

type Look = 'card' | 'ruled';

type Props = {
  label: string;
  value: string;
  /**
   * `card`: a row of a card, its value at the right. `ruled`: a row of a record opened out,
   * over a rule, its value from the left and a size larger.
   */
  look: Look;
  /** What goes after the value, such as a mark. */
  children?: ReactNode;
};

/** A label on the left, its value on the right, with anything that goes after the value. */
export function LabelValueRow({ label, value, look, children }: Props) {
  const size = look === 'card' ? styleUtils.fontSize14 : styleUtils.fontSize15;
  const shown = [size, color999, look === 'card' && textRight];
  return (
    <View
      style={[
        row,
        bgWhite,
        minHeightOf('height44'),
        look === 'ruled' && [styles.rule, styleUtils.borderBottomWidth1],
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
      ]}
    >
      <Text style={[styles.label, size, color333]}>{label}</Text>
      {children ? (
        <View style={[row, end, styles.value]}>
          <Text style={shown}>{value}</Text>
          {children}
        </View>
      ) : (
        <Text style={[styles.value, ...shown]}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderColor: COLORS.inputLine },
  label: { width: '30%' },
  value: { width: '70%' },
});
