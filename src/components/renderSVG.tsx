import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../styles';

/** An icon drawn from one path in a 1024-unit square. */
export function renderSVG(
  path: string,
  fill: string = COLORS.text333,
  style?: StyleProp<ViewStyle>,
) {
  return (
    <Svg
      viewBox="0 0 1024 1024"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={path} fill={fill} />
    </Svg>
  );
}
