import { Pressable, StyleSheet, View } from 'react-native';

import { PrivacyPolicyText } from '../components/PrivacyPolicyText';
import { ControlText } from '../components/kit/ControlText';
import { DialogButtons } from '../components/kit/DialogButtons';
import { useHardwareBack } from '../components/kit/useHardwareBack';
import {
  COLORS,
  between,
  bgWhite,
  col,
  color333,
  fontWeight,
  getPixel,
  styleUtils,
  wMatch,
} from '../styles';

type Props = { ok: () => void; cancel: () => void };

const BOX_HEIGHT = 450;

// The agreement needs an answer: back neither dismisses it nor quits the app, as "拒绝" would.
const keepAsking = () => {};

/** The first-run agreement: nothing of the app is reachable until it is accepted. */
export function ConsentDialog({ ok, cancel }: Props) {
  useHardwareBack(keepAsking);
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
          <ControlText
            style={[styleUtils.fontSize22, color333, fontWeight]}
            accessibilityRole="header"
          >
            用户协议与隐私政策
          </ControlText>
        </View>
        <View style={[styleUtils.paddingLeft10, styleUtils.paddingRight10, styleUtils.height356]}>
          <PrivacyPolicyText />
        </View>
        <DialogButtons
          cancelTitle="拒绝"
          okTitle="同意"
          onCancel={cancel}
          onOk={ok}
          height={styleUtils.height43}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.backdrop, zIndex: 99 },
  box: { borderColor: COLORS.border, zIndex: 2000, overflow: 'hidden' },
});
