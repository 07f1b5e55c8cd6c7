import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  COLORS,
  bgWhite,
  col,
  color333,
  fontWeight,
  rowHeight,
  styleUtils,
  wMatch,
} from '../../styles';
import { ControlText } from './ControlText';
import { LayerBox } from './LayerBox';

type Props = {
  title: string;
  /** Size and layout of the white box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  close: () => void;
};

/** The white box of a card's dialog with its title bar, and the close mark under it. */
export function DialogFrame({ title, style, children, close }: Props) {
  return (
    <LayerBox
      label={title}
      close={close}
      style={[bgWhite, styleUtils.width260, styleUtils.borderRadius6, style]}
    >
      <View style={[col, wMatch, rowHeight, styleUtils.borderBottomWidth1, styles.rule]}>
        <ControlText
          style={[styleUtils.fontSize16, fontWeight, color333]}
          accessibilityRole="header"
        >
          {title}
        </ControlText>
      </View>
      {children}
    </LayerBox>
  );
}

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
