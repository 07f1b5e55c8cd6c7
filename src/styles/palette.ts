import type { TextStyle, ViewStyle } from 'react-native';

import { APP_THEME } from './theme';

/** Colour values; several names are historical and do not spell their value. */
export const COLORS = {
  theme: APP_THEME,
  white: '#fff',
  black: '#000',
  gray: '#f7f8fa',
  price: '#ff605d',
  orange: '#f6ad01',
  red: '#ff4444',
  aaa: '#aaa',
  ccc: '#c8c9cc',
  text999: '#969799',
  text666: '#7D7E80',
  text333: '#323233',
  border: '#F2F3F5',
  divider: '#e0e0e0',
  inputLine: '#EBEDF0',
  /** What a field shows until something is typed, or a row until something is chosen. */
  placeholder: '#969799',
  backdrop: 'rgba(0,0,0,0.4)',
  /** Behind a carousel's dots, so that they show on any picture. */
  dotPill: 'rgba(0,0,0,0.3)',
  columnRule: '#ddd',
  darkGreenVeil: 'rgba(62, 116, 40, .5)',
  /** The theme colour at one tenth, behind chosen options and evaluations. */
  themeTenth: 'rgba(138,191,63,.1)',
  ratingStar: '#F2CB51',
  rowArrow: '#DCDEE0',
} as const;

const bg = (backgroundColor: string): ViewStyle => ({ backgroundColor });
const fg = (color: string): TextStyle => ({ color });

export const bgTheme = bg(COLORS.theme);
export const bgWhite = bg(COLORS.white);
export const bgBlack = bg(COLORS.black);
export const bgGray = bg(COLORS.gray);
export const bgPrice = bg(COLORS.price);
export const bgOrange = bg(COLORS.orange);
export const bgRed = bg(COLORS.red);
export const colorTheme = fg(COLORS.theme);
export const colorPrice = fg(COLORS.price);
export const colorOrange = fg(COLORS.orange);
export const colorAAA = fg(COLORS.aaa);
export const colorCCC = fg(COLORS.ccc);
export const color999 = fg(COLORS.text999);
export const color666 = fg(COLORS.text666);
export const color333 = fg(COLORS.text333);
export const colorPlaceholder = fg(COLORS.placeholder);
export const colorBlack = fg(COLORS.black);
export const colorWhite = fg(COLORS.white);
export const colorRed = fg(COLORS.red);
export const borderColor: ViewStyle = { borderColor: COLORS.border };
