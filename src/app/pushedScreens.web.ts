import type { ComponentType } from 'react';

import { BasePage } from '../components/BasePage';
import { lazyScreen } from './lazyScreen';
import type { PushedRoute } from './pushedScreenTable';

/**
 * In the browser the pushed screens are fetched, all in one file, when the first of them is
 * opened, so that a start on a slow line waits for the screen it opens on alone. Until they
 * arrive the empty frame shows, its back button already working.
 */
export const pushedScreen = (route: PushedRoute): ComponentType =>
  lazyScreen(
    async () => (await import('./pushedScreenTable')).PUSHED_SCREEN_TABLE[route],
    BasePage,
  );
