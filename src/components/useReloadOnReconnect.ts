import { useEffect, useRef } from 'react';

import { useInViewCheck } from '../navigation/navigation';
import { isOnline, subscribeOnline } from '../services/connectivity';
import { dialogOpen, whenNoDialog } from './dialogOpen';

/**
 * Calls `reload` when the line comes back after it was gone, if the screen is the one in view
 * and `wanted` (a hidden tab of the screen is not). What a cleaner is looking at may be the
 * failure of the cut, or data from before it; a screen out of view loads when it is next
 * opened, or is left as it is, rather than loading for nobody. Under a dialog the reload waits
 * until the last one has closed: a form keeps what was typed in it until it is sent or closed,
 * and one that is sent reloads what it changed anyway. A line that goes again meanwhile ends
 * the wait, and so does the screen's end.
 */
export function useReloadOnReconnect(reload: () => unknown, wanted = true) {
  const inView = useInViewCheck();
  const latest = useRef({ reload, wanted, inView });
  useEffect(() => {
    latest.current = { reload, wanted, inView };
  }, [reload, wanted, inView]);

  useEffect(() => {
    let online = isOnline();
    let stopWaiting: (() => void) | null = null;
    const endWait = () => {
      stopWaiting?.();
      stopWaiting = null;
    };
    const reloadIfWanted = () => {
      stopWaiting = null;
      const now = latest.current;
      if (now.wanted && now.inView()) now.reload();
    };
    const stopWatching = subscribeOnline(() => {
      const back = !online && isOnline();
      online = isOnline();
      if (!online) endWait();
      if (!back || stopWaiting) return;
      if (dialogOpen()) stopWaiting = whenNoDialog(reloadIfWanted);
      else reloadIfWanted();
    });
    return () => {
      stopWatching();
      endWait();
    };
  }, []);
}
