import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { currentToast } from '../feedback/toastStore';
import { POSITION_TIMEOUT_MS } from '../platform/positionLimit';
import { type Answer, fakeOrigin } from '../testing/fakeOrigin';
import { LOCATING, locateCurrentPosition } from './locateCurrentPosition';
import { SETTINGS } from './settings';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const HERE = { latitude: 31.23, longitude: 121.47 };
const TRANSLATED = { lat: 31.2279, lng: 121.4745 };

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

const never = () => new Promise<never>(() => undefined);
const permission = (granted: boolean) =>
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
const position = () =>
  jest.mocked(getCurrentPositionAsync).mockResolvedValue({ coords: HERE } as never);
const translation = (answer: Answer) => service.answer(() => answer);

beforeEach(() => {
  jest.clearAllMocks();
  service.seen.length = 0;
  permission(true);
  position();
  translation({ body: { status: 0, message: 'query ok', locations: [TRANSLATED] } });
});

describe('locateCurrentPosition', () => {
  it('asks for the permission, then the position, and has the map service translate it', async () => {
    await expect(locateCurrentPosition()).resolves.toEqual(TRANSLATED);
    const asked = jest.mocked(requestForegroundPermissionsAsync).mock.invocationCallOrder[0];
    const located = jest.mocked(getCurrentPositionAsync).mock.invocationCallOrder[0];
    expect(asked).toBeLessThan(located);
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    expect(service.seen).toHaveLength(1);
    const [{ method, address, headers }] = service.seen;
    expect(method).toBe('GET');
    expect(address).toBe(
      `${SETTINGS.qqMapOrigin}/ws/coord/v1/translate?key=${SETTINGS.qqMapKey}&type=1` +
        `&locations=${HERE.latitude},${HERE.longitude}`,
    );
    expect(headers).not.toHaveProperty('token');
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['the permission is refused', () => permission(false)],
    [
      'the device fails',
      () => jest.mocked(getCurrentPositionAsync).mockRejectedValue(new Error('no fix')),
    ],
  ])('has no position and sends nothing when %s', async (_, arrange) => {
    arrange();
    await expect(locateCurrentPosition()).resolves.toBeNull();
    expect(service.seen).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  it('does not ask for a position the permission did not allow', async () => {
    permission(false);
    await locateCurrentPosition();
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the position', () => jest.mocked(getCurrentPositionAsync).mockReturnValue(never())],
    [
      'the permission prompt',
      () => jest.mocked(requestForegroundPermissionsAsync).mockReturnValue(never()),
    ],
  ])('ends by the limit with no notice left when %s never comes', async (_, arrange) => {
    arrange();
    jest.useFakeTimers();
    try {
      let outcome: unknown = 'pending';
      void locateCurrentPosition().then((point) => (outcome = point));
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      expect(currentToast()).toMatchObject({ text: LOCATING });
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeNull();
      expect(currentToast()).toBeNull();
      expect(service.seen).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Answer]>([
    ['an empty list of points', { body: { status: 0, message: 'query ok', locations: [] } }],
    ['a status that is not 0', { body: { status: 311, message: 'key格式错误' } }],
    [
      'a point without numbers',
      { body: { status: 0, message: 'query ok', locations: [{ lat: '北', lng: null }] } },
    ],
    ['a failed request', { status: 500, body: 'down' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('has no position after a translation with %s, and no notice', async (_, answer) => {
    translation(answer);
    await expect(locateCurrentPosition()).resolves.toBeNull();
    expect(service.seen).toHaveLength(1);
    expect(currentToast()).toBeNull();
  });
});
