/**
 * The mark of the page's root element while it holds the sign-in screen that the web build
 * drew (`scripts/prerenderSignIn.ts`) and the app has not taken it over yet.
 */
export const PRERENDERED = 'data-prerendered';
