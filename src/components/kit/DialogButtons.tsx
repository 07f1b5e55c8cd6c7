import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, col, color333, flex1, row, styleUtils, wMatch } from '../../styles';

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
        <Text style={[styleUtils.fontSize16, color333]}>{cancelTitle}</Text>
      </Pressable>
      <Pressable style={[flex1, col, height]} onPress={onOk} accessibilityRole="button">
        <Text style={[styleUtils.fontSize16, okColor ?? color333]}>{okTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
