import { Toast } from '../feedback/toastStore';
import { isOnline, subscribeOnline } from './connectivity';
import type { Reload, Reloaded } from './reloaded';
import { ServiceError, lineFailed } from './serviceError';

/** Said while a write whose outcome is unknown waits for the fresh look that settles it. */
export const CONFIRMING_TEXT = '正在确认上次提交的结果，请稍候';
/** Said when the fresh look shows that a write whose outcome was unknown did not land. */
export const NOT_LANDED_TEXT = '上次提交未成功，请重新提交';

/** What the cleaner is told of a write that went out and got no answer. */
export function unknownOutcomeText(error: unknown): string {
  const kind = error instanceof ServiceError ? error.kind : undefined;
  if (kind === 'timeout') return '网络超时，请刷新后确认是否已提交';
  // A gateway answered for the service: the line held, the service did not answer.
  if (kind === 'server') return '服务器未应答，请刷新后确认是否已提交';
  return '网络连接中断，请刷新后确认是否已提交';
}

// Waits between reloads that got no answer although the line was there: a service that is
// struggling is not asked every moment, and a line that comes back is tried at once.
const RETRY_MS = [2_000, 5_000, 10_000, 30_000];

const inDoubt = new Set<string>();

/**
 * Whether a write on `subject` is waiting for the fresh look that settles it. A tap on an
 * action of that subject meanwhile sends nothing; this says why.
 */
export function refusedWhileInDoubt(subject: string): boolean {
  if (!inDoubt.has(subject)) return false;
  Toast.info(CONFIRMING_TEXT);
  return true;
}

/**
 * After a write on `subject` whose outcome is unknown (`error`): reloads what it changes as
 * soon as the line allows, and whenever a reload gets no answer for want of a line, again once
 * the line comes back or after a growing wait, until one answers or its screen has gone.
 * Until then the subject is in doubt; resolves with that answer, which the caller reads to
 * tell whether the write landed.
 */
export async function settleUnknownOutcome<T>(
  subject: string,
  error: unknown,
  reload: Reload<T>,
): Promise<Reloaded<T>> {
  inDoubt.add(subject);
  try {
    for (let tries = 0; ; tries += 1) {
      await lineAllows(tries === 0 ? 0 : RETRY_MS[Math.min(tries, RETRY_MS.length) - 1]);
      const answer = await reload();
      if (answer.phase !== 'failed' || !lineFailed(answer.error)) return answer;
      Toast.fail(unknownOutcomeText(error));
    }
  } finally {
    inDoubt.delete(subject);
  }
}

/** Resolves once the line is there and `wait` has passed, or at once when the line comes back. */
function lineAllows(wait: number): Promise<void> {
  if (wait === 0 && isOnline()) return Promise.resolve();
  return new Promise((go) => {
    const timer = wait > 0 ? setTimeout(() => isOnline() && done(), wait) : undefined;
    const leave = subscribeOnline(() => isOnline() && done());
    function done() {
      clearTimeout(timer);
      leave();
      go();
    }
  });
}
