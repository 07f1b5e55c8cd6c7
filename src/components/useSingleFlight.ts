import { useRef } from 'react';

/**
 * Wraps an action that calls the service so that taps while its call is pending are
 * ignored: one tap, one request, however impatient the finger.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const pending = useRef(false);
  return (...args: A) => {
    if (pending.current) return;
    pending.current = true;
    action(...args)
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  };
}
