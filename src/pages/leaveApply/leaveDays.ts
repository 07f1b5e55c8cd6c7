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
