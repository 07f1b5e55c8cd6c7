// Expo's set-up of the page, which its registerRootComponent would otherwise bring along.
import 'expo';

import { PRERENDERED } from '../platform/prerendered';
import { webAppRegistry } from '../platform/webAppRegistry';
import { openingOf } from './App';
import { APP_NAME } from './identity';
import { startRoute } from './startGate';

/**
 * The page holds the sign-in screen as the build drew it (`scripts/prerenderSignIn.ts`). A
 * start that opens there takes it over as it stands, so that the screen drawn before the code
 * ran answers as soon as it has run; any other start draws itself in its place. Either waits
 * for the start gate, which the first frame would otherwise only have to draw again.
 */
export function startApp() {
  void startRoute().then((start) => {
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('the page has no element "root" to draw the app in');
    const takeOver = start.gate === 'signIn' && rootTag.hasAttribute(PRERENDERED);
    if (!takeOver) rootTag.replaceChildren();
    // Shown from here on: a start that the page's hint did not expect still opens there.
    rootTag.removeAttribute(PRERENDERED);
    webAppRegistry.runApplication(APP_NAME, {
      rootTag,
      hydrate: takeOver,
      initialProps: { opening: openingOf(start), asBuilt: takeOver },
    });
  });
}
