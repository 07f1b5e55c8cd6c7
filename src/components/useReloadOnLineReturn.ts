import { useEffect, useRef } from 'react';

import { useInViewCheck } from '../app/navigation';
import { isOnline, subscribeOnline } from '../services/connectivity';

/**
 * Calls `reload` when the line comes back after it was gone, if the screen is the one in view
 * and `wanted` (a hidden tab of the screen is not). What a cleaner is looking at may be the
 * failure of the cut, or data from before it; a screen out of view loads when it is next
 * opened, or is left as it is, rather than loading for nobody.
 */
export function useReloadOnLineReturn(reload: () => unknown, wanted = true) {
  const inView = useInViewCheck();
  const latest = useRef({ reload, wanted, inView });
  useEffect(() => {
    latest.current = { reload, wanted, inView };
  }, [reload, wanted, inView]);

  useEffect(() => {
    let online = isOnline();
    return subscribeOnline(() => {
      const back = !online && isOnline();
      online = isOnline();
      const now = latest.current;
      if (back && now.wanted && now.inView()) now.reload();
    });
  }, []);
}
