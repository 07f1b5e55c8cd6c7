import { useCallback, useEffect, useRef } from 'react';

import { useInViewCheck } from '../navigation/navigation';
import { watchForeground } from '../platform/appState';
import { dialogOpen } from './dialogOpen';

/** How old what a screen shows may be when the app comes back to the foreground without a reload. */
export const FOREGROUND_RELOAD_MS = 60_000;

/**
 * Calls `reload` when the app comes back to the foreground, if what the screen shows is a
 * minute old or more, the screen is the one in view and `wanted`: a cleaner back from the
 * dialler or the map app, minutes or hours later, finds the day as it is now. Its age counts
 * from the last successful load, which the screen tells with the returned `loaded`, or from
 * the screen's opening until one has. A screen out of view reloads when it is next shown, or
 * is left as it is, and one under a dialog is left as it is: the reload could take the dialog
 * away, with what was entered in it.
 */
export function useReloadOnForeground(reload: () => unknown, wanted = true): () => void {
  const inView = useInViewCheck();
  const latest = useRef({ reload, wanted, inView });
  useEffect(() => {
    latest.current = { reload, wanted, inView };
  }, [reload, wanted, inView]);
  const loadedAt = useRef(0);
  const loaded = useCallback(() => {
    loadedAt.current = Date.now();
  }, []);

  useEffect(() => {
    loaded();
    return watchForeground(() => {
      const now = latest.current;
      if (Date.now() - loadedAt.current < FOREGROUND_RELOAD_MS) return;
      if (now.wanted && now.inView() && !dialogOpen()) now.reload();
    });
  }, [loaded]);
  return loaded;
}
