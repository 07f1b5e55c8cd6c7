import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { SETTLE_MS } from './useScrollSettle';
import { WHEEL_ROW_HEIGHT, type WheelItem, WheelPicker } from './WheelPicker';

const CITIES: WheelItem<string>[] = [
  { value: 'bj', label: '北京市' },
  { value: 'sh', label: '上海市' },
  { value: 'hz', label: '杭州市' },
  { value: 'sz', label: '深圳市' },
];
const WHEEL = 'wheel';

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's ScrollView shares one scrollTo mock among all its instances.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderWheel(value: string | null, items = CITIES) {
  const onChange = jest.fn();
  const view = render(
    <WheelPicker items={items} value={value} onChange={onChange} testID={WHEEL} label="城市" />,
  );
  scrollTo.mockClear();
  return { onChange, view };
}

const offsetOf = (rows: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ROW_HEIGHT } },
});
const wheel = () => screen.getByTestId(WHEEL);

describe('WheelPicker by tap', () => {
  it('marks the chosen item and names every item by its label', () => {
    renderWheel('sh');
    expect(screen.getByRole('radio', { name: '上海市', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it('scrolls a tapped item into the band and selects it', () => {
    const { onChange } = renderWheel('bj');
    fireEvent.press(screen.getByRole('radio', { name: '杭州市' }));
    expect(onChange).toHaveBeenCalledWith('hz');
    expect(scrollTo).toHaveBeenCalledWith({ y: 2 * WHEEL_ROW_HEIGHT, animated: true });
  });

  it('keeps a tap made while an earlier scroll is still settling', () => {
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
    render(<Owner />);
    fireEvent.scroll(wheel(), offsetOf(0));
    fireEvent.press(screen.getByRole('radio', { name: '深圳市' }));
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChange.mock.calls).toEqual([['sz']]);
  });

  it('does not report the item that is already chosen', () => {
    const { onChange } = renderWheel('sh');
    fireEvent.press(screen.getByRole('radio', { name: '上海市' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WheelPicker by scroll', () => {
  it.each([
    ['exactly on a row', 2, 'hz'],
    ['nearer the row below', 1.6, 'hz'],
    ['nearer the row above', 1.4, 'sh'],
    ['past the last row', 9, 'sz'],
    ['above the first row', -1, 'bj'],
  ])('selects the row in the band when a fling ends %s', (_, rows, expected) => {
    const { onChange } = renderWheel(null);
    fireEvent(wheel(), 'momentumScrollEnd', offsetOf(rows));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('settles a drag released without a fling after a short wait', () => {
    const { onChange } = renderWheel('bj');
    fireEvent(wheel(), 'scrollEndDrag', offsetOf(3));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith('sz');
  });

  it('waits for the fling that follows a drag and takes only where it ends', () => {
    const { onChange } = renderWheel('bj');
    fireEvent(wheel(), 'scrollEndDrag', offsetOf(1));
    fireEvent(wheel(), 'momentumScrollBegin', offsetOf(1));
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(wheel(), 'momentumScrollEnd', offsetOf(3));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('sz');
  });

  it('in a browser settles once the scroll events stop, and lines the row up with the band', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onChange } = renderWheel('bj');
    fireEvent.scroll(wheel(), offsetOf(0.5));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    fireEvent.scroll(wheel(), offsetOf(1.2));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('sh');
    expect(scrollTo).toHaveBeenCalledWith({ y: WHEEL_ROW_HEIGHT, animated: true });
  });

  it('drops a pending settle when it is taken off screen', () => {
    const { onChange, view } = renderWheel('bj');
    fireEvent(wheel(), 'scrollEndDrag', offsetOf(2));
    view.unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WheelPicker', () => {
  it('with no items draws an empty wheel that never reports a value', () => {
    const { onChange } = renderWheel(null, []);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent(wheel(), 'momentumScrollEnd', offsetOf(0));
    fireEvent(wheel(), 'scrollEndDrag', offsetOf(1));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scrolls to a value changed from outside, and only then', () => {
    const { onChange, view } = renderWheel('bj');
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
    rerender('bj');
    expect(scrollTo).not.toHaveBeenCalled();
    rerender('sz');
    expect(scrollTo).toHaveBeenCalledWith({ y: 3 * WHEEL_ROW_HEIGHT, animated: true });
  });

  it('does not scroll again to a value it reported itself', () => {
    const { onChange, view } = renderWheel('bj');
    fireEvent(wheel(), 'momentumScrollEnd', offsetOf(2));
    view.rerender(
      <WheelPicker items={CITIES} value="hz" onChange={onChange} testID={WHEEL} label="城市" />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('starts out on the chosen row once its content is laid out', () => {
    renderWheel('hz');
    fireEvent(wheel(), 'contentSizeChange', 300, 4 * WHEEL_ROW_HEIGHT);
    expect(scrollTo).toHaveBeenCalledWith({ y: 2 * WHEEL_ROW_HEIGHT, animated: false });
  });
});
