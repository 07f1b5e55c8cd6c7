export * from './fragments';
export * from './palette';
export { getPixel } from './scale';
export type { StyleKey } from './styleTable';
export { fragmentOf, rowHeight, rowLineHeight, styleUtils } from './styleUtils';
export { APP_LINEAR_THEME, APP_THEME, SIZES } from './theme';
