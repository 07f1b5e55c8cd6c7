import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { appColumn, bgBlack, end, flex1, row } from '../../styles';
import { BottomSheet } from './BottomSheet';
import { PickerHead } from './PickerHead';
import { useScreenLayer } from './screenLayers';
import { type WheelItem, WheelPicker } from './WheelPicker';

type Props = {
  visible: boolean;
  /** Where the wheels start each time the dialog opens; null starts at today. */
  value: Date | null;
  /** First and last day that can be chosen, both included; their times of day do not matter. */
  minDate: Date;
  maxDate: Date;
  /** The owner hides the dialog in both handlers. */
  onOk: (date: Date) => void;
  onDismiss: () => void;
  title?: string;
};

type Bounds = { min: Dayjs; max: Dayjs };

function boundsOf(minDate: Date, maxDate: Date): Bounds {
  const min = dayjs(minDate).startOf('day');
  const max = dayjs(maxDate).startOf('day');
  // Bounds given the wrong way round leave the first day as the only choice.
  return { min, max: max.isBefore(min) ? min : max };
}

function clamp(date: Dayjs, { min, max }: Bounds) {
  if (date.isBefore(min)) return min;
  return date.isAfter(max) ? max : date;
}

/** The day `day` of that month, or its last day if the month is shorter, kept inside the bounds. */
function compose(year: number, month: number, day: number, bounds: Bounds) {
  const first = dayjs(new Date(year, month - 1, 1));
  return clamp(first.date(Math.min(day, first.daysInMonth())), bounds);
}

function range(from: number, to: number, unit: string): WheelItem<number>[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    label: `${from + i}${unit}`,
  }));
}

function wheelsFor(chosen: Dayjs, { min, max }: Bounds) {
  const inMinYear = chosen.year() === min.year();
  const inMaxYear = chosen.year() === max.year();
  const inMinMonth = inMinYear && chosen.month() === min.month();
  const inMaxMonth = inMaxYear && chosen.month() === max.month();
  return {
    years: range(min.year(), max.year(), '年'),
    months: range(inMinYear ? min.month() + 1 : 1, inMaxYear ? max.month() + 1 : 12, '月'),
    days: range(inMinMonth ? min.date() : 1, inMaxMonth ? max.date() : chosen.daysInMonth(), '日'),
  };
}

/** A dialog choosing one day between two bounds on a year, a month and a day wheel. */
export function DatePicker({
  visible,
  value,
  minDate,
  maxDate,
  onOk,
  onDismiss,
  title = '选择日期',
}: Props) {
  const bounds = boundsOf(minDate, maxDate);
  const start = () => clamp(dayjs(value ?? undefined).startOf('day'), bounds);
  const [chosen, setChosen] = useState(start);
  const [shownOpen, setShownOpen] = useState(visible);
  useScreenLayer(visible, onDismiss);
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) setChosen(start());
  }

  // Bounds may move while the dialog is open; the day shown never leaves them.
  const current = clamp(chosen, bounds);
  const { years, months, days } = wheelsFor(current, bounds);
  const choose = (year: number, month: number, day: number) =>
    setChosen(compose(year, month, day, bounds));

  // A window of its own on Android, which hands it the back button as its request to close:
  // the press never reaches the screen below, and the picker covers the screen wherever its
  // owner draws it. The window is drawn edge to edge, as the app is, so that the app's bottom
  // inset is the sheet's too.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={flex1}>
        <Pressable
          style={[StyleSheet.absoluteFill, bgBlack, styles.backdrop]}
          onPress={onDismiss}
          aria-hidden
          focusable={false}
        />
        {/* The window covers the whole screen, so the sheet keeps to the app's column itself. */}
        <View style={[appColumn, end]} pointerEvents="box-none">
          <BottomSheet>
            <PickerHead title={title} cancel={onDismiss} confirm={() => onOk(current.toDate())} />
            <View style={row}>
              <View style={flex1}>
                <WheelPicker
                  items={years}
                  label="年"
                  value={current.year()}
                  onChange={(year) => choose(year, current.month() + 1, current.date())}
                />
              </View>
              <View style={flex1}>
                <WheelPicker
                  items={months}
                  label="月"
                  value={current.month() + 1}
                  onChange={(month) => choose(current.year(), month, current.date())}
                />
              </View>
              <View style={flex1}>
                <WheelPicker
                  items={days}
                  label="日"
                  value={current.date()}
                  onChange={(day) => choose(current.year(), current.month() + 1, day)}
                />
              </View>
            </View>
          </BottomSheet>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.5 },
});
