import {
  type ReactNode,
  createContext,
  useContext,
  useEffectEvent,
  useLayoutEffect,
  useRef,
} from 'react';

import { type OverlayHandle, openOverlay } from './overlayStore';
import { useOwnScreen } from './screenLayers';

/** True inside the kit's host, where a layer is already above every screen. */
export const InOverlayHost = createContext(false);

type Props = {
  children: ReactNode;
  /** Takes the layer away when a step back or its screen's going asks for it. */
  onDismiss: () => void;
};

/**
 * Draws its children in the kit's host above the whole app, wherever it is rendered: a layer
 * opened from a tab's page must cover the tab bar too, not only the page. The children leave
 * the contexts of the place they are written in, so they must not need the navigator's.
 */
export function AboveScreens({ children, onDismiss }: Props) {
  const inHost = useContext(InOverlayHost);
  const screen = useOwnScreen();
  const dismiss = useEffectEvent(onDismiss);
  const layer = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (inHost) return;
    const opened = openOverlay(null, { screen, dismiss: () => dismiss() });
    layer.current = opened;
    return () => {
      layer.current = null;
      opened.close();
    };
  }, [inHost, screen]);
  // Handed over at every draw, so that the layer shows what its owner draws now.
  useLayoutEffect(() => layer.current?.update(children));
  return inHost ? children : null;
}
