import { ScrollView } from 'react-native';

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
