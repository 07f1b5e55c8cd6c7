import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  COLORS,
  bgWhite,
  col,
  color333,
  fontWeight,
  itemStart,
  rowHeight,
  styleUtils,
  wMatch,
} from '../../styles';
import { ControlText } from './ControlText';

type Props = {
  title: string;
  /** Size and layout of the white box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** What stands under the box, such as a close icon; still part of the dialog. */
  below?: ReactNode;
};

/** The white box of a card's dialog with its title bar. */
export function DialogFrame({ title, style, children, below }: Props) {
  return (
    <View
      style={[styleUtils.width260, itemStart]}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={title}
    >
      <View style={[bgWhite, styleUtils.width260, styleUtils.borderRadius6, style]}>
        <View style={[col, wMatch, rowHeight, styleUtils.borderBottomWidth1, styles.rule]}>
          <ControlText
            style={[styleUtils.fontSize16, fontWeight, color333]}
            accessibilityRole="header"
          >
            {title}
          </ControlText>
        </View>
        {children}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
