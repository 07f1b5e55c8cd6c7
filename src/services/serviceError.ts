import { SERVER_ERROR } from '../components/texts';

/**
 * - `timeout`: no reply within the time limit;
 * - `cannot-connect`: the request never reached the service;
 * - `server`: the service answered with a status other than success;
 * - `refused`: the service answered with an envelope that says no;
 * - `bad-data`: the reply is not an envelope at all;
 * - `storage`: the device store failed before anything was sent.
 */
export type ServiceErrorKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'refused'
  | 'bad-data'
  | 'storage';

const TEXTS: Record<Exclude<ServiceErrorKind, 'refused'>, string> = {
  timeout: '网络超时，请稍后再试',
  'cannot-connect': '网络连接失败，请检查网络',
  server: SERVER_ERROR,
  'bad-data': SERVER_ERROR,
  storage: SERVER_ERROR,
};

/**
 * A failed service call. `reason` is what the service gave: its non-empty `msg`, or else
 * the whole reply body; `message` is always a text fit to show.
 */
export class ServiceError extends Error {
  constructor(
    readonly kind: ServiceErrorKind,
    readonly reason: unknown,
    readonly status?: number,
  ) {
    super(
      typeof reason === 'string' && reason !== ''
        ? reason
        : TEXTS[kind === 'refused' ? 'bad-data' : kind],
    );
    this.name = 'ServiceError';
  }

  static transport(kind: 'timeout' | 'cannot-connect' | 'server' | 'storage', status?: number) {
    return new ServiceError(kind, TEXTS[kind], status);
  }
}

/** The text to show for any failure of a call. */
export function failureText(error: unknown): string {
  return error instanceof ServiceError ? error.message : SERVER_ERROR;
}
