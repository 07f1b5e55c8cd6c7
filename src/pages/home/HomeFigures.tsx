import { StyleSheet, Text, View } from 'react-native';

import {
  colorPrice,
  colorTheme,
  flex1,
  minHeightOf,
  row,
  styleUtils,
  textRight,
} from '../../styles';
import type { HomeFigure } from './homeFigures';

type Props = { figures: readonly HomeFigure[] };

const PER_ROW = 2;
const figureRow = () => minHeightOf('height24');

/** The figures of the day and month, two to a row. */
export function HomeFigures({ figures }: Props) {
  const rows = figures.flatMap((_, i) =>
    i % PER_ROW === 0 ? [figures.slice(i, i + PER_ROW)] : [],
  );
  return (
    <View>
      {rows.map((pair, r) => (
        <View key={r} style={[row, figureRow()]}>
          {pair.map(({ label, value }) => (
            <View
              key={label}
              style={[row, flex1]}
              accessible
              accessibilityLabel={`${label}：${value}`}
            >
              <Text
                style={[styles.label, textRight, colorTheme, styleUtils.fontSize14]}
                numberOfLines={1}
              >
                {`${label}：`}
              </Text>
              <Text style={[styles.value, colorPrice, styleUtils.fontSize14]} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// The labels' colons line up at 60 %; a label that the phone's larger text makes longer takes
// the room it needs from its value, which is cut first, so that the figure stays one line.
const styles = StyleSheet.create({
  label: { minWidth: '60%', flexShrink: 0 },
  value: { flex: 1, minWidth: 0 },
});
