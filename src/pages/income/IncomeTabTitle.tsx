import { Text, View } from 'react-native';

import { col, color333, colorPrice, fontWeight, styleUtils } from '../../styles';

type Props = { name: string; /** As shown, with its "￥". */ total: string };

/** A kind of income over its month's total. */
export function IncomeTabTitle({ name, total }: Props) {
  // Both lines fit the tab bar's height above the underline of the active tab; in larger
  // text the bar grows with them.
  const text = [styleUtils.fontSize15, styleUtils.lineHeight18, fontWeight];
  return (
    <View style={col}>
      <Text style={[text, color333]}>{name}</Text>
      <Text style={[text, colorPrice]}>{total}</Text>
    </View>
  );
}
