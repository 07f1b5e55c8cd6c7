import dayjs from 'dayjs';

/**
 * A chosen day as the service takes it, "YYYY-MM-DD", read from the phone's own calendar:
 * a day picked at local midnight is still that day east of Greenwich.
 */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** The days a leave may be asked for: from today to the same day of the next month. */
export function leaveDayBounds(now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  return { minDate: today.toDate(), maxDate: today.add(1, 'month').toDate() };
}

export type LeaveDays = { startDate: Date | null; endDate: Date | null };
export type LeaveEnd = keyof LeaveDays;

/** What the picker of one end of the period offers: the last day is never before the first. */
export function pickableDays(end: LeaveEnd, days: LeaveDays, now: Date = new Date()) {
  const bounds = leaveDayBounds(now);
  const { startDate } = days;
  if (end === 'startDate' || !startDate || startDate < bounds.minDate) return bounds;
  return { ...bounds, minDate: startDate };
}

/**
 * The period with one of its days chosen. A first day moved past the last one leaves no period
 * to keep: the last day is cleared, to be chosen again from the new first day on.
 */
export function chooseDay(days: LeaveDays, end: LeaveEnd, day: Date): LeaveDays {
  const chosen = { ...days, [end]: day };
  if (end === 'startDate' && chosen.endDate && chosen.endDate < day) chosen.endDate = null;
  return chosen;
}
