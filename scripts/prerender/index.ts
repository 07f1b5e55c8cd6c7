import '../../src/app/registerApp';

import { renderToString } from 'react-dom/server';

import { BUILD_METRICS, openingOf } from '../../src/app/App';
import { APP_NAME } from '../../src/app/identity';
import { webAppRegistry } from '../../src/platform/webAppRegistry';
import type { SignInDrawing } from '../prerenderSignIn';

/**
 * The sign-in screen as the app draws it at a start signed out after the consent, with the
 * style sheet it fills, for `scripts/prerenderSignIn.ts` to put into the page.
 */
function drawSignIn(): SignInDrawing {
  const { element, getStyleElement } = webAppRegistry.getApplication(APP_NAME, {
    initialProps: {
      opening: openingOf({ gate: 'signIn', route: 'Login' }),
      metrics: BUILD_METRICS,
    },
  });
  // The sheet fills while the screen is drawn, so it is read after.
  const markup = renderToString(element);
  return { markup, styleElement: renderToString(getStyleElement()) };
}

Object.assign(globalThis, { drawSignIn });
