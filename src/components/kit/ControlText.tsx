import { Text, type TextProps } from 'react-native';

import { CONTROL_FONT_SCALE } from '../../styles';

type Props = Omit<TextProps, 'maxFontSizeMultiplier' | 'allowFontScaling'>;

/**
 * The text of a button, tab, tag or row of fixed height. It grows with the phone's text size
 * only as far as its control still holds it.
 */
export function ControlText(props: Props) {
  return <Text {...props} maxFontSizeMultiplier={CONTROL_FONT_SCALE} />;
}
