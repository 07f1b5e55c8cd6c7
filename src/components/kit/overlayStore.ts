import type { ReactNode } from 'react';

import { publishedValue } from '../../feedback/publishedValue';

export type Overlay = { key: number; node: ReactNode };

/** A layer in the host: drawn anew with `update` in its place among the others, or removed. */
export type OverlayHandle = { update: (node: ReactNode) => void; close: () => void };

const overlays = publishedValue<readonly Overlay[]>([]);
let lastKey = 0;

/** Puts a layer above every screen, the newest on top. */
export function openOverlay(node: ReactNode): OverlayHandle {
  const key = ++lastKey;
  overlays.publish([...overlays.read(), { key, node }]);
  return {
    update: (next) =>
      overlays.publish(
        overlays.read().map((overlay) => (overlay.key === key ? { key, node: next } : overlay)),
      ),
    close: () => overlays.publish(overlays.read().filter((overlay) => overlay.key !== key)),
  };
}

/** Puts a layer above every screen, the newest on top; returns what takes it away again. */
export function showOverlay(node: ReactNode): () => void {
  return openOverlay(node).close;
}

export const currentOverlays = overlays.read;
export const subscribeOverlays = overlays.subscribe;
