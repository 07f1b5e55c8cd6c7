import { SESSION_ENDED_CODE } from '../../src/services/sessionCode';

/** The reply of every service method; `code` "0" is the only success. */
export type Envelope = { code: string; msg: string; data: unknown; result: string };

export type Reply = { data?: unknown; result?: string; msg?: string };

export const REFUSED = '1';
/**
 * Asks the app to sign in again: no token, an unknown one or an expired one. The app reads the
 * same constant, so the two cannot drift apart.
 */
export const SIGN_IN_NEEDED = SESSION_ENDED_CODE;

export function success({ data = null, result = '', msg = '' }: Reply): Envelope {
  return { code: '0', msg, data, result };
}

export function refusal(msg: string, code: string = REFUSED): Envelope {
  return { code, msg, data: null, result: '' };
}

/** Thrown by a method that says no; its message is shown to the cleaner as it stands. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string = REFUSED,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
