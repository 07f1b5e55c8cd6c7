/*
 * Shows the head of a picker and passes its two taps straight to the caller through cancel and
 * confirm. It keeps no state, so closing the picker and taking over the chosen value are left to
 * those callbacks.
 */
import { Pressable, View } from 'react-native';

import {
  between,
  borderColor,
  col,
  color333,
  color666,
  colorTheme,
  fontWeight,
  row,
  rowHeight,
  styleUtils,
} from '../../styles';
import { ControlText } from './ControlText';

type Props = { title?: string; cancel: () => void; confirm: () => void };

/** The bar above a picker: "取消" at the left, "确定" at the right, a title between. */
export function PickerHead({ title, cancel, confirm }: Props) {
  // An empty title counts as none. The ternary below gives null for it, where a plain && would
  // leave the empty string as a child of the View, outside any Text.
  return (
    <View
      style={[
        row,
        between,
        rowHeight,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
        styleUtils.borderBottomWidth1,
        borderColor,
      ]}
    >
      <Pressable style={[rowHeight, col]} onPress={cancel} accessibilityRole="button">
        <ControlText style={[styleUtils.fontSize15, color666]}>取消</ControlText>
      </Pressable>
      {title ? (
        <ControlText
          style={[styleUtils.fontSize16, color333, fontWeight]}
          accessibilityRole="header"
        >
          {title}
        </ControlText>
      ) : null}
      <Pressable style={[rowHeight, col]} onPress={confirm} accessibilityRole="button">
        <ControlText style={[styleUtils.fontSize15, colorTheme]}>确定</ControlText>
      </Pressable>
    </View>
  );
}
