import { Dimensions, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../platform/fontFamily';
import { getPixel, makeScale, scaledWidthOf, setScaleWidth } from './scale';
import { type StyleKey, buildStyleTable, isStyleKey } from './styleTable';
import { SIZES } from './theme';

/** Scaled fragments such as `fontSize12` or `height44`, built at start-up for the window. */
export const styleUtils = buildStyleTable(getPixel, FONT_FAMILY);

/** The fragment of a key made at run time, such as from a size a caller passes; or none. */
export const fragmentOf = (key: string) =>
  isStyleKey(styleUtils, key) ? styleUtils[key] : undefined;

/** A row's height, and the line height of a text that fills it. */
export const rowHeight = styleUtils[`height${SIZES.row}`];
export const rowLineHeight = styleUtils[`lineHeight${SIZES.row}`];

type HeightKey = Extract<StyleKey, `height${number}`>;
const minHeights = new Map<HeightKey, { minHeight: ViewStyle['minHeight'] }>();

/** A height as the least a box takes, so that the phone's larger text can make it taller. */
export function minHeightOf(key: HeightKey): ViewStyle {
  let fragment = minHeights.get(key);
  if (!fragment) {
    fragment = { minHeight: styleUtils[key].height };
    minHeights.set(key, fragment);
  }
  return fragment;
}

let scaledWidth = scaledWidthOf(Dimensions.get('window').width);

/**
 * Scales the layout for a window that is now this wide. Screens, lists and constants across
 * the app hold the table's fragments themselves, so each fragment keeps its identity and takes
 * the new sizes in place; what was drawn takes them when it is drawn again. Answers whether the
 * scale changed.
 */
export function rescaleStyles(windowWidth: number): boolean {
  const width = scaledWidthOf(windowWidth);
  if (width === scaledWidth) return false;
  scaledWidth = width;
  setScaleWidth(width);
  const fresh = buildStyleTable(makeScale(width), FONT_FAMILY);
  const table = styleUtils as Record<StyleKey, object>;
  for (const key of Object.keys(fresh) as StyleKey[]) Object.assign(table[key], fresh[key]);
  for (const [key, fragment] of minHeights) fragment.minHeight = styleUtils[key].height;
  return true;
}
