import dayjs from 'dayjs';

import { shownValue } from '../../components/shownValue';
import { asList, asRecord, asText } from '../../services/records';

/** A leave request as the list shows it: every text ready to draw. */
export type LeaveRecord = {
  id: string;
  insertdate: string;
  leave_start: string;
  leave_end: string;
  reason: string;
  status: number | undefined;
};

export type LeavePage = { rows: LeaveRecord[]; total: number };

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A date-time text of the service in the list's form; "-" when absent or unreadable. */
export function shownDateTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(DATE_TIME) : '-';
}

function statusOf(value: unknown): number | undefined {
  const text = asText(value);
  return text === undefined || text === '' ? undefined : Number(text);
}

function countOf(value: unknown): number {
  const count = Number(asText(value));
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function readLeave(value: unknown): LeaveRecord {
  const record = asRecord(value);
  return {
    id: asText(record.id) ?? '',
    insertdate: shownDateTime(record.insertdate),
    leave_start: shownDateTime(record.leave_start),
    leave_end: shownDateTime(record.leave_end),
    reason: shownValue(record.reason),
    status: statusOf(record.status),
  };
}

/** One page of "getleavelist": the `data` record holds the page's rows and the overall total. */
export function readLeavePage(data: unknown): LeavePage {
  const page = asRecord(data);
  return { rows: asList(page.data).map(readLeave), total: countOf(page.total) };
}
