/**
 * Runs `load` when first asked and keeps what it brings, for everyone who asks, then or later.
 * A failure is not kept, whether `load` rejects or throws at once: the next ask runs `load`
 * again, as for a file that could not be fetched on a weak line.
 */
export function keepOnce<T>(load: () => Promise<T>) {
  let kept: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    /** What was brought, once it is there. */
    kept: (): T | null => kept,
    get(): Promise<T> {
      pending ??= new Promise<T>((resolve) => resolve(load())).then(
        (value) => (kept = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
