/*
 * Follows currentPosition through its steps on a phone: the permission held, the prompt if one is
 * needed, the check of the location services, then a fix under a time limit. Each test replaces
 * the fake native answers for one step and leaves the others as `reset` set them. The resolved
 * value is either coordinates or the name of a reason.
 */
import {
  DEVICE_FAILURES,
  HERE,
  fakeLocationModule as native,
  fixOf,
  permission,
  reset,
} from '../testing/fakeLocationModule';
import { currentPosition } from './location';
import { type DeviceFix, POSITION_TIMEOUT_MS } from './positionLimit';

type Permission = ReturnType<typeof permission>;

const PRECISE = permission('granted');
/**
 * Granted, but not at full accuracy, so the code still prompts for the precise position.
 */
const APPROXIMATE = permission('granted', { accuracy: 'reduced' });
const UNASKED = permission('undetermined');
const REFUSED = permission('denied');
/**
 * Without `canAskAgain` a refusal ends the flow before any prompt.
 */
const REFUSED_FOR_GOOD = permission('denied', { canAskAgain: false });

const prompted = jest.fn<void, [Promise<unknown>]>();
/**
 * A zero timer fires only after the promise callbacks already queued, which lets `locate` run as
 * far as it can.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const locate = () => currentPosition(prompted);

beforeEach(() => {
  reset();
  prompted.mockClear();
});

describe('the phone position', () => {
  it('asks for the precise permission, then for a fresh fix, and reads its coordinates', async () => {
    await expect(locate()).resolves.toEqual(HERE);
    expect(native.requestForegroundPermissions).toHaveBeenCalledWith({ accuracy: 'full' });
    // The native timeout is in seconds: 15 is POSITION_TIMEOUT_MS, 15,000, divided by 1000.
    expect(native.getPosition).toHaveBeenCalledWith({
      timeout: 15,
      maxCachedAge: 0,
      profile: 'otherNavigation',
    });
    // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared.
    const [asked] = native.requestForegroundPermissions.mock.invocationCallOrder;
    const [located] = native.getPosition.mock.invocationCallOrder;
    expect(asked).toBeLessThan(located);
  });

  // Each row gives the permission held, the prompt's answer (null where no prompt may open) and
  // the expected result.
  it.each<[string, Permission, Permission | null, DeviceFix]>([
    ['the precise position is given already', PRECISE, null, HERE],
    ['the prompt gives the precise position', UNASKED, PRECISE, HERE],
    ['the prompt gives the approximate position alone', UNASKED, APPROXIMATE, 'approximate'],
    ['the approximate position is raised to the precise one', APPROXIMATE, PRECISE, HERE],
    ['the approximate position is kept', APPROXIMATE, APPROXIMATE, 'approximate'],
    ['a refusal that may be asked again is refused again', REFUSED, REFUSED, 'denied'],
    ['a refusal is not to be asked again', REFUSED_FOR_GOOD, null, 'denied'],
  ])('when %s', async (_, held, given, expected) => {
    native.getForegroundPermissions.mockResolvedValue(held);
    if (given) native.requestForegroundPermissions.mockResolvedValue(given);
    await expect(locate()).resolves.toEqual(expected);
    const asked = given ? 1 : 0;
    expect(native.requestForegroundPermissions).toHaveBeenCalledTimes(asked);
    expect(prompted).toHaveBeenCalledTimes(asked);
    // This compares identity, not content: it works because the rows hold the very HERE object
    // that is imported.
    expect(native.getPosition).toHaveBeenCalledTimes(expected === HERE ? 1 : 0);
  });

  it('tells of the prompt while it is open, until it is answered', async () => {
    // The promise's executor runs as soon as the promise is built, so `answer` is already the real
    // resolver when `locate` starts.
    let answer: (given: Permission) => void = () => undefined;
    native.requestForegroundPermissions.mockReturnValue(
      new Promise<Permission>((resolve) => (answer = resolve)),
    );
    const located = locate();
    await settled();
    expect(prompted).toHaveBeenCalledTimes(1);
    let answered = false;
    // `prompted` is handed the same promise that the code awaits, so a caller can tell from it
    // when the prompt closes.
    void prompted.mock.calls[0][0].then(() => (answered = true));
    await settled();
    expect(answered).toBe(false);
    answer(PRECISE);
    await expect(located).resolves.toEqual(HERE);
    expect(answered).toBe(true);
  });

  // Age decides, not accuracy: a fix 600,000 ms old is past the 30,000 ms allowed and counts as a
  // timeout, one of 20,000 ms passes, and `horizontalAccuracy` is never read.
  it.each<[string, () => void, DeviceFix]>([
    ...DEVICE_FAILURES,
    [
      'only the last known position of ten minutes ago came',
      () => native.getPosition.mockResolvedValue(fixOf(HERE, 600_000)),
      'timeout',
    ],
    [
      'the fix is twenty seconds old',
      () => native.getPosition.mockResolvedValue(fixOf(HERE, 20_000)),
      HERE,
    ],
    [
      'an indoor fix is good to 300 m only',
      () => native.getPosition.mockResolvedValue({ ...fixOf(HERE), horizontalAccuracy: 300 }),
      HERE,
    ],
  ])('comes to the right answer when %s', async (_, arrange, expected) => {
    arrange();
    await expect(locate()).resolves.toEqual(expected);
  });

  it('gives the fix 15 s from the answer to the prompt, however long the prompt stayed open', async () => {
    jest.useFakeTimers();
    const PROMPT_MS = 60_000;
    native.requestForegroundPermissions.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(PRECISE), PROMPT_MS)),
    );
    // A fix that never settles leaves the limit's own timer as the only thing that can end the
    // call.
    native.getPosition.mockReturnValue(new Promise(() => undefined));
    const answer = jest.fn();
    void locate().then(answer);
    // At 60,000 + 15,000 - 1 = 74,999 ms nothing may have come yet; a limit counted from the start
    // of the call would have ended it during the prompt.
    await jest.advanceTimersByTimeAsync(PROMPT_MS + POSITION_TIMEOUT_MS - 1);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith('timeout');
    jest.useRealTimers();
  });

  it('does not ask for a fix while the location services are off', async () => {
    native.hasLocationServicesEnabled.mockReturnValue(false);
    await locate();
    expect(native.getPosition).not.toHaveBeenCalled();
  });

  it('leaves the providers alone on iOS, which has none to choose', async () => {
    await locate();
    expect(native.setLocationProvider).not.toHaveBeenCalled();
  });
});
