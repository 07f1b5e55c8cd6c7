import { shownValue } from '../../components/shownValue';
import { asList, asRecord, asText } from '../../services/records';
import { serviceTimeText } from '../../services/serviceTime';

/** A leave request as the list shows it: every text ready to draw. */
export type LeaveRecord = {
  id: string;
  insertdate: string;
  leave_start: string;
  leave_end: string;
  reason: string;
  status: number | undefined;
  /** The shifts as the service wrote them ("1|3"), where it does; not shown. */
  times: string | undefined;
};

export type LeavePage = { rows: LeaveRecord[]; total: number };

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
    insertdate: serviceTimeText(record.insertdate),
    leave_start: serviceTimeText(record.leave_start),
    leave_end: serviceTimeText(record.leave_end),
    reason: shownValue(record.reason),
    status: statusOf(record.status),
    times: asText(record.times),
  };
}

/** One page of "getleavelist": the `data` record holds the page's rows and the overall total. */
export function readLeavePage(data: unknown): LeavePage {
  const page = asRecord(data);
  return { rows: asList(page.data).map(readLeave), total: countOf(page.total) };
}
