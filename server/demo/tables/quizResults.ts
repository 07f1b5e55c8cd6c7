import { addDays } from '../../clock';
import type { Db } from '../../db/database';
import { DEMO_CLEANER } from './cleaners';
import { insertRow } from './insertRow';

/** Days before today on which the demo cleaner answered the quiz, with her wrong answers. */
const ANSWERED = [
  [1, 0],
  [2, 1],
  [4, 0],
];

export function seedQuizResults(db: Db, today: string) {
  ANSWERED.forEach(([daysAgo, wrong]) =>
    insertRow(
      db,
      'INSERT INTO quiz_results (cleaner_id, day, wrong_count, answered_at) VALUES (?, ?, ?, ?)',
      DEMO_CLEANER,
      addDays(today, -daysAgo),
      wrong,
      `${addDays(today, -daysAgo)} 12:30:00`,
    ),
  );
}
