import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrivacyPolicyText } from '../components/PrivacyPolicyText';
import {
  COLORS,
  between,
  bgWhite,
  col,
  color333,
  flex1,
  fontWeight,
  getPixel,
  row,
  styleUtils,
  wMatch,
} from '../styles';

type Props = { ok: () => void; cancel: () => void };

const BOX_HEIGHT = 450;

/** The first-run agreement: nothing of the app is reachable until it is accepted. */
export function ConsentDialog({ ok, cancel }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, col]}>
      {/* Tapping beside the box must not dismiss it: only its two buttons leave. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        style={[
          styleUtils.width300,
          { height: getPixel(BOX_HEIGHT) },
          bgWhite,
          styleUtils.border1,
          styleUtils.borderRadius5,
          styles.box,
          between,
        ]}
        accessibilityViewIsModal
      >
        <View style={[wMatch, col, styleUtils.height50]}>
          <Text style={[styleUtils.fontSize22, color333, fontWeight]} accessibilityRole="header">
            用户协议与隐私政策
          </Text>
        </View>
        <View style={[styleUtils.paddingLeft10, styleUtils.paddingRight10, styleUtils.height356]}>
          <PrivacyPolicyText />
        </View>
        <View style={[wMatch, row, styleUtils.height43, styleUtils.borderTopWidth1, styles.rule]}>
          <Pressable
            style={[flex1, col, styleUtils.height43, styleUtils.borderRightWidth1, styles.rule]}
            onPress={cancel}
            accessibilityRole="button"
          >
            <Text style={[styleUtils.fontSize16, color333]}>拒绝</Text>
          </Pressable>
          <Pressable
            style={[flex1, col, styleUtils.height43]}
            onPress={ok}
            accessibilityRole="button"
          >
            <Text style={[styleUtils.fontSize16, color333]}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.backdrop, zIndex: 99 },
  box: { borderColor: COLORS.border, zIndex: 2000, overflow: 'hidden' },
  rule: { borderColor: COLORS.border },
});
