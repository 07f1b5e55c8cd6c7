import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { col, styleUtils } from '../../styles';

type Props = {
  /** Round for a radio button, square with soft corners for a check box. */
  round?: boolean;
  /** Its colours, which show the state. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The 18-unit box that a check box or a radio button draws its state in. */
export function ControlBox({ round = false, style, children }: Props) {
  return (
    <View
      style={[
        col,
        styleUtils.width18,
        styleUtils.height18,
        round ? styleUtils.borderRadius9 : styleUtils.borderRadius3,
        styleUtils.border1,
        style,
      ]}
    >
      {children}
    </View>
  );
}
