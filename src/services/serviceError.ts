import { SERVER_ERROR } from '../feedback/texts';

/**
 * - `offline`: the device has no line, so nothing was sent;
 * - `timeout`: no reply within the time limit;
 * - `cannot-connect`: the request never reached the service;
 * - `server`: the service answered with a status other than success;
 * - `refused`: the service answered with an envelope that says no;
 * - `bad-data`: the reply is not an envelope, or says it succeeded with data of the wrong kind;
 * - `storage`: the device store failed before anything was sent.
 */
export type ServiceErrorKind =
  'offline' | 'timeout' | 'cannot-connect' | 'server' | 'refused' | 'bad-data' | 'storage';

type TransportKind = 'offline' | 'timeout' | 'cannot-connect' | 'server' | 'storage';

/** Said once, in the bar, and by every call tried while the device has no line. */
export const OFFLINE_TEXT = '网络不可用';

const TRANSPORT_TEXTS: Record<TransportKind, string> = {
  offline: OFFLINE_TEXT,
  timeout: '网络超时，请稍后再试',
  'cannot-connect': '网络连接失败，请检查网络',
  server: SERVER_ERROR,
  storage: SERVER_ERROR,
};

/**
 * A failed service call. `reason` is what the service gave: its non-empty `msg`, or else
 * the whole reply body; `message` is always a text fit to show, never an object or a page
 * of HTML.
 */
export class ServiceError extends Error {
  constructor(
    readonly kind: ServiceErrorKind,
    readonly reason: unknown,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ServiceError';
  }

  /** The service said no, or sent something that is not an envelope. */
  static reply(kind: 'refused' | 'bad-data', body: unknown, msg: unknown) {
    return typeof msg === 'string' && msg !== ''
      ? new ServiceError(kind, msg, msg)
      : new ServiceError(kind, body, SERVER_ERROR);
  }

  static transport(kind: TransportKind, status?: number) {
    const text = TRANSPORT_TEXTS[kind];
    return new ServiceError(kind, text, text, status);
  }
}

/** A failure as a service error: what a reader could not make sense of counts as bad data. */
export function asServiceError(error: unknown): ServiceError {
  return error instanceof ServiceError ? error : ServiceError.reply('bad-data', error, undefined);
}

/** The text to show for any failure of a call. */
export function failureText(error: unknown): string {
  return error instanceof ServiceError ? error.message : SERVER_ERROR;
}

// What a gateway in front of the service answers when the service behind it is slow, down or
// busy: the request may have reached the service all the same, and its write landed.
const GATEWAY_STATUSES: ReadonlySet<number | undefined> = new Set([502, 503, 504]);

/** Whether a call went out and no answer came back, for want of a line or of time. */
function unanswered(error: ServiceError): boolean {
  return error.kind === 'timeout' || error.kind === 'cannot-connect';
}

/**
 * Whether a write that failed so may still have reached the service: the request went out and
 * no answer of the service's own came back, so only a fresh look at the data can tell.
 */
export function outcomeUnknown(error: unknown): boolean {
  return (
    error instanceof ServiceError &&
    (unanswered(error) || (error.kind === 'server' && GATEWAY_STATUSES.has(error.status)))
  );
}

/** Whether a call failed for want of a line rather than because of what the service said. */
export function lineFailed(error: unknown): boolean {
  return error instanceof ServiceError && (error.kind === 'offline' || unanswered(error));
}
