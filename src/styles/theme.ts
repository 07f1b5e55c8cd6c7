export const APP_THEME = '#8ABF3F';

/** The theme gradient, first colour at the start (top of a bar, left of a button). */
export const APP_LINEAR_THEME = ['#B1E36B', '#8ABF3F'] as const;

/** Sizes in design units that several screens share. */
export const SIZES = {
  /** A row of a list, a table head, a dialog's title bar. */
  row: 44,
  /** The round close mark under a dialog or layer. */
  closeMark: 50,
  /** The close mark inside a dialog's box. */
  closeMarkInside: 30,
  /** The arrow at the end of a row that opens something. */
  rowArrow: 16,
} as const;
