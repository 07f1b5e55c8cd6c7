import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { showOverlay } from './overlayStore';
import { useOwnScreen } from './screenLayers';

/**
 * A layer over the whole screen that a component opens and closes, and that goes when the
 * component goes, or its screen out of view. A card's dialog must cover the screen, not the
 * card inside its list.
 */
export function useOverlay() {
  const screen = useOwnScreen();
  const close = useRef<(() => void) | null>(null);
  const hide = useCallback(() => {
    close.current?.();
    close.current = null;
  }, []);
  const show = useCallback(
    (node: ReactNode) => {
      hide();
      close.current = showOverlay(node, { screen, dismiss: hide });
    },
    [hide, screen],
  );
  useEffect(() => hide, [hide]);
  return useMemo(() => ({ show, hide }), [show, hide]);
}
