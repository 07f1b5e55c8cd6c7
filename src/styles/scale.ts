import { Dimensions } from 'react-native';

/** Every layout size is given in units of a phone this wide. */
export const DESIGN_WIDTH = 375;

/** Tablets and desktop browsers scale as a phone this wide, so the layout stays phone-sized. */
export const MAX_SCALED_WIDTH = 540;

/**
 * The window the web build draws the sign-in screen for, with no page to measure (see
 * `scripts/prerenderSignIn.ts`). The browser takes that drawing over for the same window and
 * follows its own one right after.
 */
export const BUILD_WINDOW = { width: DESIGN_WIDTH, height: 812 } as const;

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
