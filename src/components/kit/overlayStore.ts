import type { ReactNode } from 'react';

import { publishedValue } from '../../feedback/publishedValue';

export type Overlay = { key: number; node: ReactNode };

const overlays = publishedValue<readonly Overlay[]>([]);
let lastKey = 0;

/** Puts a layer above every screen, the newest on top; returns what takes it away again. */
export function showOverlay(node: ReactNode): () => void {
  const key = ++lastKey;
  overlays.publish([...overlays.read(), { key, node }]);
  return () => overlays.publish(overlays.read().filter((overlay) => overlay.key !== key));
}

export const currentOverlays = overlays.read;
export const subscribeOverlays = overlays.subscribe;
