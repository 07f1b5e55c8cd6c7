import type { ConnectivityListener } from '../platform/connectivity';

const listeners = new Set<ConnectivityListener>();
let online = true;

/** The phone's report of its line, in tests: online until a test cuts it. */
export function watchConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  listener(online);
  return () => {
    listeners.delete(listener);
  };
}

/** Cuts the line (`false`) or brings it back, telling everyone who watches. */
export function setOnline(next: boolean) {
  online = next;
  listeners.forEach((listener) => listener(next));
}
