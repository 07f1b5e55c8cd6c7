import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  colorAAA,
  flex1,
  row,
  rowHeight,
  rowLineHeight,
  styleUtils,
  wMatch,
} from '../styles';

/** A full-width row: a line, the text, a line. */
export function Divider(text?: string) {
  return (
    <View
      style={[
        wMatch,
        row,
        rowHeight,
        rowLineHeight,
        styleUtils.paddingLeft100,
        styleUtils.paddingRight100,
      ]}
    >
      <View style={[styleUtils.height1, styles.line, flex1, styleUtils.width100]} />
      <Text
        style={[
          styleUtils.marginLeft10,
          styleUtils.marginRight10,
          styleUtils.fontSize13,
          rowHeight,
          rowLineHeight,
          colorAAA,
        ]}
      >
        {text ?? ''}
      </Text>
      <View style={[styleUtils.height1, styles.line, flex1, styleUtils.width100]} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { backgroundColor: COLORS.divider } });
