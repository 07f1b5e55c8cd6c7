type Listener = (error: unknown) => void;

const listeners = new Set<Listener>();

/**
 * Hands on a fault that no screen could handle, such as a tap whose action broke, to the
 * failure page. Where nothing shows it, it is thrown on, so that it is never lost.
 */
export function reportFault(error: unknown) {
  if (listeners.size === 0) throw error;
  listeners.forEach((listener) => listener(error));
}

/** Called with each fault reported from now on; gives back the way to stop. */
export function subscribeFaults(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
