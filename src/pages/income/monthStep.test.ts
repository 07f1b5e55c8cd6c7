/*
 * Checks month arithmetic on "YYYY-MM" texts: steps across year ends, the stop at a latest month,
 * and the month a date belongs to. The functions are pure, so each case passes its own latest
 * month or moment and needs no fake clock.
 */
import { monthOf, stepMonth, stepMonthUpTo } from './monthStep';

describe('stepMonth', () => {
  it.each([
    ['2026-01', -1, '2025-12'],
    ['2025-12', 1, '2026-01'],
    ['2026-03', -1, '2026-02'],
    ['2026-02', 1, '2026-03'],
    ['2024-02', 12, '2025-02'],
    ['2099-12', 1, '2100-01'],
  ])('%s stepped by %p is %s', (month, months, stepped) => {
    expect(stepMonth(month, months)).toBe(stepped);
  });
});

describe('stepMonthUpTo', () => {
  // From 2025-11 three steps reach 2026-02, which sorts after 2026-01 and is cut back to it. A
  // start already past the limit is pulled back as well.
  it.each([
    ['back from the latest month', '2026-01', -1, '2025-12'],
    ['forward onto the latest month', '2025-12', 1, '2026-01'],
    ['forward from the latest month', '2026-01', 1, '2026-01'],
    ['forward past the latest month', '2025-11', 3, '2026-01'],
    ['forward from a month past the latest', '2026-03', 1, '2026-01'],
  ])('%s stays at or before it', (_, month, months, stepped) => {
    expect(stepMonthUpTo(month, months, '2026-01')).toBe(stepped);
  });
});

describe('monthOf', () => {
  // `Date` counts months from 0, so 0 is January and 11 December.
  it.each([
    [new Date(2026, 0, 31, 23, 59), '2026-01'],
    [new Date(2025, 11, 1, 0, 0), '2025-12'],
  ])('%s falls in %s', (moment, month) => {
    expect(monthOf(moment)).toBe(month);
  });
});
