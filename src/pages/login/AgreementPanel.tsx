import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/kit/CloseButton';
import { ControlText } from '../../components/kit/ControlText';
import { useHardwareBack } from '../../components/kit/useHardwareBack';
import { PrivacyPolicyText } from '../../components/PrivacyPolicyText';
import {
  COLORS,
  SIZES,
  bgWhite,
  col,
  color333,
  flex1,
  fontWeight,
  row,
  start,
  styleUtils,
} from '../../styles';

type Props = { close: () => void };

/** The agreement read from the sign-in screen, in place of the form. */
export function AgreementPanel({ close }: Props) {
  // It covers the form like a page of its own, so back leaves it as it would a page.
  useHardwareBack(close);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        bgWhite,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
      ]}
    >
      <View style={[row, start, styleUtils.height70]}>
        <CloseButton
          size={SIZES.closeMark}
          color={COLORS.text333}
          onPress={close}
          style={[col, styleUtils.height70]}
        />
        <ControlText
          style={[styleUtils.marginLeft20, styleUtils.fontSize24, fontWeight, color333]}
          accessibilityRole="header"
        >
          用户协议与隐私政策
        </ControlText>
      </View>
      <View style={flex1}>
        <PrivacyPolicyText />
      </View>
    </View>
  );
}
