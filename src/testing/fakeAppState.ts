import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The app's state under the test runner, where `AppState` never changes: installed before the
 * screen is drawn (in `beforeEach`), it hands the app's listeners the states the test moves
 * the app through.
 */
export function fakeAppState() {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  return {
    moveTo,
    /** The app goes to the background, the clock moves on with no timer run, and it comes back. */
    awayFor(ms: number) {
      moveTo('background');
      jest.setSystemTime(Date.now() + ms);
      moveTo('active');
    },
  };
}
