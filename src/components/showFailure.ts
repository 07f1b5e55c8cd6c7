import { failureText } from '../services/serviceError';
import { SessionEndedError } from '../services/session';
import { Toast } from '../feedback/toastStore';

/**
 * The one way a screen reports a call that failed. A session's end has been told once already,
 * however many calls it failed together.
 */
export function showFailure(error: unknown): void {
  if (error instanceof SessionEndedError) return;
  Toast.fail(failureText(error));
}
