import type { Settled } from '../services/envelope';
import { ServiceError } from '../services/serviceError';

type Said = { msg?: string; result?: string };

/** The reply of a call that succeeded, as the client settles it. */
export const ok = (data: unknown, { msg = '', result = '' }: Said = {}): Settled => ({
  code: 0,
  msg,
  data,
  result,
});

/** The reply of a one-reply list: its rows under `data`. */
export const listReply = (rows: readonly unknown[], said: Said = {}): Settled =>
  ok({ data: rows }, said);

/** The service saying no, with its reason, as a call fails with it. */
export const refusal = (msg: string) => ServiceError.reply('refused', { code: '1', msg }, msg);
