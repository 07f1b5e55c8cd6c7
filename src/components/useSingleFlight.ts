import { useRef } from 'react';

import { ServiceError } from '../services/serviceError';
import { reportFault } from './appFault';

/**
 * Wraps an action that calls the service so that taps while its call is pending are
 * ignored: one tap, one request, however impatient the finger. A failed call has been told
 * by the action; any other failure is a fault of the app, and goes to the failure page
 * rather than leaving a button that does nothing.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const pending = useRef(false);
  return (...args: A) => {
    if (pending.current) return;
    pending.current = true;
    action(...args)
      .catch((error: unknown) => {
        if (!(error instanceof ServiceError)) reportFault(error);
      })
      .finally(() => {
        pending.current = false;
      });
  };
}
