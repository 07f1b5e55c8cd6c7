/**
 * @jest-environment ./src/pages/leaveApply/shanghaiTime.environment.ts
 */
import dayjs from 'dayjs';

import { chooseDay, dayText, leaveDayBounds, pickableDays } from './leaveDays';

/**
 * Day.js reads a text without a zone as local time, and a text without hours as local midnight,
 * which is what the picker gives.
 */
const at = (text: string) => dayjs(text).toDate();
/**
 * The minutes are kept so that a bound that is not at midnight fails the comparison.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

describe('writing a day in UTC+8', () => {
  // Guards the cases below: 00:30 on 1 January less eight hours is 16:30 on 31 December. In a zone
  // where both days agree, a `dayText` that wrote the UTC day would pass unnoticed.
  it('runs where the day of the UTC instant is another one', () => {
    expect(at('2026-01-01 00:30').toISOString()).toBe('2025-12-31T16:30:00.000Z');
  });

  it.each([
    ['local midnight (what the picker gives)', '2026-01-01 00:00', '2026-01-01'],
    ['half past midnight', '2026-01-01 00:30', '2026-01-01'],
    ['the last minute of the day', '2025-12-31 23:59', '2025-12-31'],
    ['a leap day', '2028-02-29 00:00', '2028-02-29'],
  ])('%s is written as its calendar day', (_, moment, written) => {
    expect(dayText(at(moment))).toBe(written);
  });
});

describe('the days a leave may be asked for', () => {
  // The 31st of January has no counterpart in February 2026, and Day.js then takes the month's
  // last day, the 28th. The hour of `now` must not show in either bound.
  it.each([
    ['just after midnight', '2026-01-01 00:10', '2026-01-01 00:00', '2026-02-01 00:00'],
    ['late in the evening', '2026-06-15 23:50', '2026-06-15 00:00', '2026-07-15 00:00'],
    ['on a 31st, into a short month', '2026-01-31 08:00', '2026-01-31 00:00', '2026-02-28 00:00'],
    ['at the end of the year', '2026-12-20 12:00', '2026-12-20 00:00', '2027-01-20 00:00'],
  ])('run %s from today to the same day next month', (_, now, first, last) => {
    const { minDate, maxDate } = leaveDayBounds(at(now));
    expect([day(minDate), day(maxDate)]).toEqual([first, last]);
  });
});

describe('the period as it is chosen', () => {
  // Fixes today as the 15th, so the bounds without a first day run from 15 June to 15 July.
  const NOW = '2026-06-15 10:00';
  // A day left out becomes null, as in a period where that end is not chosen yet.
  const period = (start?: string, end?: string) => ({
    startDate: start ? at(start) : null,
    endDate: end ? at(end) : null,
  });

  // Only a first day from today on raises the lower bound of the last day: the 20th does, while
  // the 10th lies before the 15th and gives way to today.
  it.each([
    [
      'the first day, with a last one chosen',
      'startDate',
      period('2026-06-20', '2026-06-22'),
      '2026-06-15 00:00',
    ],
    [
      'the last day before a first one is chosen',
      'endDate',
      period(undefined, '2026-06-22'),
      '2026-06-15 00:00',
    ],
    ['the last day after a first one', 'endDate', period('2026-06-20'), '2026-06-20 00:00'],
    [
      'the last day after a first one of today',
      'endDate',
      period('2026-06-15'),
      '2026-06-15 00:00',
    ],
    [
      'the last day after a first one now in the past',
      'endDate',
      period('2026-06-10'),
      '2026-06-15 00:00',
    ],
  ] as const)('offers %s from %p to the same day next month', (_, end, days, first) => {
    const { minDate, maxDate } = pickableDays(end, days, at(NOW));
    // The upper bound is the same in every case, since it is counted from `NOW` and not from the
    // first day chosen.
    expect([day(minDate), day(maxDate)]).toEqual([first, '2026-07-15 00:00']);
  });

  // The last day is cleared only when it is strictly before the new first one: 22 against 23
  // clears it, 22 against 22 keeps a leave of one day.
  it.each([
    [
      'a first day moved past the last one clears it',
      period('2026-06-20', '2026-06-22'),
      'startDate',
      '2026-06-23',
      period('2026-06-23'),
    ],
    [
      'a first day moved onto the last one keeps it',
      period('2026-06-20', '2026-06-22'),
      'startDate',
      '2026-06-22',
      period('2026-06-22', '2026-06-22'),
    ],
    [
      'a first day moved earlier keeps the last one',
      period('2026-06-20', '2026-06-22'),
      'startDate',
      '2026-06-16',
      period('2026-06-16', '2026-06-22'),
    ],
    [
      'a last day is set beside the first one',
      period('2026-06-20'),
      'endDate',
      '2026-06-25',
      period('2026-06-20', '2026-06-25'),
    ],
  ] as const)('%s', (_, days, end, chosen, expected) => {
    // `toEqual` compares dates by their moment, so the expected periods can be built from new
    // `Date` objects.
    expect(chooseDay(days, end, at(chosen))).toEqual(expected);
  });
});
