/*
 * Exercises the date picker through what a user meets: the radio items of its three wheels and its
 * two buttons. The clock is fixed, so that a picker without a value starts on a known day. Tests
 * open it with a value and bounds, press items by name, then read what the wheels offer or which
 * date is confirmed. Together they hold the picker to real dates within its bounds, at midnight,
 * whatever order the wheels are moved in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { textScaleFaults } from '../../testing/textScale';
import { DatePicker } from './DatePicker';

/**
 * Takes months counted from 1, as the wheels show them, while `Date` counts from 0: `day(2026, 7,
 * 1)` is 1 July.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const WIDE = { minDate: day(2020, 1, 1), maxDate: day(2030, 12, 31) };

// Month 5 is June, so today is 15 June 2026. The hour is not midnight on purpose of the checks: a
// time of day carried into the result would show as 10:30.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) }));
afterEach(() => jest.useRealTimers());

type Setup = { value: Date | null; minDate: Date; maxDate: Date };

async function open({ value, minDate, maxDate }: Setup) {
  const onOk = jest.fn();
  const onDismiss = jest.fn();
  const picker = (visible: boolean) => (
    <DatePicker
      visible={visible}
      value={value}
      minDate={minDate}
      maxDate={maxDate}
      onOk={onOk}
      onDismiss={onDismiss}
    />
  );
  const view = await render(picker(true));
  // Draws the same picker again with only `visible` changed, so that closing and reopening happen
  // on one mounted component with the same callbacks.
  const show = (visible: boolean) => view.rerender(picker(visible));
  return { onOk, onDismiss, show };
}

/**
 * Names of the wheel items: all of them when `selected` is left out, only the chosen ones for
 * true. Items without a name are dropped, which also narrows the type to strings.
 */
const labels = (selected?: boolean) =>
  screen
    .getAllByRole('radio', selected === undefined ? {} : { checked: selected })
    .map((item) => item.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);
/**
 * The unit at the end of a name tells the wheels apart: "年" for years, "月" for months, "日" for
 * days.
 */
const offered = (unit: string) => labels().filter((label) => label.endsWith(unit));
/**
 * Presses run one after another, because a choice on one wheel can change what the others offer
 * for the next press.
 */
async function pick(...names: string[]) {
  for (const name of names) await fireEvent.press(screen.getByRole('radio', { name }));
}

async function confirmed(onOk: jest.Mock) {
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  // The hour and minute are kept in the text, so every expected date also checks that the time was
  // set to midnight.
  return dayjs(onOk.mock.calls[0][0] as Date).format('YYYY-MM-DD HH:mm');
}

describe('DatePicker start', () => {
  it.each([
    ['today when no day is given', null, WIDE, '2026-06-15'],
    [
      'the first day when today is before it',
      null,
      { ...WIDE, minDate: day(2026, 7, 1) },
      '2026-07-01',
    ],
    [
      'the last day when today is after it',
      null,
      { ...WIDE, maxDate: day(2026, 5, 31) },
      '2026-05-31',
    ],
    ['the given day, at midnight', new Date(2026, 2, 8, 14, 45), WIDE, '2026-03-08'],
    ['the last day for a given day after it', day(2031, 1, 1), WIDE, '2030-12-31'],
    [
      'the only day when the bounds are the wrong way round',
      null,
      { minDate: day(2026, 8, 8), maxDate: day(2026, 8, 1) },
      '2026-08-08',
    ],
  ])('is %s', async (_, value, bounds, expected) => {
    const { onOk } = await open({ value, ...bounds });
    expect(await confirmed(onOk)).toBe(`${expected} 00:00`);
  });

  it('shows the starting day on the wheels', async () => {
    await open({ value: null, ...WIDE });
    expect(labels(true)).toEqual(['2026年', '6月', '15日']);
  });
});

