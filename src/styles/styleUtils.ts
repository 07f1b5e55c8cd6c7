import { FONT_FAMILY } from '../platform/fontFamily';
import { getPixel } from './scale';
import { buildStyleTable } from './styleTable';

/** Scaled fragments such as `fontSize12` or `height44`, built once at start-up. */
export const styleUtils = buildStyleTable(getPixel, FONT_FAMILY);
