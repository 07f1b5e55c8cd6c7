/** The brand font; where the phone lacks it, text falls back to the system font. */
export const FONT_FAMILY = 'LanTingJianHei';
