/*
 * Runs `locateCurrentPosition` with a fake native location module in place of the device and a
 * fake origin in place of the map service. Control goes from the permission to the position to the
 * translation, and the outcome is either a point or a string naming the step that failed. The
 * setup before each test arranges a translation that succeeds, so a test changes just the step it
 * is about. Requests recorded in `service.seen` show how far a run got, and `currentToast()` shows
 * whether a notice was left behind.
 */
import { currentToast } from '../feedback/toastStore';
import { POSITION_TIMEOUT_MS } from '../platform/positionLimit';
import { type Answer, fakeOrigin } from '../testing/fakeOrigin';
import {
  DEVICE_FAILURES,
  HERE,
  fakeLocationModule as native,
  fixOf,
  permission,
  reset,
} from '../testing/fakeLocationModule';
import { LOCATING, type LocateFailure, locateCurrentPosition } from './locateCurrentPosition';
import { SETTINGS } from './settings';

const TRANSLATED = { lat: 31.2279, lng: 121.4745 };

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

/**
 * Stays pending for good, so a test that uses it can end only through the time limit of the code
 * under test.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Reads `setTimeout` when it is called, so inside the block with fake timers the delay runs on the
 * fake clock.
 */
const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const answers = (granted: boolean) =>
  native.requestForegroundPermissions.mockResolvedValue(permission(granted ? 'granted' : 'denied'));
const prompted = jest.fn<void, [Promise<unknown>]>();
const locate = () => locateCurrentPosition(prompted);
const translation = (answer: Answer) => service.answer(() => answer);

// `seen` collects across tests, so it is emptied here; otherwise the expected counts of requests
// would include earlier runs.
beforeEach(() => {
  reset();
  prompted.mockClear();
  service.seen.length = 0;
  translation({ body: { status: 0, message: 'query ok', locations: [TRANSLATED] } });
});

describe('locateCurrentPosition', () => {
  it('asks for the permission, then the position, and has the map service translate it', async () => {
    await expect(locate()).resolves.toEqual(TRANSLATED);
    // Jest numbers the calls of all mocks from one shared counter, which makes the order of calls
    // to two different mocks comparable.
    const [asked] = native.requestForegroundPermissions.mock.invocationCallOrder;
    const [located] = native.getPosition.mock.invocationCallOrder;
    expect(asked).toBeLessThan(located);
    expect(prompted).toHaveBeenCalledTimes(1);
    expect(service.seen).toHaveLength(1);
    const [{ method, address, headers }] = service.seen;
    expect(method).toBe('GET');
    // Each coordinate is encoded by itself, so the comma between them stays a plain comma in the
    // address.
    expect(address).toBe(
      `${SETTINGS.qqMapOrigin}/ws/coord/v1/translate?key=${SETTINGS.qqMapKey}&type=1` +
        `&locations=${HERE.latitude},${HERE.longitude}`,
    );
    // The token header belongs to calls made through `Http.post`; the map service is another party
    // and must not receive it.
    expect(headers).not.toHaveProperty('token');
    expect(currentToast()).toBeNull();
  });

  // Each row holds a function rather than a ready mock, because it has to run after the shared
  // setup, which would otherwise undo it.
  it.each<[string, () => void, LocateFailure]>([
    ['the permission is refused', () => answers(false), 'denied'],
    [
      'the approximate position alone is given',
      () =>
        native.requestForegroundPermissions.mockResolvedValue(
          permission('granted', { accuracy: 'reduced' }),
        ),
      'approximate',
    ],
    [
      'the permission cannot be asked',
      () => native.requestForegroundPermissions.mockRejectedValue(new Error('module')),
      'unavailable',
    ],
    ...DEVICE_FAILURES,
  ])('says why and sends nothing when %s', async (_, arrange, failure) => {
    arrange();
    await expect(locate()).resolves.toBe(failure);
    // A failure string returns before `translatePosition` is called, hence no request.
    expect(service.seen).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  // Looks at the device call alone, as the outcomes are covered above: the permission, its
  // accuracy and the location services must all be settled before a position is requested.
  it.each<[string, () => void]>([
    ['the permission did not allow', () => answers(false)],
    [
      'the permission allows only the approximate position for',
      () =>
        native.requestForegroundPermissions.mockResolvedValue(
          permission('granted', { accuracy: 'reduced' }),
        ),
    ],
    [
      'the location services are off for',
      () => native.hasLocationServicesEnabled.mockReturnValue(false),
    ],
  ])('does not ask for a position %s', async (_, arrange) => {
    arrange();
    await locate();
    expect(native.getPosition).not.toHaveBeenCalled();
  });

  describe('the limit of 15 s', () => {
    // Runs after the outer setup, and real timers return after each test so that the fake clock
    // does not reach the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts locating; `outcome` reads 'pending' until the answer comes. */
    function locating() {
      // An object rather than a plain value, so that the caller sees `outcome` change when the
      // promise settles later.
      const state = { outcome: 'pending' as unknown, answer: locate() };
      void state.answer.then((point) => (state.outcome = point));
      return state;
    }

    it('ends with a time-out and no notice left when the position never comes', async () => {
      native.getPosition.mockReturnValue(never());
      const located = locating();
      // Stops 1 ms short of the limit, at 14,999 ms of 15,000, so that the next single millisecond
      // proves the exact moment. The async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(located.outcome).toBe('pending');
      expect(currentToast()).toMatchObject({ text: LOCATING });
      await jest.advanceTimersByTimeAsync(1);
      expect(located.outcome).toBe('timeout');
      expect(currentToast()).toBeNull();
      expect(service.seen).toEqual([]);
    });

    // The prompt stays open for 20 s, longer than the limit itself, so a clock started with the
    // call would time out before the user had answered. In the first row the run is still pending
    // at 20,999 ms and has its fix at 21,000; in the second the time-out comes at 35,000.
    it.each<[string, () => Promise<unknown>, number, unknown]>([
      ['a fix 1 s later is the position', () => after(1_000, fixOf()), 1_000, TRANSLATED],
      ['no fix is a time-out 15 s later', never, POSITION_TIMEOUT_MS, 'timeout'],
    ])('counts from the answer to a prompt open for 20 s: %s', async (_, fix, ms, expected) => {
      native.requestForegroundPermissions.mockReturnValue(after(20_000, permission('granted')));
      native.getPosition.mockImplementation(fix);
      const located = locating();
      await jest.advanceTimersByTimeAsync(20_000 + ms - 1);
      expect(located.outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // Awaits the answer instead of reading `outcome`: after a fix there is still a request to
      // the fake origin, which advancing the clock need not complete.
      await expect(located.answer).resolves.toEqual(expected);
    });
  });

  // The rows fail at different points of `mapService`: an empty list has no first point, 311 fails
  // the check for status 0, and "北" and null are not finite numbers. All of them come back as
  // null, which becomes 'translation'.
  it.each<[string, Answer]>([
    ['an empty list of points', { body: { status: 0, message: 'query ok', locations: [] } }],
    ['a status that is not 0', { body: { status: 311, message: 'key格式错误' } }],
    [
      'a point without numbers',
      { body: { status: 0, message: 'query ok', locations: [{ lat: '北', lng: null }] } },
    ],
    ['a failed request', { status: 500, body: 'down' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('tells of a failed translation after %s, and leaves no notice', async (_, answer) => {
    translation(answer);
    await expect(locate()).resolves.toBe('translation');
    // One request shows that the position was found and sent, and that a failed translation is not
    // tried again.
    expect(service.seen).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });
});
