import { failureText } from '../services/serviceError';
import { Toast } from '../feedback/toastStore';

/** Seconds a refused or failed call stays on screen. */
export const FAILURE_SECONDS = 1;

/** The one way a screen reports a call that failed. */
export function showFailure(error: unknown): void {
  Toast.fail(failureText(error), FAILURE_SECONDS);
}
