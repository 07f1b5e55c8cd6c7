/*
 * Draws the icon with react-native-svg, coloured and sized by its caller.
 */
import Svg, { Path } from 'react-native-svg';

import { ICON_FILL, ICON_VIEW_BOX, type RenderSVG, namedImage } from './pathIcon';

/**
 * Hiding an unlabelled icon takes both props: iOS heeds the first, Android the second.
 */
export const renderSVG: RenderSVG = (path, fill = ICON_FILL, style, label) => (
  <Svg
    viewBox={ICON_VIEW_BOX}
    style={style}
    {...(label === undefined
      ? { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const }
      : namedImage(label))}
  >
    <Path d={path} fill={fill} />
  </Svg>
);
