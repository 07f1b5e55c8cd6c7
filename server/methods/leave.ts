/*
 * Lets a cleaner list their own leave requests and file new ones. The field schemas settle the
 * shape of the input first; submitapply then checks the dates against today and against earlier
 * requests before it inserts a row. Shifts are stored as a sorted string joined by "|", and
 * leaveRecord depends on that order when it turns a row into start and end times.
 */
import { z } from 'zod';

import { Refusal } from '../api/envelope';
import { calendarDay, choice, filledText, pageWindow, paging, text } from '../api/fields';
import { signedMethod } from '../api/serviceMethod';
import { sameDayNextMonth, shanghai, stampOf } from '../clock';

/** The three shifts of a working day, by the number the app sends for each. */
export const SHIFTS: Record<string, { start: string; end: string }> = {
  '1': { start: '08:00', end: '12:00' },
  '2': { start: '13:30', end: '17:30' },
  '3': { start: '19:00', end: '21:00' },
};

/**
 * Review states that still hold their shifts. A request in state 2 is left out, so the same days
 * and shifts can be asked for again.
 */
const NOT_REJECTED = [0, 1];

/**
 * The pattern lets through one to three shift numbers, so 1|1 passes it and is caught by the
 * duplicate check. Sorting as text is enough because each number is a single digit.
 */
const shifts = text('下线班次', 5)
  .regex(/^[123](\|[123]){0,2}$/, '请选择下线班次')
  .refine((value) => new Set(value.split('|')).size === value.split('|').length, '下线班次重复')
  .transform((value) => value.split('|').sort());

type LeaveRow = {
  id: number;
  startDay: string;
  endDay: string;
  shifts: string;
  reason: string;
  status: number;
  submittedAt: string;
};

/**
 * Gives the outer bounds of the leave: 1|3 from 20 to 21 June runs from 08:00 on the 20th to 21:00
 * on the 21st. Shift 2 is not part of it, which only times shows.
 */
function leaveRecord(row: LeaveRow) {
  const chosen = row.shifts.split('|');
  return {
    id: row.id,
    insertdate: row.submittedAt,
    leave_start: `${row.startDay} ${SHIFTS[chosen[0]].start}:00`,
    leave_end: `${row.endDay} ${SHIFTS[chosen[chosen.length - 1]].end}:00`,
    times: row.shifts,
    reason: row.reason,
    status: row.status,
  };
}

export const leaveMethods = {
  getleavelist: signedMethod(
    z.object({ ...paging, status: choice('审核状态', ['', '0', '1', '2']) }),
    ({ status, ...page }, { db, session }) => {
      const filter = {
        cleanerId: session.cleanerId,
        status: status === '' ? null : Number(status),
      };
      // A null status switches the filter off. Rows and total share this condition, so the count
      // matches what paging can reach.
      const where = 'cleaner_id = :cleanerId AND (:status IS NULL OR status = :status)';
      const rows = db
        .prepare(
          `SELECT id, start_day AS startDay, end_day AS endDay, shifts, reason, status,
                  submitted_at AS submittedAt
           FROM leave_requests WHERE ${where}
           ORDER BY submitted_at DESC, id DESC LIMIT :limit OFFSET :offset`,
        )
        .all({ ...filter, ...pageWindow(page) }) as LeaveRow[];
      const { total } = db
        .prepare(`SELECT COUNT(*) AS total FROM leave_requests WHERE ${where}`)
        .get(filter) as { total: number };
      return { data: { data: rows.map(leaveRecord), total } };
    },
  ),

  submitapply: signedMethod(
    z.object({
      start: calendarDay('开始日期'),
      end: calendarDay('结束日期'),
      times: shifts,
      cont: filledText('下线原因', 200),
    }),
    ({ start, end, times, cont }, { db, now, session }) =>
      db.transaction(() => {
        const { day } = shanghai(now);
        // Days are compared as text, which works because YYYY-MM-DD sorts in calendar order.
        if (start < day) throw new Refusal('开始日期不能早于今天');
        if (end < start) throw new Refusal('结束日期不能早于开始日期');
        if (end > sameDayNextMonth(day)) throw new Refusal('只能申请一个月以内的下线');
        // Two ranges overlap when each starts no later than the other ends, hence end is bound
        // before start.
        const others = db
          .prepare(
            `SELECT shifts FROM leave_requests
             WHERE cleaner_id = ? AND start_day <= ? AND end_day >= ? AND status IN (?, ?)`,
          )
          .all(session.cleanerId, end, start, ...NOT_REJECTED) as { shifts: string }[];
        if (
          others.some((other) => other.shifts.split('|').some((shift) => times.includes(shift)))
        ) {
          throw new Refusal('该时段已有下线申请');
        }
        db.prepare(
          `INSERT INTO leave_requests (cleaner_id, start_day, end_day, shifts, reason, submitted_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(session.cleanerId, start, end, times.join('|'), cont, stampOf(now));
        return { msg: '提交成功' };
      })(),
  ),
};
