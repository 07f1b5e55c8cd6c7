import { Fragment } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { shownValue } from '../../components/shownValue';
import {
  COLORS,
  insetCard,
  col,
  color333,
  color999,
  getPixel,
  minHeightOf,
  row,
  styleUtils,
} from '../../styles';
import type { Profile } from './readProfile';

type Figure = { label: string; width: DimensionValue; value: (profile: Profile) => string };

const FIGURES: readonly Figure[] = [
  { label: '累计指定订单数', width: '38%', value: (p) => shownValue(p.bindordernum) },
  { label: '当前总收入', width: '36%', value: (p) => `￥${shownValue(p.ordermoney1)}` },
  { label: '屏蔽数', width: '26%', value: (p) => shownValue(p.excludenum) },
];

// A label over its figure: in larger text the card grows to hold both.
const cardHeight = () => minHeightOf('height60');

/** Three running figures on a card that overlaps the bottom of the header. */
export function MineFigures({ profile }: { profile: Profile }) {
  return (
    <View
      style={[
        row,
        insetCard(),
        cardHeight(),
        styleUtils.borderRadius15,
        { marginTop: -getPixel(30) },
      ]}
    >
      {FIGURES.map(({ label, width, value }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={[styleUtils.height12, styles.rule]} /> : null}
          {/* The rules take their width from the columns, so the three still fit one line. */}
          <View style={[col, styles.column, { width }]}>
            <Text style={[styleUtils.fontSize14, color333]} numberOfLines={1}>
              {label}
            </Text>
            <Text style={[styleUtils.fontSize15, color999]} numberOfLines={1}>
              {value(profile)}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.columnRule },
});
