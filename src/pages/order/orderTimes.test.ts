/*
 * Checks the time helpers with fixed moments passed in as now, so no result depends on the real
 * clock. Unreadable input gives "-" from the two text helpers and NaN from secondsSince.
 */
import { clockText, hourCount, secondsSince } from './orderTimes';

// Noon of a day in the device's zone, which is the zone the service writes its times in.
const NOON = new Date(2026, 11, 23, 12, 0, 0).getTime();

describe('clockText', () => {
  // Hours with one digit are padded and seconds dropped; "24:00" is refused, as parsing is strict.
  it.each([
    ['08:30', '08:30'],
    ['8:30', '08:30'],
    ['08:30:45', '08:30'],
    ['24:00', '-'],
    ['8点半', '-'],
    [undefined, '-'],
  ])('writes %p as %p', (time, shown) => {
    expect(clockText(time, NOON)).toBe(shown);
  });
});

describe('hourCount', () => {
  // Minutes never count: 9:45 to 10:15 is 10 - 9 = 1, though only half an hour passes.
  it.each([
    ['08:30', '11:00', '3'],
    ['13:00', '16:00:00', '3'],
    ['9:45', '10:15', '1'],
    [undefined, '11:00', '-'],
    ['08:30', '', '-'],
    ['上午', '11:00', '-'],
  ])('from %p to %p counts %p', (start, end, hours) => {
    expect(hourCount(start, end)).toBe(hours);
  });
});

describe('secondsSince', () => {
  it('counts whole seconds to now cut to its second, across midnight', () => {
    // The 999 ms are cut off, leaving ten minutes on each side of midnight: 1200 seconds.
    const tenPastMidnight = new Date(2026, 11, 24, 0, 10, 0, 999).getTime();
    expect(secondsSince('2026-12-23 23:50:00', tenPastMidnight)).toBe(20 * 60);
    expect(secondsSince('2026-12-23 11:58:25', NOON + 999)).toBe(95);
  });

  it.each([['2026/12/23 11:58:25'], ['2026-12-23T11:58:25'], ['2026-12-23 11:58:25.750']])(
    'counts from the start %p in another of the service forms',
    (starttime) => {
      expect(secondsSince(starttime, NOON)).toBe(95);
    },
  );

  it.each([[''], ['23/12/2026 11:58:25'], ['明天']])(
    'is no number for the start %p',
    (starttime) => {
      expect(secondsSince(starttime, NOON)).toBeNaN();
    },
  );

  it('is negative for a start still to come', () => {
    expect(secondsSince('2026-12-23 12:00:30', NOON)).toBe(-30);
  });
});
