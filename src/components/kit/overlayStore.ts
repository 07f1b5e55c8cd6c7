import type { ReactNode } from 'react';

export type Overlay = { key: number; node: ReactNode };

type Listener = () => void;

let overlays: readonly Overlay[] = [];
let lastKey = 0;
const listeners = new Set<Listener>();

function publish(next: readonly Overlay[]) {
  overlays = next;
  listeners.forEach((listener) => listener());
}

/** Puts a layer above every screen, the newest on top; returns what takes it away again. */
export function showOverlay(node: ReactNode): () => void {
  const key = ++lastKey;
  publish([...overlays, { key, node }]);
  return () => publish(overlays.filter((overlay) => overlay.key !== key));
}

export function currentOverlays() {
  return overlays;
}

export function subscribeOverlays(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
