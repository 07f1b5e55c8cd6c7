import { type ComponentType, Suspense, createElement, lazy } from 'react';

/**
 * A screen whose code is fetched, in a file of its own, when it is first drawn. Until the
 * code arrives the fallback stands in its place.
 */
export function lazyScreen(load: () => Promise<ComponentType>, fallback: ComponentType) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return createElement(Suspense, { fallback: createElement(fallback) }, createElement(Screen));
  };
}
