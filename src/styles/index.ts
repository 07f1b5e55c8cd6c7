export * from './fragments';
export * from './palette';
export { getPixel } from './scale';
export { styleUtils } from './styleUtils';
export { APP_LINEAR_THEME, APP_THEME } from './theme';
