import { currentPosition } from './location.web';
import { type DeviceFix, POSITION_TIMEOUT_MS } from './positionLimit';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const HERE = { latitude: 31.23, longitude: 121.47 };
/**
 * Longer than `POSITION_TIMEOUT_MS` on purpose: a limit that counted the prompt would run out at
 * 15 s, with the prompt still open for another 5 s.
 */
const PROMPT_MS = 20_000;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
const prompted = jest.fn<void, [Promise<unknown>]>();

/** The browser's permission state, which tells its listeners when the prompt is answered. */
class Permission extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
  /**
   * The state changes before the event goes out, because the listener in `granted` reads
   * `status.state` when it hears the change. The other way round it would still see 'prompt' and
   * the limit would never start.
   */
  answer(state: PermissionState) {
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

function browserWith(geolocation: unknown, permissions?: unknown) {
  // `configurable` lets the next case define `navigator` again; without it a second definition
  // with another value throws.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
}

const withPermission = (permission: Permission) =>
  browserWith({ getCurrentPosition }, { query: async () => permission });

const answers = (answer: (success: Success, failure: Failure) => void) =>
  getCurrentPosition.mockImplementation((success, failure) => answer(success, failure));

/** Starts a request; `outcome` reads 'pending' until the answer comes. */
function locating() {
  // The outcome lives on an object so that a case sees it change later; a returned string would
  // stay 'pending'.
  const state = { outcome: 'pending' as DeviceFix | 'pending', answer: currentPosition(prompted) };
  void state.answer.then((fix) => (state.outcome = fix));
  return state;
}

beforeEach(() => {
  // `mockReset` drops the scripted answer as well as the calls, so a case that does not use
  // `answers` has a browser that never answers. `prompted` is never given an implementation, so
  // clearing its calls is enough.
  getCurrentPosition.mockReset();
  prompted.mockClear();
  withPermission(new Permission('granted'));
});

describe('the browser position', () => {
  it('asks with high accuracy and the time-out, and reads the coordinates', async () => {
    answers((success) => success({ coords: HERE }));
    await expect(currentPosition(prompted)).resolves.toEqual(HERE);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });

  it.each<[string, number, DeviceFix]>([
    ['a refusal', 1, 'denied'],
    ['no position', 2, 'services-off'],
    ["the browser's own time-out", 3, 'timeout'],
    ['a code it does not know', 9, 'unavailable'],
  ])('tells why after %s', async (_, code, failure) => {
    // Code 9 has no entry in the table of codes, so it shows the fallback to 'unavailable'.
    answers((_, fail) => fail({ code, message: 'failed' }));
    await expect(currentPosition(prompted)).resolves.toBe(failure);
  });

  it('tells of a refusal given before without asking again', async () => {
    // With the state 'denied' the request returns before `getCurrentPosition` is reached, so no
    // answer has to be scripted.
    withPermission(new Permission('denied'));
    await expect(currentPosition(prompted)).resolves.toBe('denied');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('has none in a browser without geolocation', async () => {
    browserWith(undefined);
    await expect(currentPosition(prompted)).resolves.toBe('unavailable');
  });

  describe('the limit', () => {
    // The fake clock must be in place before the request starts, or the limit would be set on the
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => void]>([
      ['with the permission granted before', () => undefined],
      [
        'in a browser that cannot tell the permission',
        () => browserWith({ getCurrentPosition }, undefined),
      ],
      [
        'when the permission cannot be read',
        () =>
          browserWith({ getCurrentPosition }, { query: () => Promise.reject(new TypeError('x')) }),
      ],
    ])('gives up when the browser never answers, %s', async (_, arrange) => {
      // Runs after the shared set-up, so it can replace the granted permission. In all three rows
      // the request has no grant to wait for and the limit runs from the start.
      arrange();
      const located = locating();
      // The async form lets waiting promises run before the clock moves. The limit's timer is set
      // only after the permission query has settled, so a plain advance would pass the time before
      // there was a timer.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(located.outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(located.outcome).toBe('timeout');
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each<[string, (success: Success) => void, number, DeviceFix]>([
      [
        'a fix 1 s later is the position',
        (success) => setTimeout(() => success({ coords: HERE }), 1_000),
        1_000,
        HERE,
      ],
      ['no fix is a time-out 15 s later', () => undefined, POSITION_TIMEOUT_MS, 'timeout'],
    ])('counts from the answer to a prompt open for 20 s: %s', async (_, fix, ms, expected) => {
      const permission = new Permission('prompt');
      withPermission(permission);
      // The browser holds its prompt for 20 s and only then begins to look for a fix. With the
      // grant at 20 s, the fix comes at 21 s and the time-out at 35 s, so the cases still read
      // 'pending' at 20.999 s and 34.999 s.
      answers((success) => setTimeout(() => fix(success), PROMPT_MS));
      const located = locating();
      await jest.advanceTimersByTimeAsync(PROMPT_MS);
      permission.answer('granted');
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(located.outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(located.outcome).toEqual(expected);
      // In the row with a fix the limit had 14 s left; a count of zero shows that its timer was
      // cleared when the fix won.
      expect(jest.getTimerCount()).toBe(0);
    });

    it.each<[PermissionState, DeviceFix]>([
      ['granted', HERE],
      ['denied', 'denied'],
    ])('tells of the prompt until it is answered: %s', async (state, expected) => {
      const permission = new Permission('prompt');
      withPermission(permission);
      // The position request answers on the same change event that settles the promise given to
      // `prompted`, as one tap on a prompt does both.
      answers((success, fail) =>
        permission.addEventListener('change', () =>
          state === 'granted' ? success({ coords: HERE }) : fail({ code: 1, message: state }),
        ),
      );
      const located = locating();
      let answered = false;
      await jest.advanceTimersByTimeAsync(PROMPT_MS);
      expect(prompted).toHaveBeenCalledTimes(1);
      void prompted.mock.calls[0][0].then(() => (answered = true));
      // Advancing by 0 ms moves no time but lets promise callbacks run, so `answered` being false
      // means the promise is still open, not that its callback has yet to be called.
      await jest.advanceTimersByTimeAsync(0);
      expect(answered).toBe(false);
      permission.answer(state);
      await jest.advanceTimersByTimeAsync(0);
      expect(answered).toBe(true);
      expect(located.outcome).toEqual(expected);
    });

    it('tells of no prompt where the permission was given before', async () => {
      answers((success) => success({ coords: HERE }));
      await expect(currentPosition(prompted)).resolves.toEqual(HERE);
      expect(prompted).not.toHaveBeenCalled();
    });

    it('never starts the limit for a prompt that was refused', async () => {
      const permission = new Permission('prompt');
      withPermission(permission);
      // The refusal comes through the position request alone: the permission object stays at
      // 'prompt' and sends no change.
      answers((_, fail) => setTimeout(() => fail({ code: 1, message: 'denied' }), PROMPT_MS));
      const located = locating();
      await jest.advanceTimersByTimeAsync(PROMPT_MS);
      expect(located.outcome).toBe('denied');
      // By now the request has ended and aborted its signal, which took the change listener off,
      // so a late grant finds nothing that would start the 15 s timer.
      permission.answer('granted');
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
