export const APP_THEME = '#8ABF3F';

/** The theme gradient, first colour at the start (top of a bar, left of a button). */
export const APP_LINEAR_THEME = ['#B1E36B', '#8ABF3F'] as const;

/** Sizes in design units that several screens share. */
export const SIZES = {
  /** A row of a list, a table head, a dialog's title bar. */
  row: 44,
  /** The round close mark, centred under every dialog and layer (`LayerBox`). */
  closeMark: 50,
  /** The arrow at the end of a row that opens something. */
  rowArrow: 16,
} as const;

/**
 * The most a text inside a control of fixed height grows with the phone's text size: past it,
 * the control would cut its own label. Texts elsewhere grow as far as the phone asks.
 */
export const CONTROL_FONT_SCALE = 1.3;
