import { type ReactNode, createContext, useContext, useLayoutEffect, useRef } from 'react';

import { type OverlayHandle, openOverlay } from './overlayStore';

/** True inside the kit's host, where a layer is already above every screen. */
export const InOverlayHost = createContext(false);

/**
 * Draws its children in the kit's host above the whole app, wherever it is rendered: a layer
 * opened from a tab's page must cover the tab bar too, not only the page. The children leave
 * the contexts of the place they are written in, so they must not need the navigator's.
 */
export function AboveScreens({ children }: { children: ReactNode }) {
  const inHost = useContext(InOverlayHost);
  const layer = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (inHost) return;
    const opened = openOverlay(null);
    layer.current = opened;
    return () => {
      layer.current = null;
      opened.close();
    };
  }, [inHost]);
  // Handed over at every draw, so that the layer shows what its owner draws now.
  useLayoutEffect(() => layer.current?.update(children));
  return inHost ? children : null;
}
