import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../styles';

/**
 * An icon drawn from one path in a 1024-unit square; with a label it is an image of that name,
 * without one a screen reader passes it by.
 */
export function renderSVG(
  path: string,
  fill: string = COLORS.text333,
  style?: StyleProp<ViewStyle>,
  label?: string,
) {
  return (
    <Svg
      viewBox="0 0 1024 1024"
      style={style}
      {...(label === undefined
        ? { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const }
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label })}
    >
      <Path d={path} fill={fill} />
    </Svg>
  );
}
