import { View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { bgWhite, col, colorTheme, row, styleUtils } from '../../styles';
import { MonthStepButton } from './MonthStepButton';

type Props = {
  month: string;
  /** The current month, past which there is nothing to show: the step forward is off. */
  isLatest: boolean;
  onStep: (months: number) => void;
};

/** The month shown between the steps back and forward. */
export function MonthSwitcher({ month, isLatest, onStep }: Props) {
  return (
    <View style={[row, styleUtils.marginTop15, styleUtils.marginBottom15]}>
      <MonthStepButton glyph="ios-chevron-back" label="上个月" onPress={() => onStep(-1)} />
      <View style={[col, bgWhite, styleUtils.width100, styleUtils.height50]}>
        <ControlText style={[styleUtils.fontSize18, colorTheme]}>{month}</ControlText>
      </View>
      <MonthStepButton
        glyph="ios-chevron-forward"
        label="下个月"
        disabled={isLatest}
        onPress={() => onStep(1)}
      />
    </View>
  );
}
