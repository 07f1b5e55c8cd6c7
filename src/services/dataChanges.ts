import { outcomeUnknown } from './serviceError';

let changes = 0;

/**
 * Sends a write of the service's data and counts it once it may have landed: when it
 * succeeded, and when it went out and no answer came. A refusal or a call that never went out
 * changed nothing.
 */
export async function changing<T>(write: Promise<T>): Promise<T> {
  try {
    const reply = await write;
    changes += 1;
    return reply;
  } catch (error) {
    if (outcomeUnknown(error)) changes += 1;
    throw error;
  }
}

/**
 * How many writes may have changed the service's data since the app started: a screen that
 * shows figures made from it compares this with what it was at its last load.
 */
export const dataChanges = () => changes;
