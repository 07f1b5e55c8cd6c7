import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  bgWhite,
  col,
  color333,
  colorTheme,
  rowHeight,
  styleUtils,
  textCenter,
} from '../../styles';
import { DialogButtons } from './DialogButtons';
import { openOverlay } from './overlayStore';
import { useHardwareBack } from './useHardwareBack';

type Props = { text: string; okTitle?: string; onCancel: () => void; onOk: () => void };

/**
 * confirm passes okTitle on even when it is undefined, and the default then applies here.
 */
export function ConfirmDialog({ text, okTitle = '确定', onCancel, onOk }: Props) {
  useHardwareBack(onCancel);
  return (
    <View style={[StyleSheet.absoluteFill, col, styles.backdrop]} accessibilityViewIsModal>
      <View style={[bgWhite, styleUtils.width300, styleUtils.borderRadius5, styles.clip]}>
        <Text
          style={[styleUtils.padding20, styleUtils.fontSize16, color333, textCenter]}
          accessibilityRole="alert"
        >
          {text}
        </Text>
        <DialogButtons
          cancelTitle="取消"
          okTitle={okTitle}
          onCancel={onCancel}
          onOk={onOk}
          okColor={colorTheme}
          height={rowHeight}
        />
      </View>
    </View>
  );
}

/**
 * Asks the user to confirm; `onOk` runs only on the right-hand button ("确定" unless named
 * otherwise), and either button closes the dialog. Back answers "取消", and the dialog goes
 * with the screen it was asked on: once closed, its "确定" runs nothing, however it is reached.
 */
export function confirm(
  text: string,
  onOk: () => void,
  { onCancel, okTitle }: { onCancel?: () => void; okTitle?: string } = {},
) {
  const cancel = () => {
    dialog.close();
    onCancel?.();
  };
  const dialog = openOverlay(
    <ConfirmDialog
      text={text}
      okTitle={okTitle}
      onCancel={cancel}
      onOk={() => {
        if (!dialog.isOpen()) return;
        dialog.close();
        onOk();
      }}
    />,
    { dismiss: cancel },
  );
  return dialog.close;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.backdrop },
  clip: { overflow: 'hidden' },
});
