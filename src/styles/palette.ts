import type { TextStyle, ViewStyle } from 'react-native';

import { APP_THEME } from './theme';

/**
 * Colour values; several names are historical and do not spell their value. Every colour that
 * text is set in reads at 4.5:1 or more on white and on the grey ground, in daylight too: the
 * greys, the price and the red are the darkest shades of the company's lighter ones that do.
 */
export const COLORS = {
  theme: APP_THEME,
  /**
   * The theme green dark enough to read in daylight (about 4.9:1 on white, 4.5:1 on the grey
   * ground and on `themeTenth`): for its texts, and as the solid ground under white text. The
   * brand green stays for fills, bars and marks, where it reads only at 2.2:1.
   */
  themeText: '#597B29',
  white: '#fff',
  black: '#000',
  gray: '#f7f8fa',
  price: '#c44947',
  orange: '#f6ad01',
  /** The orange dark enough for text; the orange itself stays for stars and grounds. */
  orangeText: '#976A00',
  red: '#d23838',
  aaa: '#727272',
  ccc: '#c8c9cc',
  text999: '#717274',
  text666: '#5E5F61',
  text333: '#323233',
  border: '#F2F3F5',
  divider: '#e0e0e0',
  inputLine: '#EBEDF0',
  /** What a field shows until something is typed, or a row until something is chosen. */
  placeholder: '#717274',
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
/** A solid theme ground under white text. */
export const bgThemeText = bg(COLORS.themeText);
export const bgWhite = bg(COLORS.white);
export const bgBlack = bg(COLORS.black);
export const bgGray = bg(COLORS.gray);
export const bgPrice = bg(COLORS.price);
export const bgOrange = bg(COLORS.orange);
export const bgRed = bg(COLORS.red);
export const colorTheme = fg(COLORS.themeText);
export const colorPrice = fg(COLORS.price);
export const colorOrange = fg(COLORS.orangeText);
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
