import type { LeaveApplication } from '../../models/LeaveModel';
import type { LeaveRecord } from '../leave/leaveRecords';
import { dayText } from './leaveDays';
import { SHIFT_ENDS, SHIFT_STARTS, type ShiftTag, shiftSpan, shiftTimes } from './shiftTags';

export type LeaveForm = {
  startDate: Date | null;
  endDate: Date | null;
  shiftTags: readonly ShiftTag[];
  reasonText: string;
};

/**
 * The application ready to send, or the first missing part in the order of the form. The days
 * are not compared with each other: the service decides about a period that runs backwards.
 */
export function leaveApplication(form: LeaveForm): LeaveApplication | { problem: string } {
  const { startDate, endDate, shiftTags, reasonText } = form;
  if (!startDate) return { problem: '请填写开始日期！' };
  if (!endDate) return { problem: '请填写结束日期！' };
  const times = shiftTimes(shiftTags);
  if (times === '') return { problem: '请选择下线班次！' };
  // Blanks count as a reason: only an untouched field is missing one.
  if (reasonText === '') return { problem: '请填写下线原因！' };
  return { start: dayText(startDate), end: dayText(endDate), times, cont: reasonText };
}

/** What a fresh look at the leave list tells of an application whose outcome was unknown. */
export type Landing = 'landed' | 'not-landed' | 'unknown';

/**
 * What a request is known by from one look at the list to the next: its `id`, or failing that
 * the time it was made; a request with neither cannot be told from another.
 */
function identity({ id, insertdate }: LeaveRecord): string | undefined {
  if (id !== '') return `id ${id}`;
  return insertdate === '-' ? undefined : `at ${insertdate}`;
}

/**
 * Whether a time the service wrote, "YYYY-MM-DD HH:mm:ss", has the hours asked for. A service
 * that writes days only writes no time of day that a shift starts or ends at, and then only
 * the day can be compared.
 */
function sameHours(written: string, asked: string, shiftTimes: ReadonlySet<string>): boolean {
  const time = written.slice('YYYY-MM-DD '.length, 'YYYY-MM-DD HH:mm'.length);
  return !shiftTimes.has(time) || time === asked;
}

/** Whether a request's shifts, where the service wrote them, are those asked for. */
function sameShifts(written: string | undefined, asked: string): boolean {
  const shifts = (times: string) => times.split('|').sort().join('|');
  return written === undefined || written === '' || shifts(written) === shifts(asked);
}

/** Whether a request carries what the application asked for: its days, shifts and reason. */
function carries(record: LeaveRecord, application: LeaveApplication): boolean {
  const span = shiftSpan(application.times);
  return (
    span !== undefined &&
    record.leave_start.startsWith(application.start) &&
    record.leave_end.startsWith(application.end) &&
    sameHours(record.leave_start, span.from, SHIFT_STARTS) &&
    sameHours(record.leave_end, span.to, SHIFT_ENDS) &&
    sameShifts(record.times, application.times) &&
    record.reason === application.cont
  );
}

/**
 * Whether an application whose outcome was unknown has landed, from the first page of the
 * leave list after it (`after`) and the requests the list showed before it was sent (`before`,
 * none when the list had not loaded). Only a request that was not there before counts: an
 * earlier one with the same days and reason is not this application.
 */
export function applicationLanding(
  after: readonly LeaveRecord[],
  before: readonly LeaveRecord[] | undefined,
  application: LeaveApplication,
): Landing {
  const carrying = after.filter((record) => carries(record, application));
  if (carrying.length === 0) return 'not-landed';
  if (before === undefined) return 'unknown';
  const known = new Set(before.map(identity));
  const told = carrying.map(identity);
  if (told.some((key) => key !== undefined && !known.has(key))) return 'landed';
  return told.includes(undefined) ? 'unknown' : 'not-landed';
}
