import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  SIZES,
  bgWhite,
  color333,
  minHeightOf,
  row,
  styleUtils,
  textCenter,
} from '../../styles';
import { columnStyles } from './rankingColumns';
import type { RankingRow } from './rankingRows';

type Props = { item: RankingRow; idx: number };

// A row grows: a long name, or the own row's mark, may take two lines of a narrow column.
const rowMinHeight = () => minHeightOf(`height${SIZES.row}`);

/** One cleaner's place and figures; the place is where the service put the row. */
export function TopItem({ item, idx }: Props) {
  const name = item.own ? `${item.auntname}（我）` : item.auntname;
  const cells = [String(idx + 1), name, item.ordermoney, item.bindrate, item.curscore];
  return (
    <View style={[row, item.own ? styles.own : bgWhite, rowMinHeight()]}>
      {cells.map((cell, column) => (
        <Text
          key={column}
          style={[columnStyles.column, textCenter, styleUtils.fontSize14, color333]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ own: { backgroundColor: COLORS.themeTenth } });
