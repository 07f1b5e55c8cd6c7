import { StyleSheet, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { COLORS, bgWhite, color333, row, rowHeight, styleUtils, textCenter } from '../../styles';
import { columnStyles } from './rankingColumns';
import type { RankingRow } from './rankingRows';

type Props = { item: RankingRow; idx: number };

/** One cleaner's place and figures; the place is where the service put the row. */
export function TopItem({ item, idx }: Props) {
  const name = item.own ? `${item.auntname}（我）` : item.auntname;
  const cells = [String(idx + 1), name, item.ordermoney, item.bindrate, item.curscore];
  return (
    <View style={[row, item.own ? styles.own : bgWhite, rowHeight]}>
      {cells.map((cell, column) => (
        <ControlText
          key={column}
          style={[columnStyles.column, textCenter, styleUtils.fontSize14, color333]}
        >
          {cell}
        </ControlText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ own: { backgroundColor: COLORS.themeTenth } });
