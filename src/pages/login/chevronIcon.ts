// A chevron pointing right, in the 1024-unit square of the one-path icons: drawn as a path,
// the sign-in screen neither fetches nor waits for the icon font.
export const CHEVRON_FORWARD = 'M363 150l-60 60 302 302-302 302 60 60 362-362z';
