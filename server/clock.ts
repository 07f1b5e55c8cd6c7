/** The company works on Shanghai time, whatever zone the machine runs in. */
const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type Clock = () => Date;

/** Wall-clock texts of an instant in Shanghai. */
export function shanghai(at: Date) {
  const iso = new Date(at.getTime() + SHANGHAI_OFFSET_MS).toISOString();
  const day = iso.slice(0, 10);
  const time = iso.slice(11, 19);
  return { day, month: day.slice(0, 7), time, stamp: `${day} ${time}` };
}

/** The Shanghai wall time "YYYY-MM-DD HH:mm:ss" of an instant. */
export const stampOf = (at: Date) => shanghai(at).stamp;

/** The instant of a Shanghai wall time "YYYY-MM-DD HH:mm[:ss]". */
export function instantOf(stamp: string): Date {
  const [day, time] = stamp.split(' ');
  const seconds = time.length === 5 ? `${time}:00` : time;
  return new Date(Date.parse(`${day}T${seconds}Z`) - SHANGHAI_OFFSET_MS);
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function addMonths(month: string, months: number): string {
  const [year, monthIndex] = month.split('-').map(Number);
  return new Date(Date.UTC(year, monthIndex - 1 + months, 1)).toISOString().slice(0, 7);
}

/** Whether a "YYYY-MM-DD" text names a day of the calendar (no 2月30日). */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const parsed = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(parsed) && new Date(parsed).toISOString().slice(0, 10) === text;
}

/** Minutes since midnight of "HH:mm". */
export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

export function timeOfMinutes(minutes: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The same day one calendar month on, kept inside the month: 01-31 gives 02-28 or 02-29. */
export function sameDayNextMonth(day: string): string {
  const next = addMonths(day.slice(0, 7), 1);
  const lastOfNext = addDays(`${addMonths(next, 1)}-01`, -1);
  const candidate = `${next}-${day.slice(8)}`;
  return isCalendarDay(candidate) && candidate < lastOfNext ? candidate : lastOfNext;
}
