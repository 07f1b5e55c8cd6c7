import { type ComponentType, Suspense, createElement, lazy } from 'react';

import { loadIconSet } from '../platform/iconSet';

/**
 * A screen whose code is fetched, in a file of its own, when it is first drawn. Until the
 * code arrives the fallback stands in its place. The icon set comes alongside, so that the
 * screen's glyphs are drawn with it; a set that cannot be had holds nothing up, and its
 * glyphs keep their room empty.
 */
export function lazyScreen(load: () => Promise<ComponentType>, fallback: ComponentType) {
  const Screen = lazy(async () => {
    const [screen] = await Promise.all([load(), loadIconSet().catch(() => null)]);
    return { default: screen };
  });
  return function LazyScreen() {
    return createElement(Suspense, { fallback: createElement(fallback) }, createElement(Screen));
  };
}
