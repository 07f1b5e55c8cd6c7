import { useSyncExternalStore } from 'react';

import { exitApp } from '../platform/exitApp';

let stopped = false;
const listeners = new Set<() => void>();

/**
 * Leaves the app. Where it cannot quit itself (iOS, the web) everything of the app is taken
 * down instead, leaving a blank screen, so that nothing keeps running and the next start is
 * a fresh one.
 */
export function quitApp() {
  if (exitApp()) return;
  stopped = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useAppStopped() {
  return useSyncExternalStore(
    subscribe,
    () => stopped,
    () => stopped,
  );
}
