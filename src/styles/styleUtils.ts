import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../platform/fontFamily';
import { bgWhite } from './palette';
import { getPixel, makeScale, scaledWidthOf, setScaleWidth } from './scale';
import { type StyleKey, buildStyleTable, isStyleKey } from './styleTable';
import { SIZES } from './theme';

/** Scaled fragments such as `fontSize12` or `height44`, built at start-up for the window. */
export const styleUtils = buildStyleTable(getPixel, FONT_FAMILY);

/** The fragment of a key made at run time, such as from a size a caller passes; or none. */
export const fragmentOf = (key: string) =>
  isStyleKey(styleUtils, key) ? styleUtils[key] : undefined;

/** A white card set in from both sides of the screen; read while drawing, as the fragments. */
export const insetCard = (): ViewStyle[] => [
  bgWhite,
  styleUtils.marginLeft15,
  styleUtils.marginRight15,
];

/** A row's height, and the line height of a text that fills it; new ones at a new width. */
export let rowHeight = styleUtils[`height${SIZES.row}`];
export let rowLineHeight = styleUtils[`lineHeight${SIZES.row}`];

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
type NamedStyles = Parameters<typeof StyleSheet.create>[0];

// Counts the tables built, so that styles made from one know when they are out of date.
let tableBuilt = 0;

/**
 * Styles made from the table's fragments, built once for each scale instead of at every
 * drawing: a browser then gets them as classes, laid down once, where an inline style is
 * worked out again for every element each time it is drawn. Read while drawing, like the
 * fragments; a new width builds them anew, as new objects.
 */
export function stylesOfScale<S extends NamedStyles>(build: () => S): () => Readonly<S> {
  let built: { styles: Readonly<S>; table: number } | null = null;
  return () => {
    if (built?.table !== tableBuilt)
      built = { styles: StyleSheet.create(build()), table: tableBuilt };
    return built.styles;
  };
}

/**
 * Scales the layout for a window that is now this wide. Every fragment is a new object: a
 * phone sends a view only the styles whose objects differ from those it sent before, so a
 * fragment changed in place would leave what is drawn at its old size. Screens therefore read
 * fragments while drawing, never into constants of their own. Answers whether the scale
 * changed.
 */
export function rescaleStyles(windowWidth: number): boolean {
  const width = scaledWidthOf(windowWidth);
  if (width === scaledWidth) return false;
  scaledWidth = width;
  setScaleWidth(width);
  Object.assign(styleUtils, buildStyleTable(makeScale(width), FONT_FAMILY));
  tableBuilt += 1;
  minHeights.clear();
  rowHeight = styleUtils[`height${SIZES.row}`];
  rowLineHeight = styleUtils[`lineHeight${SIZES.row}`];
  return true;
}
