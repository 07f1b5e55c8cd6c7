import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, col, color333, flex1, row, styleUtils, wMatch } from '../../styles';
import { ControlText } from './ControlText';

type Props = {
  cancelTitle: string;
  okTitle: string;
  onCancel: () => void;
  onOk: () => void;
  /** Colour of the right-hand title; the left one is always the text colour. */
  okColor?: TextStyle;
  /** The row's height, a fragment of `styleUtils`. */
  height: ViewStyle;
};

/** The two buttons side by side at the foot of a dialog, ruled off from it and each other. */
export function DialogButtons({ cancelTitle, okTitle, onCancel, onOk, okColor, height }: Props) {
  return (
    <View style={[wMatch, row, height, styleUtils.borderTopWidth1, styles.rule]}>
      <Pressable
        style={[flex1, col, height, styleUtils.borderRightWidth1, styles.rule]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <ControlText style={[styleUtils.fontSize16, color333]}>{cancelTitle}</ControlText>
      </Pressable>
      <Pressable style={[flex1, col, height]} onPress={onOk} accessibilityRole="button">
        <ControlText style={[styleUtils.fontSize16, okColor ?? color333]}>{okTitle}</ControlText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
