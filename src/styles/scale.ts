import { Dimensions } from 'react-native';

/** Every layout size is given in units of a phone this wide. */
export const DESIGN_WIDTH = 375;

/** Tablets and desktop browsers scale as a phone this wide, so the layout stays phone-sized. */
export const MAX_SCALED_WIDTH = 540;

export type PixelScale = (value: number, base?: number) => number;

/** The width the layout is scaled for on a window this wide. */
export const scaledWidthOf = (windowWidth: number) => Math.min(windowWidth, MAX_SCALED_WIDTH);

export function makeScale(windowWidth: number): PixelScale {
  const width = scaledWidthOf(windowWidth);
  return (value, base = DESIGN_WIDTH) => (value * width) / base;
}

let current = makeScale(Dimensions.get('window').width);

/** Scales by the window's width as it is now: `setScaleWidth` follows a window that changed. */
export const getPixel: PixelScale = (value, base) => current(value, base);

export function setScaleWidth(windowWidth: number) {
  current = makeScale(windowWidth);
}
