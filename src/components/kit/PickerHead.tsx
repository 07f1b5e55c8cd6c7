import { Pressable, Text, View } from 'react-native';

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

type Props = { title?: string; cancel: () => void; confirm: () => void };

/** The bar above a picker: "取消" at the left, "确定" at the right, a title between. */
export function PickerHead({ title, cancel, confirm }: Props) {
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
        <Text style={[styleUtils.fontSize15, color666]}>取消</Text>
      </Pressable>
      {title ? (
        <Text style={[styleUtils.fontSize16, color333, fontWeight]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Pressable style={[rowHeight, col]} onPress={confirm} accessibilityRole="button">
        <Text style={[styleUtils.fontSize15, colorTheme]}>确定</Text>
      </Pressable>
    </View>
  );
}