describe('DatePicker bounds', () => {
  // The last day carries a time of 23:59, yet counts as a whole day: 10 February 2027 is still
  // offered, and comes back at midnight.
  const bounds = { minDate: day(2025, 11, 20), maxDate: new Date(2027, 1, 10, 23, 59) };

  it('offers in the first month only the days from the first day on', async () => {
    await open({ value: day(2025, 11, 25), ...bounds });
    expect(offered('年')).toEqual(['2025年', '2026年', '2027年']);
    expect(offered('月')).toEqual(['11月', '12月']);
    // November has 30 days, so from the 20th on there are 11: 20 to 30.
    expect(offered('日')).toEqual(Array.from({ length: 11 }, (_, i) => `${20 + i}日`));
  });

  it('offers every month of a year in between', async () => {
    await open({ value: day(2026, 3, 3), ...bounds });
    expect(offered('月')).toHaveLength(12);
    expect(offered('日')).toHaveLength(31);
  });

  it('pulls a day moved past the last day back to it, and offers no later day', async () => {
    const { onOk } = await open({ value: day(2025, 11, 25), ...bounds });
    // The year alone would give 25 November 2027, past the last day, so month and day both fall
    // back to 10 February. The wheels shrink with it to two months and ten days.
    await pick('2027年');
    expect(offered('月')).toEqual(['1月', '2月']);
    expect(offered('日')).toHaveLength(10);
    expect(await confirmed(onOk)).toBe('2027-02-10 00:00');
  });

  it('pulls a day moved before the first day forward to it', async () => {
    const { onOk } = await open({ value: day(2026, 1, 5), ...bounds });
    // 5 January 2025 lies before the first day, so the month moves on to November and the day to
    // the 20th.
    await pick('2025年');
    expect(labels(true)).toEqual(['2025年', '11月', '20日']);
    expect(await confirmed(onOk)).toBe('2025-11-20 00:00');
  });

  it('crosses the year boundary when the bounds span it', async () => {
    const { onOk } = await open({
      value: day(2025, 12, 31),
      minDate: day(2025, 12, 30),
      maxDate: day(2026, 1, 2),
    });
    expect(offered('月')).toEqual(['12月']);
    expect(offered('日')).toEqual(['30日', '31日']);
    // 31 December 2026 is past the last day, so the choice becomes 2 January and the month wheel
    // swaps December for January.
    await pick('2026年');
    expect(offered('月')).toEqual(['1月']);
    expect(offered('日')).toEqual(['1日', '2日']);
    expect(await confirmed(onOk)).toBe('2026-01-02 00:00');
  });
});

describe('DatePicker month ends', () => {
  it.each([
    ['Jan 31 to February of a leap year', day(2024, 1, 31), ['2月'], '2024-02-29', 29],
    ['Jan 31 to February of a common year', day(2023, 1, 31), ['2月'], '2023-02-28', 28],
    ['Feb 29 to a common year', day(2024, 2, 29), ['2023年'], '2023-02-28', 28],
    [
      'Jan 31 to a leap February, then to a common year',
      day(2024, 1, 31),
      ['2月', '2025年'],
      '2025-02-28',
      28,
    ],
    ['May 31 to April', day(2026, 5, 31), ['4月'], '2026-04-30', 30],
    ['a clamped day on to a longer month', day(2026, 5, 31), ['4月', '5月'], '2026-05-30', 31],
  ])('clamps %s', async (_, value, presses, expected, daysOffered) => {
    const { onOk } = await open({ value, ...WIDE });
    // A day cut to a shorter month is not remembered: 31 May becomes 30 April, and going on to May
    // gives the 30th, though 31 days are offered again. Likewise 31 January 2024 goes to 29
    // February, then to the 28th in 2025.
    await pick(...presses);
    expect(offered('日')).toHaveLength(daysOffered);
    expect(await confirmed(onOk)).toBe(`${expected} 00:00`);
  });
});

describe('DatePicker dialog', () => {
  it('is drawn only while visible', async () => {
    const { show } = await open({ value: null, ...WIDE });
    expect(screen.getByRole('header', { name: '选择日期' })).toBeTruthy();
    await show(false);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('cancels without choosing', async () => {
    const { onOk, onDismiss } = await open({ value: null, ...WIDE });
    // A wheel is moved first, so that the test shows a changed choice is not handed over on cancel
    // either.
    await pick('3月');
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('starts again from its value each time it opens', async () => {
    const { show } = await open({ value: day(2026, 8, 20), ...WIDE });
    await pick('2028年', '3月');
    // Closed without confirming, so the picks of 2028 and March must be gone when it opens again.
    await show(false);
    await show(true);
    expect(labels(true)).toEqual(['2026年', '8月', '20日']);
  });

  it('cuts no text and caps only those in controls of fixed height', async () => {
    await open({ value: null, ...WIDE });
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
