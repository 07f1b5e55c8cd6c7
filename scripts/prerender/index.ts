import '../../src/app/registerApp';

import { renderToString } from 'react-dom/server';
import type { Metrics } from 'react-native-safe-area-context';

import { openingOf } from '../../src/app/App';
import { APP_NAME } from '../../src/app/identity';
import { webAppRegistry } from '../../src/platform/webAppRegistry';
import { BUILD_WINDOW } from '../../src/styles';
import type { SignInDrawing } from '../prerenderSignIn';

// The window the screen is drawn for, which has no insets. The page that takes the drawing over
// starts from its own frame instead: nothing the screen draws at first depends on the frame.
const BUILD_METRICS: Metrics = {
  frame: { x: 0, y: 0, ...BUILD_WINDOW },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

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
