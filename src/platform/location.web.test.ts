import { currentPosition } from './location.web';
import { POSITION_TIMEOUT_MS } from './positionLimit';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

function browserWith(geolocation: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

beforeEach(() => {
  getCurrentPosition.mockReset();
  browserWith({ getCurrentPosition });
});

describe('the browser position', () => {
  it('asks with high accuracy and the time-out, and reads the coordinates', async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: 31.23, longitude: 121.47 } }),
    );
    await expect(currentPosition()).resolves.toEqual({ latitude: 31.23, longitude: 121.47 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });

  it.each([
    ['a refusal', 1, 'User denied Geolocation'],
    ['no fix', 2, 'Position unavailable'],
    ["the browser's own time-out", 3, 'Timeout expired'],
  ])('has none after %s', async (_, code, message) => {
    getCurrentPosition.mockImplementation((_, failure) => failure({ code, message }));
    await expect(currentPosition()).resolves.toBeNull();
  });

  it('has none in a browser without geolocation', async () => {
    browserWith(undefined);
    await expect(currentPosition()).resolves.toBeNull();
  });

  it('gives up by the limit when the browser never answers, as with a prompt left open', async () => {
    jest.useFakeTimers();
    try {
      let outcome: unknown = 'pending';
      void currentPosition().then((position) => (outcome = position));
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
