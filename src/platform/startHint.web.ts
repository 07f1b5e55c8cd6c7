/**
 * The page's first script (`scripts/prerenderSignIn.ts` writes it) reads this entry before
 * anything is drawn: the sign-in screen drawn into the page at build time shows only while it
 * says that the start opens there, and a start that opens on the workbench has the browser
 * fetch the workbench's code along with the page's own. The device store cannot be read that
 * early, since it opens and decrypts asynchronously, so the answer of the last start is kept
 * here in plain text: it tells nothing but which screen a start opens.
 */
export const START_HINT_KEY = 'START_SCREEN';
export const SIGN_IN_START = 'sign-in';
export const WORKBENCH_START = 'workbench';
/** The attribute the first script sets on the page's element to the hint it found. */
export const START_ATTRIBUTE = 'data-start';

/** Whether the page's first script found the hint, and so shows the drawn sign-in screen. */
export const signInHinted = () =>
  document.documentElement.getAttribute(START_ATTRIBUTE) === SIGN_IN_START;

/** Whether the page's first script found that the last start opened on the workbench. */
export const workbenchHinted = () =>
  document.documentElement.getAttribute(START_ATTRIBUTE) === WORKBENCH_START;

/** Notes the screen the next start opens on, or forgets it; a browser without storage forgets. */
function note(screen: typeof SIGN_IN_START | typeof WORKBENCH_START | null) {
  try {
    if (screen) localStorage.setItem(START_HINT_KEY, screen);
    else localStorage.removeItem(START_HINT_KEY);
  } catch {
    // Without the entry the page keeps the drawn screen hidden until the store has answered,
    // and fetches the workbench's code once its own scripts ask for it.
  }
}

/**
 * Notes whether the next start opens on the sign-in screen. Anything but a yes forgets the note,
 * whichever screen it named: a change of the token or the consent leaves the next start unknown.
 */
export const noteSignInStart = (signIn: boolean) => note(signIn ? SIGN_IN_START : null);

/** Notes that the next start opens on the workbench. */
export const noteWorkbenchStart = () => note(WORKBENCH_START);
