import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Toast } from '../feedback/toastStore';

/** Every test on the fake clock, with its spies taken down after it. */
export function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/**
 * Every test on the fake clock with ScrollView's scrollTo watched; read the watch through the
 * function returned. The test renderer's ScrollView shares one scrollTo mock among all its
 * instances, so each test starts it with no calls.
 */
export function onFakeClockWatchingScrollTo(): () => jest.SpyInstance {
  let scrollTo: jest.SpyInstance | undefined;
  onFakeClock();
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
  });
  return () => {
    if (!scrollTo) throw new Error('scrollTo is watched inside a test only');
    return scrollTo;
  };
}

/**
 * Every test of a screen on the fake clock, from `now` where given, with the mocks' calls
 * cleared before it. The notices it leaves are taken down inside act before the real clock
 * comes back: on the fake clock their fade and the screen's slide cannot end after the test.
 */
export function screenTestsOnFakeClock(now?: Date) {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? undefined : { now });
    jest.clearAllMocks();
  });
  afterEach(async () => {
    await act(() => Toast.removeAll());
    jest.useRealTimers();
  });
}
