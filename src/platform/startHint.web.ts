/**
 * The page's first script (`scripts/prerenderSignIn.ts` writes it) reads this entry before
 * anything is drawn: the sign-in screen drawn into the page at build time shows only while it
 * says that the start opens there. The device store cannot be read that early, since it opens
 * and decrypts asynchronously, so the answer of the last start is kept here in plain text: it
 * tells nothing but which screen a start opens.
 */
export const START_HINT_KEY = 'START_SCREEN';
export const SIGN_IN_START = 'sign-in';
/** The attribute the first script sets on the page's element when the hint is there. */
export const START_ATTRIBUTE = 'data-start';

/** Whether the page's first script found the hint, and so shows the drawn sign-in screen. */
export const signInHinted = () =>
  document.documentElement.getAttribute(START_ATTRIBUTE) === SIGN_IN_START;

/** Notes whether the next start opens on the sign-in screen; a browser without storage forgets. */
export function noteSignInStart(signIn: boolean) {
  try {
    if (signIn) localStorage.setItem(START_HINT_KEY, SIGN_IN_START);
    else localStorage.removeItem(START_HINT_KEY);
  } catch {
    // Without the entry the page keeps the drawn screen hidden until the store has answered.
  }
}
