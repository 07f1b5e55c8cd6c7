import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Every service time is read with the forms it comes in, never by the engine's own date
// parser: engines disagree on "YYYY-MM-DD HH:mm:ss" without a zone.
const STAMP_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];
const DAY_TIME_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD H:mm:ss',
  'YYYY-MM-DD H:mm',
];

const readStamp = (text: string) => dayjs(text, STAMP_FORMATS, true);

/** A check-in or check-out time written in full, or "-" when there is none that reads. */
export function stampText(text: string): string {
  const stamp = readStamp(text);
  return stamp.isValid() ? stamp.format('YYYY-MM-DD HH:mm:ss') : '-';
}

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
  const start = readStamp(starttime);
  if (!start.isValid()) return NaN;
  return Math.floor(now / 1000) - Math.floor(start.valueOf() / 1000);
}
