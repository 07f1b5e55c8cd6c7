import { View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { col, color333, colorPrice, fontWeight, styleUtils } from '../../styles';

type Props = { name: string; total: string };

/** A kind of income over its month's total. */
export function IncomeTabTitle({ name, total }: Props) {
  // Both lines fit the tab bar's height above the underline of the active tab.
  const text = [styleUtils.fontSize15, styleUtils.lineHeight18, fontWeight];
  return (
    <View style={col}>
      <ControlText style={[text, color333]}>{name}</ControlText>
      <ControlText style={[text, colorPrice]}>{`￥${total}`}</ControlText>
    </View>
  );
}
