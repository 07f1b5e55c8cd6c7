/*
 * Runs useCountdown on fake timers, whose clock moves together with the ticks unless a test shifts
 * it alone. The timer counts show that a finished or unmounted count schedules nothing more.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('steps down once a second and rests at 0', async () => {
    const { result } = await renderHook(() => useCountdown());
    await act(() => result.current[1](3));
    const seen = [result.current[0]];
    // Four ticks for a count of 3: the last one shows that it stays at 0.
    for (let i = 0; i < 4; i++) {
      await act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current[0]);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the background the phone runs no timer while its clock goes on.
  it('counts by the clock: a 60 s count has ended after 70 s in the background', async () => {
    const { result } = await renderHook(() => useCountdown());
    await act(() => result.current[1](60));
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(55);
    // Moves the clock without running timers. The next tick then comes 76 s after the start, past
    // the 60 s end, so 0 is left; counting ticks would give 54.
    jest.setSystemTime(Date.now() + 70_000);
    // The tick that was due runs once the app is back.
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when its screen goes away', async () => {
    const { result, unmount } = await renderHook(() => useCountdown());
    await act(() => result.current[1](10));
    expect(jest.getTimerCount()).toBe(1);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
