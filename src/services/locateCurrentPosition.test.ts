/*
 * Follows locateCurrentPosition from the permission request to the translated point, with
 * expo-location mocked and the map service played by a fake origin that records its requests in
 * `seen`. The setup before each test arranges a run that succeeds, so a case changes only the step
 * it is about. Failures are expected as resolved values, not as rejections, so a result is
 * compared directly with a point or a failure name. The cases about the time limit run on fake
 * timers.
 */
import {
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { currentToast } from '../feedback/toastStore';
import { POSITION_TIMEOUT_MS } from '../platform/positionLimit';
import { type Answer, fakeOrigin } from '../testing/fakeOrigin';
import { LOCATING, type LocateFailure, locateCurrentPosition } from './locateCurrentPosition';
import { SETTINGS } from './settings';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The two points differ in both coordinates, so a result that merely passed on the device's own
 * position would not match the translated one.
 */
const HERE = { latitude: 31.23, longitude: 121.47 };
const TRANSLATED = { lat: 31.2279, lng: 121.4745 };

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

const never = () => new Promise<never>(() => undefined);
/**
 * Built on setTimeout, so under fake timers it settles only when the test moves the clock that
 * far.
 */
const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const permission = (granted: boolean) =>
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
const position = () =>
  jest.mocked(getCurrentPositionAsync).mockResolvedValue({ coords: HERE } as never);
/** A rejection as expo-location's native side makes it: an error with a code. */
const coded = (code: string) => Object.assign(new Error(code), { code });
const translation = (answer: Answer) => service.answer(() => answer);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a refusal or rejection set by one
  // case would last into the next if the defaults were not set again below.
  jest.clearAllMocks();
  service.seen.length = 0;
  permission(true);
  jest.mocked(hasServicesEnabledAsync).mockResolvedValue(true);
  position();
  translation({ body: { status: 0, message: 'query ok', locations: [TRANSLATED] } });
});

describe('locateCurrentPosition', () => {
  it('asks for the permission, then the position, and has the map service translate it', async () => {
    await expect(locateCurrentPosition()).resolves.toEqual(TRANSLATED);
    // Jest numbers calls across all mocks in one sequence, so the numbers of two different mocks
    // can be compared to tell which was called first.
    const asked = jest.mocked(requestForegroundPermissionsAsync).mock.invocationCallOrder[0];
    const located = jest.mocked(getCurrentPositionAsync).mock.invocationCallOrder[0];
    expect(asked).toBeLessThan(located);
    // 4 is the value the mock above gives Accuracy.High.
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    expect(service.seen).toHaveLength(1);
    const [{ method, address, headers }] = service.seen;
    expect(method).toBe('GET');
    // The device's position goes out latitude first, with the comma between the two numbers left
    // unescaped.
    expect(address).toBe(
      `${SETTINGS.qqMapOrigin}/ws/coord/v1/translate?key=${SETTINGS.qqMapKey}&type=1` +
        `&locations=${HERE.latitude},${HERE.longitude}`,
    );
    // Http.post sends the session token as a header of this name; a request to the map service
    // must not carry it.
    expect(headers).not.toHaveProperty('token');
    expect(currentToast()).toBeNull();
  });

  // Each row breaks one step and names the failure expected. Of the errors with a code, the two
  // about location settings or services count as services-off; the other code, and an error
  // without one, count as unavailable.
  it.each<[string, () => void, LocateFailure]>([
    ['the permission is refused', () => permission(false), 'denied'],
    [
      'the permission cannot be asked',
      () => jest.mocked(requestForegroundPermissionsAsync).mockRejectedValue(new Error('module')),
      'unavailable',
    ],
    [
      'the location services are off',
      () => jest.mocked(hasServicesEnabledAsync).mockResolvedValue(false),
      'services-off',
    ],
    [
      'Android is not let to switch the location on',
      () =>
        jest
          .mocked(getCurrentPositionAsync)
          .mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')),
      'services-off',
    ],
    [
      'iOS finds the location services off',
      () =>
        jest
          .mocked(getCurrentPositionAsync)
          .mockRejectedValue(coded('ERR_LOCATION_SERVICES_DISABLED')),
      'services-off',
    ],
    [
      'the device fails',
      () =>
        jest
          .mocked(getCurrentPositionAsync)
          .mockRejectedValue(coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE')),
      'unavailable',
    ],
    [
      'the device fails without a code',
      () => jest.mocked(getCurrentPositionAsync).mockRejectedValue(new Error('no fix')),
      'unavailable',
    ],
  ])('says why and sends nothing when %s', async (_, arrange, failure) => {
    arrange();
    await expect(locateCurrentPosition()).resolves.toBe(failure);
    expect(service.seen).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the permission did not allow', () => permission(false)],
    [
      'the location services are off for',
      () => jest.mocked(hasServicesEnabledAsync).mockResolvedValue(false),
    ],
  ])('does not ask for a position %s', async (_, arrange) => {
    arrange();
    await locateCurrentPosition();
    // The result alone would not show this: a position that was asked for and then ignored would
    // give the same failure.
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  describe('the limit of 15 s', () => {
    // Only this group fakes the clock, and real timers return after each test, because the tests
    // outside it wait on real requests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts locating; `outcome` reads 'pending' until the answer comes. */
    function locating() {
      // An object rather than a plain value, so the caller sees `outcome` change after this
      // function has returned.
      const state = { outcome: 'pending' as unknown, answer: locateCurrentPosition() };
      void state.answer.then((point) => (state.outcome = point));
      return state;
    }

    it('ends with a time-out and no notice left when the position never comes', async () => {
      jest.mocked(getCurrentPositionAsync).mockReturnValue(never());
      const located = locating();
      // Stops 1 ms short of the limit, where the answer must still be open and the notice up; the
      // single millisecond that follows must end both.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(located.outcome).toBe('pending');
      expect(currentToast()).toMatchObject({ text: LOCATING });
      await jest.advanceTimersByTimeAsync(1);
      expect(located.outcome).toBe('timeout');
      expect(currentToast()).toBeNull();
      expect(service.seen).toEqual([]);
    });

    // With the prompt open for 20 s, a fix 1 s later gives the position at 21 s, and no fix gives
    // a time-out at 35 s. A limit counted from the start would have ended both at 15 s, before the
    // prompt was answered.
    it.each<[string, () => Promise<unknown>, number, unknown]>([
      ['a fix 1 s later is the position', () => after(1_000, { coords: HERE }), 1_000, TRANSLATED],
      ['no fix is a time-out 15 s later', never, POSITION_TIMEOUT_MS, 'timeout'],
    ])('counts from the answer to a prompt open for 20 s: %s', async (_, fix, ms, expected) => {
      jest
        .mocked(requestForegroundPermissionsAsync)
        .mockReturnValue(after(20_000, { granted: true }) as never);
      jest.mocked(getCurrentPositionAsync).mockImplementation(fix as never);
      const located = locating();
      await jest.advanceTimersByTimeAsync(20_000 + ms - 1);
      expect(located.outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // Waits for the answer itself instead of reading `outcome`, because a fix still has to be
      // translated by the map service after the clock has reached its time.
      await expect(located.answer).resolves.toEqual(expected);
    });
  });

  // These cases get a position from the device and fail only afterwards: through the content of
  // the reply, its HTTP status, or a body that cannot be parsed. All of them end as the same
  // failure.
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
    await expect(locateCurrentPosition()).resolves.toBe('translation');
    // Exactly one request shows that the map service was reached and that a failed translation is
    // not tried again.
    expect(service.seen).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });
});
