import type { ReactNode } from 'react';

import { publishedValue } from '../../feedback/publishedValue';

/**
 * What makes a layer one screen's: it goes when the screen is no longer in view, and a step
 * back takes it away before it takes the screen.
 */
export type ScreenLayer = {
  /** The route key of the screen it belongs to; without one, the screen in view at opening. */
  screen?: string;
  /** Takes the layer away as its own close control would. */
  dismiss: () => void;
};

export type Overlay = {
  key: number;
  /** Null for a layer that draws itself elsewhere, such as in a window of its own. */
  node: ReactNode;
  layer?: { screen: string | undefined; dismiss: () => void };
};

/** A layer in the host: drawn anew with `update` in its place among the others, or removed. */
export type OverlayHandle = {
  update: (node: ReactNode) => void;
  close: () => void;
  /** False once the layer is closed, by its owner or because its screen went. */
  isOpen: () => boolean;
};

const overlays = publishedValue<readonly Overlay[]>([]);
let lastKey = 0;
/** The route keys from the root to the screen in view. */
let screensInView: readonly string[] = [];

const remove = (key: number) =>
  overlays.publish(overlays.read().filter((overlay) => overlay.key !== key));

/**
 * Puts a layer above every screen, the newest on top. One without `layer` belongs to the app,
 * not to a screen: nothing but its owner takes it away.
 */
export function openOverlay(node: ReactNode, layer?: ScreenLayer): OverlayHandle {
  const key = ++lastKey;
  const owned = layer && { screen: layer.screen ?? screensInView.at(-1), dismiss: layer.dismiss };
  overlays.publish([...overlays.read(), { key, node, layer: owned }]);
  return {
    update: (next) =>
      overlays.publish(
        overlays
          .read()
          .map((overlay) => (overlay.key === key ? { ...overlay, node: next } : overlay)),
      ),
    close: () => remove(key),
    isOpen: () => overlays.read().some((overlay) => overlay.key === key),
  };
}

/** Puts a layer above every screen, the newest on top; returns what takes it away again. */
export function showOverlay(node: ReactNode, layer?: ScreenLayer): () => void {
  return openOverlay(node, layer).close;
}

/**
 * The navigator's word on which screens are in view, root first: the layers of every other
 * screen are taken away, out of the store before their owners hear of it, so that nothing
 * they hold can still run.
 */
export function showScreens(path: readonly string[]) {
  screensInView = path;
  const gone = overlays
    .read()
    .filter(({ layer }) => layer?.screen !== undefined && !path.includes(layer.screen));
  if (gone.length === 0) return;
  overlays.publish(overlays.read().filter((overlay) => !gone.includes(overlay)));
  gone.forEach(({ layer }) => layer?.dismiss());
}

/** A step back takes the screen's top layer away, if one is open; says whether it was. */
export function dismissTopLayer(): boolean {
  const top = overlays.read().findLast(({ layer }) => layer !== undefined);
  top?.layer?.dismiss();
  return top !== undefined;
}

export const currentOverlays = overlays.read;
export const subscribeOverlays = overlays.subscribe;
