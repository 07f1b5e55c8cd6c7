type Listener = () => void;

/**
 * One value that views subscribe to, such as the notice on screen or the layers above the
 * screens: `read` and `subscribe` fit React's `useSyncExternalStore`.
 */
export function publishedValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    read: () => value,
    publish(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
