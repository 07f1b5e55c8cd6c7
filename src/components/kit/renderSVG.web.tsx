import { View } from 'react-native';

import { ICON_FILL, ICON_VIEW_BOX, type RenderSVG, namedImage } from './pathIcon';

// The browser draws SVG itself, so a plain element does it here and the drawing library stays
// out of the page's first load.
export const renderSVG: RenderSVG = (path, fill = ICON_FILL, style, label) => (
  <View style={style} {...(label === undefined ? { 'aria-hidden': true } : namedImage(label))}>
    <svg viewBox={ICON_VIEW_BOX} version="1.1" width="100%" height="100%" aria-hidden>
      <path d={path} fill={fill} />
    </svg>
  </View>
);
