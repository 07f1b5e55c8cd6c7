// Chevrons in the 1024-unit square of the one-path icons. The sign-in screen and the bar of
// every pushed screen draw theirs as paths, so that neither fetches nor waits for the icon
// font, and the font's table stays out of the first load.
export const CHEVRON_FORWARD = 'M363 150l-60 60 302 302-302 302 60 60 362-362z';

export const CHEVRON_BACK = 'M661 150l60 60-302 302 302 302-60 60-362-362z';
