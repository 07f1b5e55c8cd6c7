import { View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { bgWhite, color333, row, rowHeight, styleUtils, textCenter } from '../../styles';
import { columnStyles } from './rankingColumns';
import type { RankingRow } from './rankingRows';

type Props = { item: RankingRow; idx: number };

/** One cleaner's place and figures; the place is where the service put the row. */
export function TopItem({ item, idx }: Props) {
  const cells = [String(idx + 1), item.auntname, item.ordermoney, item.bindrate, item.curscore];
  return (
    <View style={[row, bgWhite, rowHeight]}>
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
