import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The forms the company service has been seen to write a time of day in, all in the zone of
// its city. Read strictly, form by form, never by the engine's own date parser: Hermes and
// the browsers disagree on texts without a zone.
const SERVICE_TIME_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
  'YYYY/M/D H:mm:ss',
  'YYYY/M/D H:mm',
  'YYYY/M/D HH:mm:ss',
  'YYYY/M/D HH:mm',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY-MM-DD',
];

/** A time the service sent, or undefined when it is in none of its forms. */
export function readServiceTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = dayjs(value.trim(), SERVICE_TIME_FORMATS, true);
  return moment.isValid() ? moment : undefined;
}

/** A time the service sent, written in full; "-" when there is none that reads. */
export function serviceTimeText(value: unknown): string {
  return readServiceTime(value)?.format('YYYY-MM-DD HH:mm:ss') ?? '-';
}
