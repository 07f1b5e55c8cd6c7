import { failureText } from '../services/serviceError';
import { Toast } from '../feedback/toastStore';

/** The one way a screen reports a call that failed. */
export function showFailure(error: unknown): void {
  Toast.fail(failureText(error));
}
