import { ServiceError } from './serviceError';
import { SessionEndedError } from './session';
import { SESSION_ENDED_CODE } from './sessionCode';

/** What a successful call settles with. */
export type Settled = {
  msg?: string;
  data: unknown;
  code: 0;
  result: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the raw text itself is what the service said.
    return text;
  }
}

/**
 * Only the text "0" succeeds; anything else fails with the service's reason. A refusal that
 * says the call has no session fails as the end of the session.
 */
export function readEnvelope(text: string): Settled {
  const body = parseBody(text);
  if (isRecord(body) && body.code === '0') {
    const settled: Settled = {
      data: body.data,
      code: 0,
      result: body.result === undefined || body.result === null ? '' : String(body.result),
    };
    if (typeof body.msg === 'string') settled.msg = body.msg;
    return settled;
  }
  const kind = isRecord(body) && 'code' in body ? 'refused' : 'bad-data';
  const error = ServiceError.reply(kind, body, isRecord(body) ? body.msg : undefined);
  if (isRecord(body) && body.code === SESSION_ENDED_CODE) {
    throw new SessionEndedError(error.reason, error.message);
  }
  throw error;
}
