import { StyleSheet, View } from 'react-native';

import { ScrollViewList } from '../../components/ScrollViewList';
import { ControlText } from '../../components/kit/ControlText';
import {
  COLORS,
  bgWhite,
  color333,
  flex1,
  row,
  rowHeight,
  styleUtils,
  textCenter,
} from '../../styles';
import type { IncomeRecord } from './incomeRecords';
import { IncomeItem } from './IncomeItem';

type Props = { records: readonly IncomeRecord[] };

const heading = [flex1, textCenter, styleUtils.fontSize15, color333];

/** One kind's records under their column heads; the whole month comes in one reply. */
export function IncomeTabPage({ records }: Props) {
  return (
    <View style={flex1}>
      <View style={[row, bgWhite, rowHeight, styleUtils.borderBottomWidth1, styles.rule]}>
        <ControlText style={heading}>订单号</ControlText>
        <ControlText style={heading}>收入</ControlText>
      </View>
      <ScrollViewList
        data={records}
        isEnd={records.length > 0}
        renderItem={({ item }) => <IncomeItem record={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
