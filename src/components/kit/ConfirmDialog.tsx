import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  bgWhite,
  col,
  color333,
  colorTheme,
  flex1,
  row,
  styleUtils,
  textCenter,
} from '../../styles';
import { showOverlay } from './overlayStore';

type Props = { text: string; onCancel: () => void; onOk: () => void };

export function ConfirmDialog({ text, onCancel, onOk }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, col, styles.backdrop]} accessibilityViewIsModal>
      <View style={[bgWhite, styleUtils.width300, styleUtils.borderRadius5, styles.clip]}>
        <Text
          style={[styleUtils.padding20, styleUtils.fontSize16, color333, textCenter]}
          accessibilityRole="alert"
        >
          {text}
        </Text>
        <View style={[row, styleUtils.height44, styleUtils.borderTopWidth1, styles.rule]}>
          <Pressable
            style={[flex1, col, styleUtils.height44, styleUtils.borderRightWidth1, styles.rule]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={[styleUtils.fontSize16, color333]}>取消</Text>
          </Pressable>
          <Pressable
            style={[flex1, col, styleUtils.height44]}
            onPress={onOk}
            accessibilityRole="button"
          >
            <Text style={[styleUtils.fontSize16, colorTheme]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Asks the user to confirm; `onOk` runs only on "确定", and either button closes the dialog. */
export function confirm(text: string, onOk: () => void, onCancel?: () => void) {
  const close = showOverlay(
    <ConfirmDialog
      text={text}
      onCancel={() => {
        close();
        onCancel?.();
      }}
      onOk={() => {
        close();
        onOk();
      }}
    />,
  );
  return close;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.backdrop },
  rule: { borderColor: COLORS.border },
  clip: { overflow: 'hidden' },
});
