import { StyleSheet, Text, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { LoadedList } from '../../components/LoadedList';
import type { ServiceError } from '../../services/serviceError';
import {
  COLORS,
  bgWhite,
  color333,
  color666,
  flex1,
  row,
  rowHeight,
  styleUtils,
  textCenter,
} from '../../styles';
import type { IncomeRecord } from './incomeRecords';
import { IncomeItem } from './IncomeItem';

type Props = {
  /** Undefined until the month has loaded. */
  records: readonly IncomeRecord[] | undefined;
  /** Why the month could not be had, when nothing of it is shown. */
  failure?: ServiceError;
  reload: () => Promise<unknown>;
  /** What stands in place of the records of a kind that comes without any. */
  unlisted?: string;
};

const heading = () => [flex1, textCenter, styleUtils.fontSize15, color333];

/** One kind's records under their column heads; the whole month comes in one reply. */
export function IncomeTabPage({ records, failure, reload, unlisted }: Props) {
  if (unlisted !== undefined && !failure) {
    return (
      <View style={[flex1, styleUtils.padding15]}>
        {records && <Text style={[textCenter, styleUtils.fontSize14, color666]}>{unlisted}</Text>}
      </View>
    );
  }
  return (
    <View style={flex1}>
      <View style={[row, bgWhite, rowHeight, styleUtils.borderBottomWidth1, styles.rule]}>
        <ControlText style={heading()}>订单号</ControlText>
        <ControlText style={heading()}>收入</ControlText>
      </View>
      <LoadedList
        rows={records}
        failure={failure}
        reload={reload}
        renderItem={({ item }) => <IncomeItem record={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
