import { z } from 'zod';

import { Refusal } from '../api/envelope';
import { wholeNumber } from '../api/fields';
import { signedMethod } from '../api/serviceMethod';
import { shanghai, stampOf } from '../clock';
import type { Db } from '../db/database';

export const QUIZ_SIZE = 3;
const DONE_TODAY = '今日已答题，明日再来。';

/** Every cleaner gets the same questions on a day; the bank is walked through day by day. */
function questionsOf(db: Db, day: string) {
  const bank = db
    .prepare('SELECT question, options AS answer FROM quiz_questions ORDER BY id')
    .all() as { question: string; answer: string }[];
  const first = ((Date.parse(`${day}T00:00:00Z`) / 86_400_000) * QUIZ_SIZE) % bank.length;
  return Array.from(
    { length: Math.min(QUIZ_SIZE, bank.length) },
    (_, index) => bank[(first + index) % bank.length],
  );
}

const answeredOn = (db: Db, cleanerId: number, day: string) =>
  db.prepare('SELECT 1 FROM quiz_results WHERE cleaner_id = ? AND day = ?').get(cleanerId, day) !==
  undefined;

export const quizMethods = {
  getquestion: signedMethod(z.object({}), (_fields, { db, now, session }) => {
    const { day } = shanghai(now);
    if (answeredOn(db, session.cleanerId, day)) throw new Refusal(DONE_TODAY);
    return { data: questionsOf(db, day) };
  }),

  saveanswerresult: signedMethod(
    z.object({ stype: wholeNumber('答错题数', 0, QUIZ_SIZE) }),
    ({ stype }, { db, now, session }) =>
      db.transaction(() => {
        const { day } = shanghai(now);
        if (answeredOn(db, session.cleanerId, day)) throw new Refusal(DONE_TODAY);
        db.prepare(
          'INSERT INTO quiz_results (cleaner_id, day, wrong_count, answered_at) VALUES (?, ?, ?, ?)',
        ).run(session.cleanerId, day, stype, stampOf(now));
        return { msg: stype === 0 ? '全部回答正确，服务分+1' : `答错${stype}题，明天继续加油` };
      })(),
  ),
};
