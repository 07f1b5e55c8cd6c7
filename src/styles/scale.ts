import { Dimensions } from 'react-native';

/** Every layout size is given in units of a phone this wide. */
export const DESIGN_WIDTH = 375;

/** Tablets and desktop browsers scale as a phone this wide, so the layout stays phone-sized. */
export const MAX_SCALED_WIDTH = 540;

export type PixelScale = (value: number, base?: number) => number;

export function makeScale(windowWidth: number): PixelScale {
  const width = Math.min(windowWidth, MAX_SCALED_WIDTH);
  return (value, base = DESIGN_WIDTH) => (value * width) / base;
}

// Read once: turning the phone must not rescale a screen that is already laid out.
export const getPixel = makeScale(Dimensions.get('window').width);
