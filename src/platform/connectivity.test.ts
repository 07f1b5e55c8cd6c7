/*
 * Checks both forms of watchConnectivity: the phone's over a mocked expo-network, the browser's
 * over a window and navigator built here. On the phone the first state and later changes arrive
 * separately, through mockFirstState and mockReportNetwork. A test must set mockFirstState before
 * it starts watching.
 */
import type { NetworkState } from 'expo-network';

// The real layers, not the line every other test gets.
const phone = jest.requireActual<typeof import('./connectivity')>('./connectivity');
const browser = jest.requireActual<typeof import('./connectivity.web')>('./connectivity.web');

/**
 * The mock prefix is what lets the jest.mock factory, which is hoisted above these lines, refer to
 * them.
 */
let mockReportNetwork: (state: NetworkState) => void = () => undefined;
const mockRemoved = jest.fn();
let mockFirstState: Promise<NetworkState>;

// The rest of the module stays real, as the code compares against its NetworkStateType.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network'),
  // Read at each call, so every test can supply its own promise.
  getNetworkStateAsync: () => mockFirstState,
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockReportNetwork = listener;
    return { remove: mockRemoved };
  },
}));

describe('the phone', () => {
  // The type alone decides: Wi-Fi that is not reachable and an unknown type that is not connected
  // both count as online.
  it.each([
    ['no network', false, { type: 'NONE', isConnected: false }],
    ['mobile data', true, { type: 'CELLULAR', isConnected: true, isInternetReachable: true }],
    // Android's reachability probe goes to a Google address that many lines in China never reach.
    [
      'Wi-Fi whose probe failed',
      true,
      { type: 'WIFI', isConnected: true, isInternetReachable: false },
    ],
    ['a type it cannot name', true, { type: 'UNKNOWN', isConnected: false }],
  ] as [string, boolean, NetworkState][])('%s: online %s', async (_, online, state) => {
    mockFirstState = Promise.resolve(state);
    const listener = jest.fn();
    const stop = phone.watchConnectivity(listener);
    // The code attached its handler to this promise first, so the listener has been told by the
    // time this await goes on.
    await mockFirstState;
    expect(listener).toHaveBeenLastCalledWith(online);
    stop();
  });

  it('reports every change until it is stopped, and a first answer after that never', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    mockFirstState = new Promise((resolve) => (answer = resolve));
    const listener = jest.fn();
    const stop = phone.watchConnectivity(listener);
    mockReportNetwork({ type: 'NONE' } as NetworkState);
    expect(listener.mock.calls).toEqual([[false]]);
    stop();
    // The first state arrives only after stop(). Removing the subscription cannot hold it back, so
    // the code has to drop it itself.
    answer({ type: 'WIFI' } as NetworkState);
    await mockFirstState;
    expect(listener.mock.calls).toEqual([[false]]);
    expect(mockRemoved).toHaveBeenCalled();
  });
});

describe('the browser', () => {
  // Carries the window's events. Its methods are bound below because they fail when called on
  // another object.
  const events = new EventTarget();
  let onLine = true;
  beforeAll(() => {
    Object.assign(globalThis, {
      window: {
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      },
    });
    Object.defineProperty(globalThis, 'navigator', {
      // A getter, so that each report reads the value of that moment.
      get: () => ({ onLine }),
      configurable: true,
    });
  });

  it('says at once, then at each online and offline event, until stopped', () => {
    onLine = false;
    const listener = jest.fn();
    const stop = browser.watchConnectivity(listener);
    // Changed before the event is sent, because the listener is told navigator.onLine and not the
    // event's name.
    onLine = true;
    events.dispatchEvent(new Event('online'));
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    stop();
    // If this still got through, a fourth call would be recorded.
    events.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
  });
});
