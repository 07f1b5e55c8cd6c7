/*
 * Draws one leave request as a card of three blocks, taking texts that `readLeave` has already
 * made ready to show. The review word and its colour come as a pair from `reviewStateOf`, so they
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  between,
  bgWhite,
  borderColor,
  color333,
  fontWeight,
  row,
  styleUtils,
  textRight,
} from '../../styles';
import type { LeaveRecord } from './leaveRecords';
import { reviewStateOf } from './reviewState';

type Props = { leave: LeaveRecord };

/**
 * These helpers build their arrays on each call, so the style values are read while rendering, not
 * once at import.
 */
const text = () => [styleUtils.fontSize14, color333];
const tall = () => [...text(), styleUtils.lineHeight24];
const part = () => [
  styleUtils.paddingLeft15,
  styleUtils.paddingRight15,
  styleUtils.paddingTop10,
  styleUtils.paddingBottom10,
];

/** One leave request: when it was made and its review state, its period, its reason. */
export function LeaveItem({ leave }: Props) {
  // There is a word for every status, undefined included. Its colour stands after `color333` in
  // the style array below, and the later entry wins.
  const state = reviewStateOf(leave.status);
  return (
    <View style={[bgWhite, styleUtils.marginBottom15]}>
      <View style={[row, between, part(), styleUtils.borderBottomWidth1, borderColor]}>
        <Text style={[text(), styles.wide]}>{`下线时间：${leave.insertdate}`}</Text>
        <Text style={[text(), styles.narrow, fontWeight, textRight, state.color]}>
          {state.word}
        </Text>
      </View>
      <View style={[part(), styleUtils.borderBottomWidth1, borderColor]}>
        <Text style={tall()}>{`开始时间：${leave.leave_start}`}</Text>
        <Text style={tall()}>{`结束时间：${leave.leave_end}`}</Text>
      </View>
      <View style={part()}>
        <Text style={tall()}>下线内容：</Text>
        <Text style={tall()}>{leave.reason}</Text>
      </View>
    </View>
  );
}

/**
 * The two widths share the top line, 70% and 30%, so a long review word wraps within its own part.
 */
const styles = StyleSheet.create({
  wide: { width: '70%' },
  narrow: { width: '30%' },
});
