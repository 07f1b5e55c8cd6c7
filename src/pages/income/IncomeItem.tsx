/*
 * Draws one income record as a folding row. The header shows the number and the amount, and
 * `Collapsible` hands it the open state, which turns the arrow; the children are the order's
 * details. The wording of missing values, amounts and payout states comes from `shownValue`,
 * `amountText` and `payoutText`, so this component keeps no rule about them.
 */
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '../../components/kit/Collapsible';
import { ControlText } from '../../components/kit/ControlText';
import { Glyph } from '../../components/kit/Glyph';
import { LabelValueRow } from '../../components/LabelValueRow';
import { shownValue } from '../../components/shownValue';
import {
  COLORS,
  absolute,
  bgGray,
  bgWhite,
  color333,
  flex1,
  minHeightOf,
  row,
  rowHeight,
  styleUtils,
  textCenter,
} from '../../styles';
import { type IncomeRecord, amountText, payoutText } from './incomeRecords';

type Props = { record: IncomeRecord };

const ARROW_SIZE = 17;
/**
 * Both header cells take an equal share of the row's width. The arrow is laid over the row by
 * absolute position, so it takes nothing from them.
 */
const cell = () => [flex1, textCenter, styleUtils.fontSize15, color333];

/** One income record: its order number and amount, opening to the details of its order. */
export function IncomeItem({ record }: Props) {
  // The yuan unit is added after the placeholder is chosen, so a record without a total reads
  // "-元".
  return (
    <View style={[bgGray, minHeightOf('height44'), styles.section, styleUtils.borderBottomWidth1]}>
      <Collapsible
        header={(open) => (
          <View style={[row, bgWhite, rowHeight]}>
            <ControlText style={cell()}>{shownValue(record.number)}</ControlText>
            <ControlText style={cell()}>{amountText(record)}</ControlText>
            <View style={[absolute, styles.arrow]}>
              <Glyph
                name={open ? 'arrow-up' : 'arrow-down'}
                size={ARROW_SIZE}
                color={COLORS.rowArrow}
              />
            </View>
          </View>
        )}
      >
        <LabelValueRow look="ruled" label="下单时间" value={shownValue(record.insertdate)} />
        <LabelValueRow look="ruled" label="客户昵称" value={shownValue(record.wxnickname)} />
        <LabelValueRow look="ruled" label="项目名称" value={shownValue(record.serviceName)} />
        <LabelValueRow look="ruled" label="支付金额" value={`${shownValue(record.total)}元`} />
        <LabelValueRow look="ruled" label="发放状态" value={payoutText(record.status)} />
      </Collapsible>
    </View>
  );
}

/**
 * The offsets are percentages of the header row, so the arrow follows the row's size.
 */
const styles = StyleSheet.create({
  section: { borderColor: COLORS.inputLine },
  arrow: { top: '30%', right: '3%' },
});
