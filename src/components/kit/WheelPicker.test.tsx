/*
 * Exercises the wheel through taps, scroll events and changes of its value, on a fake clock with
 * `scrollTo` watched. Two directions are covered: a gesture must end in at most one report through
 * `onChange`, and a value from the owner must move the wheel without a needless scroll. The timing
 * tests stop one millisecond before `SETTLE_MS` and then cross it, which pins the wait exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { onFakeClockWatchingScrollTo } from '../../testing/fakeClock';
import { SETTLE_MS } from './useScrollSettle';
import { WHEEL_ROW_HEIGHT, type WheelItem, WheelPicker } from './WheelPicker';

const CITIES: WheelItem<string>[] = [
  { value: 'bj', label: '北京市' },
  { value: 'sh', label: '上海市' },
  { value: 'hz', label: '杭州市' },
  { value: 'sz', label: '深圳市' },
];
const WHEEL = 'wheel';

const scrollTo = onFakeClockWatchingScrollTo();

/**
 * Calls recorded during the first render are cleared, so later expectations see just the scrolls a
 * test causes itself.
 */
async function renderWheel(value: string | null, items = CITIES) {
  const onChange = jest.fn();
  const view = await render(
    <WheelPicker items={items} value={value} onChange={onChange} testID={WHEEL} label="城市" />,
  );
  scrollTo().mockClear();
  return { onChange, view };
}

/**
 * Takes a position in rows, which may be fractional or out of range: 1.4 stands for an offset of
 * 1.4 row heights.
 */
const offsetOf = (rows: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ROW_HEIGHT } },
});
const wheel = () => screen.getByTestId(WHEEL);

describe('WheelPicker by tap', () => {
  it('marks the chosen item and names every item by its label', async () => {
    await renderWheel('sh');
    expect(screen.getByRole('radio', { name: '上海市', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it('scrolls a tapped item into the band and selects it', async () => {
    const { onChange } = await renderWheel('bj');
    await fireEvent.press(screen.getByRole('radio', { name: '杭州市' }));
    expect(onChange).toHaveBeenCalledWith('hz');
    expect(scrollTo()).toHaveBeenCalledWith({ y: 2 * WHEEL_ROW_HEIGHT, animated: true });
  });

  // The scroll event at row 0 starts a wait that would end by reporting `bj`. The tap has to
  // cancel it; otherwise the calls would read `sz`, then `bj`, and the owner would take the old
  // city back.
  it('keeps a tap made while an earlier scroll is still settling', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    // The owner takes every reported value, as a screen does.
    function Owner() {
      const [value, setValue] = useState('bj');
      const report = (next: string) => {
        onChange(next);
        setValue(next);
      };
      return (
        <WheelPicker items={CITIES} value={value} onChange={report} testID={WHEEL} label="城市" />
      );
    }
    await render(<Owner />);
    await fireEvent.scroll(wheel(), offsetOf(0));
    await fireEvent.press(screen.getByRole('radio', { name: '深圳市' }));
    await act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChange.mock.calls).toEqual([['sz']]);
  });

  it('does not report the item that is already chosen', async () => {
    const { onChange } = await renderWheel('sh');
    await fireEvent.press(screen.getByRole('radio', { name: '上海市' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WheelPicker by scroll', () => {
  // The offset is rounded to a row and then clamped to the list: 1.6 becomes row 2, 1.4 becomes
  // row 1, 9 becomes row 3 and -1 becomes row 0.
  it.each([
    ['exactly on a row', 2, 'hz'],
    ['nearer the row below', 1.6, 'hz'],
    ['nearer the row above', 1.4, 'sh'],
    ['past the last row', 9, 'sz'],
    ['above the first row', -1, 'bj'],
  ])('selects the row in the band when a fling ends %s', async (_, rows, expected) => {
    // With no value chosen, row 0 is reported as well; starting from `bj`, the last case would
    // stay silent, because a row equal to the value is not reported.
    const { onChange } = await renderWheel(null);
    await fireEvent(wheel(), 'momentumScrollEnd', offsetOf(rows));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('settles a drag released without a fling after a short wait', async () => {
    const { onChange } = await renderWheel('bj');
    await fireEvent(wheel(), 'scrollEndDrag', offsetOf(3));
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith('sz');
  });

  // The end of the drag at row 1 starts a wait, and the start of the fling must call it off. Twice
  // the wait passes in silence, so `sh` is never reported on the way to row 3.
  it('waits for the fling that follows a drag and takes only where it ends', async () => {
    const { onChange } = await renderWheel('bj');
    await fireEvent(wheel(), 'scrollEndDrag', offsetOf(1));
    await fireEvent(wheel(), 'momentumScrollBegin', offsetOf(1));
    await act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(wheel(), 'momentumScrollEnd', offsetOf(3));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('sz');
  });

  it('in a browser settles once the scroll events stop, and lines the row up with the band', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onChange } = await renderWheel('bj');
    await fireEvent.scroll(wheel(), offsetOf(0.5));
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    // The second event restarts the wait: by the next check almost two full waits have passed
    // since the first event, yet nothing is reported.
    await fireEvent.scroll(wheel(), offsetOf(1.2));
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('sh');
    // The scroll stopped at 1.2 rows, which rounds to row 1 and leaves the wheel 0.2 of a row off
    // the band, so it scrolls itself the rest of the way.
    expect(scrollTo()).toHaveBeenCalledWith({ y: WHEEL_ROW_HEIGHT, animated: true });
  });

  it('drops a pending settle when it is taken off screen', async () => {
    const { onChange, view } = await renderWheel('bj');
    await fireEvent(wheel(), 'scrollEndDrag', offsetOf(2));
    await view.unmount();
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WheelPicker', () => {
  // For an empty list the clamp's upper bound would be -1 and the item read there undefined, so
  // settling has to return before it picks a row.
  it('with no items draws an empty wheel that never reports a value', async () => {
    const { onChange } = await renderWheel(null, []);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent(wheel(), 'momentumScrollEnd', offsetOf(0));
    await fireEvent(wheel(), 'scrollEndDrag', offsetOf(1));
    await act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scrolls to a value changed from outside, and only then', async () => {
    const { onChange, view } = await renderWheel('bj');
    const rerender = (value: string) =>
      view.rerender(
        <WheelPicker
          items={CITIES}
          value={value}
          onChange={onChange}
          testID={WHEEL}
          label="城市"
        />,
      );
    // The same value gives the same row, so the scrolling effect does not run again; `sz` then
    // moves the row from 0 to 3.
    await rerender('bj');
    expect(scrollTo()).not.toHaveBeenCalled();
    await rerender('sz');
    expect(scrollTo()).toHaveBeenCalledWith({ y: 3 * WHEEL_ROW_HEIGHT, animated: true });
  });

  // Selecting records row 2 as shown before the owner passes `hz` back, so the effect finds the
  // wheel already there. A second scroll would be redundant movement after each gesture.
  it('does not scroll again to a value it reported itself', async () => {
    const { onChange, view } = await renderWheel('bj');
    await fireEvent(wheel(), 'momentumScrollEnd', offsetOf(2));
    await view.rerender(
      <WheelPicker items={CITIES} value="hz" onChange={onChange} testID={WHEEL} label="城市" />,
    );
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('starts out on the chosen row once its content is laid out', async () => {
    await renderWheel('hz');
    // The opening position is set when the content size is known, and without animation, so the
    // wheel does not visibly travel from the first row.
    await fireEvent(wheel(), 'contentSizeChange', 300, 4 * WHEEL_ROW_HEIGHT);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 2 * WHEEL_ROW_HEIGHT, animated: false });
  });
});
