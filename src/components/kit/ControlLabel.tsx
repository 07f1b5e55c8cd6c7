import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { color333, styleUtils } from '../../styles';

const isText = (children: ReactNode) =>
  typeof children === 'string' || typeof children === 'number';

/** The label beside a check box or radio button: a text in the kit's style, a widget as it is. */
export function ControlLabel({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  if (!isText(children)) return children;
  return (
    <Text style={[styleUtils.fontSize14, styleUtils.marginLeft8, color333, style]}>{children}</Text>
  );
}

/** Icon fonts draw glyphs as text; a text label is named explicitly so no glyph joins the name. */
export function labelName(children: ReactNode) {
  return isText(children) ? String(children) : undefined;
}
