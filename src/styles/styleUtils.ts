import type { ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../platform/fontFamily';
import { getPixel } from './scale';
import { type StyleKey, buildStyleTable, isStyleKey } from './styleTable';
import { SIZES } from './theme';

/** Scaled fragments such as `fontSize12` or `height44`, built once at start-up. */
export const styleUtils = buildStyleTable(getPixel, FONT_FAMILY);

/** The fragment of a key made at run time, such as from a size a caller passes; or none. */
export const fragmentOf = (key: string) =>
  isStyleKey(styleUtils, key) ? styleUtils[key] : undefined;

/** A row's height, and the line height of a text that fills it. */
export const rowHeight = styleUtils[`height${SIZES.row}`];
export const rowLineHeight = styleUtils[`lineHeight${SIZES.row}`];

/** A height as the least a box takes, so that the phone's larger text can make it taller. */
export const minHeightOf = (key: Extract<StyleKey, `height${number}`>): ViewStyle => ({
  minHeight: styleUtils[key].height,
});
