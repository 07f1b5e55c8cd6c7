// Expo's set-up of the page, which its registerRootComponent would otherwise bring along.
import 'expo';

import { PRERENDERED } from '../platform/prerendered';
import { signInHinted } from '../platform/startHint.web';
import { webAppRegistry } from '../platform/webAppRegistry';
import { openingOf } from './App';
import { APP_NAME } from './identity';
import { type Start, startRoute } from './startGate';

const SIGN_IN: Start = { gate: 'signIn', route: 'Login' };

function run(rootTag: HTMLElement, start: Start, takeOver: boolean) {
  if (!takeOver) rootTag.replaceChildren();
  // Shown from here on: a start that the page's hint did not expect still opens there.
  rootTag.removeAttribute(PRERENDERED);
  return webAppRegistry.runApplication(APP_NAME, {
    rootTag,
    hydrate: takeOver,
    initialProps: { opening: openingOf(start) },
  });
}

/**
 * The page holds the sign-in screen as the build drew it (`scripts/prerenderSignIn.ts`). A
 * start that opens there takes it over as it stands, so that the screen drawn before the code
 * ran answers as soon as it has run; any other start draws itself in its place.
 *
 * When the page's hint has shown the drawing, the start takes it over at once: the store's
 * read would hold the first tap back by several turns of the browser, and it nearly always
 * agrees, since every change of the token or the consent clears the hint. Where it does not
 * (the site's database cleared apart from the hint), the app is drawn again where the read
 * leads. Otherwise the start waits for the read, which the first frame would otherwise only
 * have to draw again.
 */
export function startApp() {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no element "root" to draw the app in');
  const read = startRoute();
  const drawn = rootTag.hasAttribute(PRERENDERED);
  if (drawn && signInHinted()) {
    const signInApp = run(rootTag, SIGN_IN, true);
    void read.then((start) => {
      if (start.gate === 'signIn') return;
      signInApp.unmount();
      run(rootTag, start, false);
    });
    return;
  }
  void read.then((start) => {
    run(rootTag, start, drawn && start.gate === 'signIn');
  });
}
