/*
 * Fills in leave requests by counting back from today, with shifts and reasons repeating in a
 * cycle.
 */
import { addDays } from '../../clock';
import type { Db } from '../../db/database';
import { LEAVE_REASONS } from '../demoCatalog';
import { DEMO_CLEANER } from './cleaners';
import { insertRow } from './insertRow';

/**
 * Its length sets how many requests the demo cleaner gets, and the tests expect 12.
 */
const LEAVE_STATUSES = [0, 1, 2, 1, 1, 2, 1, 1, 1, 2, 1, 1];
const LEAVE_SHIFTS = ['1', '1|2', '3', '1|2|3', '2', '2|3'];

/** The demo cleaner's requests, one every six days back, and two of a colleague's. */
export function seedLeaveRequests(db: Db, today: string) {
  const addLeave = (cleaner: number, j: number) => {
    // For j = 1 the request is sent 11 days ago, starts 9 days ago and ends 8 days ago. `j % 3`
    // adds 0 to 2 days, so the end cannot precede the start.
    const submitted = addDays(today, -(5 + j * 6));
    const start = addDays(submitted, 2);
    insertRow(
      db,
      `INSERT INTO leave_requests (cleaner_id, start_day, end_day, shifts, reason, status, submitted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      cleaner,
      start,
      addDays(start, j % 3),
      LEAVE_SHIFTS[j % LEAVE_SHIFTS.length],
      LEAVE_REASONS[j % LEAVE_REASONS.length],
      LEAVE_STATUSES[j],
      `${submitted} 09:15:00`,
    );
  };
  LEAVE_STATUSES.forEach((_, j) => addLeave(DEMO_CLEANER, j));
  [0, 1].forEach((j) => addLeave(2, j));
}
