/*
 * Drives the retry loop that follows a write of unknown outcome, under a fake clock and a fake
 * line, so that minutes of waiting pass at once. Scripted reloads stand in for the fresh look: a
 * test starts the loop, lets microtasks run, then moves the clock or the line and counts the
 * reloads made. The remaining tests cover the texts shown for such a write, the refusal of actions
 * on a subject in doubt, and how a finished call is turned into an answer.
 */
import { Toast, currentToast } from '../feedback/toastStore';
import { setOnline } from '../testing/fakeConnectivity';
import { GONE, type Reloaded, reloadedOf } from './reloaded';
import { ServiceError } from './serviceError';
import {
  CONFIRMING_TEXT,
  refusedWhileInDoubt,
  settleUnknownOutcome,
  unknownOutcomeText,
} from './unknownOutcome';

/**
 * These errors serve in two roles: as the write's own error, handed to the loop, and as the
 * failure of a reload, wrapped by `failed`.
 */
const TIMED_OUT = ServiceError.transport('timeout');
const CUT = ServiceError.transport('cannot-connect');
const OFFLINE = ServiceError.transport('offline');
const LOADED: Reloaded<string> = { phase: 'loaded', value: 'fresh' };
const failed = (error: ServiceError): Reloaded<string> => ({ phase: 'failed', error });
const refusal = ServiceError.reply('refused', {}, '请重新登录');

/** A reload that answers, call by call, as listed, and then as the last. */
function reloads(...answers: Reloaded<string>[]) {
  // With answers A and B, the first call gives A, the second B and every later one B again, so a
  // loop that runs on never meets undefined.
  let calls = 0;
  const reload = jest.fn(async () => answers[Math.min(calls++, answers.length - 1)]);
  return reload;
}

// Replies settle as microtasks; waits between tries are on the fake clock.
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The clock must be fake before the loop starts, since a timer set on the real one would not
  // move with `wait`.
  jest.useFakeTimers();
  Toast.removeAll();
});
afterEach(() => jest.useRealTimers());

