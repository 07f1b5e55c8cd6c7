import { type StyleProp, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../styles';

/**
 * An icon drawn from one path in a 1024-unit square; with a label it is an image of that name,
 * without one a screen reader passes it by. The browser draws SVG itself, so a plain element
 * does it here and the drawing library stays out of the page's first load.
 */
export function renderSVG(
  path: string,
  fill: string = COLORS.text333,
  style?: StyleProp<ViewStyle>,
  label?: string,
) {
  return (
    <View
      style={style}
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label })}
    >
      <svg viewBox="0 0 1024 1024" version="1.1" width="100%" height="100%" aria-hidden>
        <path d={path} fill={fill} />
      </svg>
    </View>
  );
}
