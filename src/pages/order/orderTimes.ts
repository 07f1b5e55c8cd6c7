import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { readServiceTime } from '../../services/serviceTime';

dayjs.extend(customParseFormat);

// A scheduled time of day comes alone and is read as one of the day it is shown on.
const DAY_TIME_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD H:mm:ss',
  'YYYY-MM-DD H:mm',
];

/** A scheduled time of day as "HH:mm", read as a time of the given day; "-" when unreadable. */
export function clockText(time: string | undefined, now: number): string {
  if (time === undefined) return '-';
  const moment = dayjs(`${dayjs(now).format('YYYY-MM-DD')} ${time}`, DAY_TIME_FORMATS, true);
  return moment.isValid() ? moment.format('HH:mm') : '-';
}

const hourOf = (time: string | undefined) => {
  const hour = time?.split(':')[0];
  return hour !== undefined && /^\d{1,2}$/.test(hour) ? Number(hour) : NaN;
};

/** Scheduled hours as the difference of the hour parts, minutes left out; "-" without both. */
export function hourCount(start: string | undefined, end: string | undefined): string {
  const hours = hourOf(end) - hourOf(start);
  return Number.isNaN(hours) ? '-' : String(hours);
}

/**
 * Whole seconds from a start time to `now`, `now` cut to its second; NaN when the start does
 * not read. Taken afresh each time, so that a late timer never makes the count fall behind.
 */
export function secondsSince(starttime: string, now: number): number {
  const start = readServiceTime(starttime);
  if (start === undefined) return NaN;
  return Math.floor(now / 1000) - Math.floor(start.valueOf() / 1000);
}
