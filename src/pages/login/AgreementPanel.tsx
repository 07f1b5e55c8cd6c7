import { Pressable, StyleSheet, View } from 'react-native';

import { PrivacyPolicyText } from '../../components/PrivacyPolicyText';
import { ControlText } from '../../components/kit/ControlText';
import { useHardwareBack } from '../../components/kit/useHardwareBack';
import { bgWhite, col, color333, flex1, fontWeight, row, start, styleUtils } from '../../styles';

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
        <Pressable
          style={[col, styleUtils.width30, styleUtils.height70]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <ControlText style={[styleUtils.fontSize24, color333]}>X</ControlText>
        </Pressable>
        <ControlText
          style={[styleUtils.marginLeft40, styleUtils.fontSize24, fontWeight, color333]}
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
