/*
 * Drives the notice store with fake timers and reads it back through `currentToast`, checking how
 * long notices stay and how one replaces another. The store is module state shared by all the
 * tests, so it is emptied before each.
 */
import {
  DEFAULT_TOAST_SECONDS,
  Toast,
  currentToast,
  failSeconds,
  subscribeToast,
} from './toastStore';

beforeEach(() => {
  jest.useFakeTimers();
  // Needed because a test may end with a notice up, as the subscriber test does with its last one;
  // removal also clears that notice's timer.
  Toast.removeAll();
});
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it.each([
    ['success', Toast.success],
    ['info', Toast.info],
  ] as const)('shows a %s notice for the default duration', (kind, show) => {
    show('好');
    expect(currentToast()).toMatchObject({ kind, text: '好' });
    // Stops at 1999 ms, with the notice still up; the one millisecond after it reaches the 2 s
    // limit.
    jest.advanceTimersByTime(DEFAULT_TOAST_SECONDS * 1000 - 1);
    expect(currentToast()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });

  it('keeps a notice of duration 0 until all are removed', () => {
    Toast.loading('加载', 0);
    jest.advanceTimersByTime(60_000);
    expect(currentToast()).toMatchObject({ kind: 'loading' });
    Toast.removeAll();
    expect(currentToast()).toBeNull();
  });

  it('shows one notice at a time, and an earlier timer never takes down a later notice', () => {
    Toast.info('第一个', 1);
    jest.advanceTimersByTime(500);
    Toast.loading('第二个', 0);
    // The first notice was due to go at 1000 ms and the clock now stands at 5500. The second has
    // no timer of its own, so only a leftover one could have removed it.
    jest.advanceTimersByTime(5_000);
    expect(currentToast()).toMatchObject({ kind: 'loading', text: '第二个' });
  });

  it('tells subscribers of every change until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeToast(listener);
    Toast.info('一', 1);
    jest.advanceTimersByTime(1000);
    // One call for the notice appearing and one for its expiry.
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    Toast.info('二');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('fail notices', () => {
  const ONE_SECOND_OF_THE_OLD_RULE = '您有正在进行的服务，请先结束该服务';

  // The sentence has 17 characters: 1 + 17 × 0.2 = 4.4 s. Two characters give 1.4, raised to 2.5;
  // 200 give 41, cut to 8. `failSeconds` rounds to tenths, which lets `toBe` compare exactly.
  it.each([
    ['a short word gets the least time', '失败', 2.5],
    [
      'a sentence gets a moment and a fifth of a second a character',
      ONE_SECOND_OF_THE_OLD_RULE,
      4.4,
    ],
    ['letters and digits count one each, as Chinese characters do', 'Error 500 ab', 3.4],
    ['a page of text is held no longer than the limit', '很'.repeat(200), 8],
  ])('%s', (_, text, seconds) => {
    expect(failSeconds(text)).toBe(seconds);
  });

  it('stays for its reading time, whoever shows it', () => {
    Toast.fail(ONE_SECOND_OF_THE_OLD_RULE);
    jest.advanceTimersByTime(4400 - 1);
    expect(currentToast()).toMatchObject({ kind: 'fail', text: ONE_SECOND_OF_THE_OLD_RULE });
    jest.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });
});
