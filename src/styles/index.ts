export * from './fragments';
export * from './palette';
export { BUILD_WINDOW, getPixel } from './scale';
export type { StyleKey } from './styleTable';
export {
  fragmentOf,
  insetCard,
  minHeightOf,
  rowHeight,
  rowLineHeight,
  styleUtils,
  stylesOfScale,
} from './styleUtils';
export { APP_LINEAR_THEME, APP_THEME, CONTROL_FONT_SCALE, SIZES } from './theme';
export {
  LayoutWidthContext,
  LayoutWidthProvider,
  appColumn,
  followsLayoutWidth,
  useLayoutWidth,
} from './layoutWidth';
