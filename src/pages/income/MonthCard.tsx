/*
 * Draws an inset card with a fixed caption over one amount. The total is printed exactly as
 * passed, so the caller adds the currency sign and chooses what stands for a figure not yet known.
 */
import { Text, View } from 'react-native';

import { insetCard, col, color333, colorPrice, fontWeight, styleUtils } from '../../styles';

type Props = { /** As shown, with its "￥". */ total: string };

/** The month's total income. */
export function MonthCard({ total }: Props) {
  return (
    <View
      testID="month-card"
      style={[
        col,
        insetCard(),
        styleUtils.marginBottom15,
        styleUtils.padding15,
        styleUtils.borderRadius6,
      ]}
    >
      <Text style={[styleUtils.fontSize18, fontWeight, color333]}>当月总收入</Text>
      <Text style={[styleUtils.fontSize22, fontWeight, colorPrice, styleUtils.marginTop10]}>
        {total}
      </Text>
    </View>
  );
}
