/*
 * Checks formatTime at the unit boundaries, beyond a full day, and on fractions and unusable
 * counts.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  // 3661.7 seconds lose their fraction, not round up: 01:01:01.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600 + 120 + 5, '01:02:05'],
    [86_399, '23:59:59'],
    [86_400, '24:00:00'],
    [360_000, '100:00:00'],
    [3600 + 60 + 1.7, '01:01:01'],
    [0.4, '00:00:00'],
    [-1, '00:00:00'],
    [-3661, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
