import { type ServiceError, asServiceError } from './serviceError';

/** What a reload came to: what it brought, why it failed, or that its screen has gone. */
export type Reloaded<T> =
  { phase: 'loaded'; value: T } | { phase: 'failed'; error: ServiceError } | { phase: 'gone' };

/** Reloads what a write changes, and tells what came of it. */
export type Reload<T = unknown> = () => Promise<Reloaded<T>>;

export const GONE = { phase: 'gone' } as const;

/** The reload of a screen that has nothing to reload. */
export const nothingToReload: Reload<never> = async () => GONE;

/** A call that answers in place of a screen's reload. */
export function reloadedOf<T>(call: Promise<T>): Promise<Reloaded<T>> {
  return call.then(
    (value) => ({ phase: 'loaded', value }),
    (error: unknown) => ({ phase: 'failed', error: asServiceError(error) }),
  );
}