describe('settleUnknownOutcome', () => {
  // A refusal or a 502 ends the loop as surely as a loaded value: only a reload that failed on the
  // line is tried again.
  it.each<[string, Reloaded<string>]>([
    ['what it loaded', LOADED],
    ['a refusal', failed(refusal)],
    ['a server fault', failed(ServiceError.transport('server', 502))],
    ['its screen having gone', GONE],
  ])('resolves with the first answer of the reload: %s', async (_, answer) => {
    const reload = reloads(answer);
    const settled = settleUnknownOutcome('subject', TIMED_OUT, reload);
    await settle();
    await expect(settled).resolves.toEqual(answer);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a line', failed(OFFLINE)],
    ['after a time-out', failed(TIMED_OUT)],
    ['after a lost connection', failed(CUT)],
  ])('tries again %s, telling that the outcome is unknown', async (_, noAnswer) => {
    const reload = reloads(noAnswer, LOADED);
    const settled = settleUnknownOutcome('subject', CUT, reload);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    // The text follows the write's error, CUT, whichever way the reload itself failed.
    expect(currentToast()).toMatchObject({ kind: 'fail', text: unknownOutcomeText(CUT) });
    await wait(2_000);
    await expect(settled).resolves.toEqual(LOADED);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('waits for the line before the first reload, and tries the moment it returns', async () => {
    setOnline(false);
    const reload = reloads(LOADED);
    const settled = settleUnknownOutcome('subject', TIMED_OUT, reload);
    // The first try has no wait and so sets no timer: offline, only the line's return can start
    // it.
    await wait(60_000);
    expect(reload).not.toHaveBeenCalled();
    setOnline(true);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    await expect(settled).resolves.toEqual(LOADED);
  });

  it('after a reload lost with the line, tries again when the line returns, however late', async () => {
    const reload = reloads(failed(OFFLINE), LOADED);
    const settled = settleUnknownOutcome('subject', TIMED_OUT, reload);
    await settle();
    setOnline(false);
    // The 2-second timer runs out while the line is away and is not set again, which leaves the
    // subscription alone to wake the loop.
    await wait(10 * 60_000);
    expect(reload).toHaveBeenCalledTimes(1);
    setOnline(true);
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    await expect(settled).resolves.toEqual(LOADED);
  });

  it('waits longer after each reload that got no answer on a line that is there', async () => {
    const reload = reloads(failed(TIMED_OUT));
    // This promise stays pending while each reload times out, so it is not awaited.
    void settleUnknownOutcome('subject', TIMED_OUT, reload);
    await settle();
    const tried: number[] = [];
    let before = Date.now();
    for (let second = 1; second <= 120; second += 1) {
      await wait(1_000);
      // The extra one is the first reload, made before the counting began; `tried` holds only the
      // gaps between reloads.
      if (reload.mock.calls.length > tried.length + 1) {
        tried.push(Date.now() - before);
        before = Date.now();
      }
    }
    expect(tried).toEqual([2_000, 5_000, 10_000, 30_000, 30_000, 30_000]);
    // Leaves the loop that the test started, rather than to the next test's line.
    reload.mockResolvedValue(GONE);
    // The retries counted end at 107 seconds, so the next is due at 137, which is 17 seconds past
    // the 120 already run.
    await wait(30_000);
  });

  it('tries at once when the line comes back during a wait', async () => {
    const reload = reloads(failed(TIMED_OUT), LOADED);
    const settled = settleUnknownOutcome('subject', TIMED_OUT, reload);
    await settle();
    // No time passes between the two changes, so the second reload cannot come from the 2-second
    // timer.
    setOnline(false);
    setOnline(true);
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    await expect(settled).resolves.toEqual(LOADED);
  });
});

describe('unknownOutcomeText', () => {
  const NO_ANSWER = '服务器未应答，请刷新后确认是否已提交';
  it.each([
    ['a time-out', '网络超时，请刷新后确认是否已提交', TIMED_OUT],
    ['a lost connection', '网络连接中断，请刷新后确认是否已提交', CUT],
    ['a bad gateway', NO_ANSWER, ServiceError.transport('server', 502)],
    ['a gateway time-out', NO_ANSWER, ServiceError.transport('server', 504)],
  ])('after %s says %p', (_, text, error) => {
    expect(unknownOutcomeText(error)).toBe(text);
  });
});

describe('a subject in doubt', () => {
  it('refuses its actions, saying why, until the reload has answered', async () => {
    let answer!: (value: Reloaded<string>) => void;
    const settled = settleUnknownOutcome<string>(
      'leave',
      TIMED_OUT,
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Doubt begins in the synchronous part of the call, before any reload has gone out.
    expect(refusedWhileInDoubt('leave')).toBe(true);
    expect(currentToast()).toMatchObject({ kind: 'info', text: CONFIRMING_TEXT });
    Toast.removeAll();
    expect(refusedWhileInDoubt('quiz')).toBe(false);
    expect(currentToast()).toBeNull();
    // The reload runs a microtask later, and `answer` is assigned only then.
    await settle();
    answer(GONE);
    await settled;
    expect(refusedWhileInDoubt('leave')).toBe(false);
  });
});

describe('reloadedOf', () => {
  it('takes a call that succeeded or failed as an answer', async () => {
    await expect(reloadedOf(Promise.resolve(1))).resolves.toEqual({ phase: 'loaded', value: 1 });
    await expect(reloadedOf(Promise.reject(refusal))).resolves.toEqual({
      phase: 'failed',
      error: refusal,
    });
    // An error that is no ServiceError is still an answer, given the kind `bad-data`.
    const unreadable = await reloadedOf(Promise.reject(new TypeError('not a list')));
    expect(unreadable).toMatchObject({ phase: 'failed', error: { kind: 'bad-data' } });
  });
});
