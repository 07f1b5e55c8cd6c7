import { useCallback, useEffect, useRef } from 'react';

import { useOnReturn } from '../navigation/navigation';
import { dataChanges } from '../services/dataChanges';

/** How old a screen's figures may be when it comes back into view without a reload. */
export const RETURN_RELOAD_MS = 30_000;

type Load = { changes: number; at: number };

/**
 * Reloads a screen of figures made from the service's data when it comes back into view: at
 * once after a write elsewhere may have changed that data, otherwise only once its last load
 * is 30 s old, so that going back and forth does not ask the service every time. Returns
 * `reload` counting as a load, for the screen's own refresh.
 */
export function useReloadOnReturn(reload: () => Promise<unknown>) {
  const last = useRef<Load>({ changes: 0, at: 0 });
  const loaded = () => {
    last.current = { changes: dataChanges(), at: Date.now() };
  };
  // The screen's opening load.
  useEffect(loaded, []);
  const counted = useCallback(() => {
    loaded();
    return reload();
  }, [reload]);
  useOnReturn(() => {
    const { changes, at } = last.current;
    if (dataChanges() !== changes || Date.now() - at >= RETURN_RELOAD_MS) void counted();
  });
  return counted;
}
