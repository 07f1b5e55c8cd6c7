import { startTransition } from 'react';

import { PRERENDERED } from '../platform/prerendered';
import { signInHinted, workbenchHinted } from '../platform/startHint.web';
import { loadAppCode } from './appCode.web';
import { APP_NAME } from './identity';
import { type Start, startRoute } from './startGate';

const SIGN_IN: Start = { gate: 'signIn', route: 'Login' };

type AppCode = Awaited<ReturnType<typeof loadAppCode>>;

// In a transition React draws, and takes a drawing over, in slices that leave the browser free
// to answer in between; a first drawing at the default priority is one long task. The workbench
// is drawn so all the same: until it is, its page shows nothing that a tap could reach, and the
// slices would only put off the moment it shows by the turns between them.
function run({ openingOf, webAppRegistry }: AppCode, rootTag: HTMLElement, start: Start) {
  const takeOver = rootTag.hasAttribute(PRERENDERED) && start.gate === 'signIn';
  if (!takeOver) rootTag.replaceChildren();
  // Shown from here on: a start that the page's hint did not expect still opens there.
  rootTag.removeAttribute(PRERENDERED);
  let app: { unmount(): void } = { unmount: () => undefined };
  const draw = () => {
    app = webAppRegistry.runApplication(APP_NAME, {
      rootTag,
      hydrate: takeOver,
      initialProps: { opening: openingOf(start) },
    });
  };
  if (start.gate === 'workbench') draw();
  else startTransition(draw);
  return app;
}

/**
 * The page holds the sign-in screen as the build drew it (`scripts/prerenderSignIn.ts`). A
 * start that opens there takes it over as it stands, so that the screen drawn before the code
 * ran answers as soon as it has run; any other start draws itself in its place.
 *
 * When the page's hint has shown the drawing, the start takes it over as soon as the code has
 * run: the store's read would hold the first tap back by several turns of the browser, and it
 * nearly always agrees, since every change of the token or the consent clears the hint. Where
 * it does not (the site's database cleared apart from the hint), the app is drawn again where
 * the read leads. Otherwise the start waits for the read too, which the first frame would
 * otherwise only have to draw again.
 */
export function startApp() {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no element "root" to draw the app in');
  const read = startRoute();
  const code = loadAppCode();
  if (rootTag.hasAttribute(PRERENDERED) && signInHinted()) {
    void code.then((app) => {
      const signInApp = run(app, rootTag, SIGN_IN);
      void read.then((start) => {
        if (start.gate === 'signIn') return;
        signInApp.unmount();
        run(app, rootTag, start);
      });
    });
    return;
  }
  // The workbench's code runs while the store's read is still on its way, when the page expects it.
  if (workbenchHinted()) void code.then((app) => app.TabScreen.preload().catch(() => undefined));
  void Promise.all([code, read]).then(async ([app, start]) => {
    // The workbench's code first: drawn before it has come, the stack would get as far as the
    // tab screen, wait there, and draw again once it has.
    if (start.gate === 'workbench') await app.TabScreen.preload().catch(() => undefined);
    run(app, rootTag, start);
  });
}
