/*
 * Draws the fixed hint that ExamPage places after the questions, with the +1 in a nested Text of
 * its own weight.
 */
import { Text } from 'react-native';

import { colorPrice, fontWeight, styleUtils } from '../../styles';

/** What a day's quiz is worth. */
export function QuizHint() {
  return (
    <Text
      style={[
        styleUtils.fontSize13,
        colorPrice,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
      ]}
    >
      提示：每人每天可答题一次，全部回答正确<Text style={fontWeight}>+1</Text>分服务分。
    </Text>
  );
}
