import type { LeaveApplication } from '../../models/LeaveModel';
import type { LeaveRecord } from '../leave/leaveRecords';
import { dayText } from './leaveDays';
import { type ShiftTag, shiftTimes } from './shiftTags';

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

/**
 * Whether a request of the leave list is the application: the same days and the same reason.
 * The newest request is the list's first, so this on its first row tells whether an
 * application whose outcome was unknown has landed.
 */
export function isApplication(record: LeaveRecord | undefined, application: LeaveApplication) {
  return (
    record !== undefined &&
    record.leave_start.startsWith(application.start) &&
    record.leave_end.startsWith(application.end) &&
    record.reason === application.cont
  );
}
