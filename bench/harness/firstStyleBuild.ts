import { FONT_FAMILY } from '../../src/platform/fontFamily';
import { getPixel } from '../../src/styles/scale';
import { buildStyleTable } from '../../src/styles/styleTable';

// Imported before anything else of the app, so that this build meets the same cold engine
// as the one the app makes while it starts.
const started = performance.now();
buildStyleTable(getPixel, FONT_FAMILY);

/** Milliseconds of the page's first build of the style table. */
export const FIRST_STYLE_BUILD_MS = performance.now() - started;
