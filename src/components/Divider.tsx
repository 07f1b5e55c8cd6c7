/*
 * Draws a horizontal rule broken by a short text, the two lines sharing the width left beside it.
 */
import { StyleSheet, View } from 'react-native';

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
import { ControlText } from './kit/ControlText';

/** A full-width row: a line, the text, a line. */
export function Divider(text?: string) {
  // The function takes the text itself, not a props object, so it is called as Divider(text);
  // without a text the two lines keep the label's margins between them.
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
      <ControlText
        style={[styleUtils.marginLeft10, styleUtils.marginRight10, styleUtils.fontSize13, colorAAA]}
      >
        {text ?? ''}
      </ControlText>
      <View style={[styleUtils.height1, styles.line, flex1, styleUtils.width100]} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { backgroundColor: COLORS.divider } });
