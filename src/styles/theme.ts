export const APP_THEME = '#8ABF3F';

/** The theme gradient, first colour at the start (top of a bar, left of a button). */
export const APP_LINEAR_THEME = ['#B1E36B', '#8ABF3F'] as const;
