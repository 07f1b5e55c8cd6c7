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

/** How many of the day's answers were wrong, or undefined while the day is unanswered. */
const wrongOn = (db: Db, cleanerId: number, day: string) =>
  (
    db
      .prepare('SELECT wrong_count AS wrong FROM quiz_results WHERE cleaner_id = ? AND day = ?')
      .get(cleanerId, day) as { wrong: number } | undefined
  )?.wrong;

const answeredOn = (db: Db, cleanerId: number, day: string) =>
  wrongOn(db, cleanerId, day) !== undefined;

const outcomeOf = (wrong: number) => (wrong === 0 ? '全部回答正确' : `答错${wrong}题`);

export const quizMethods = {
  getquestion: signedMethod(z.object({}), (_fields, { db, now, session }) => {
    const { day } = shanghai(now);
    // The refusal says how the day went, as the company service's does: it sends no record.
    const wrong = wrongOn(db, session.cleanerId, day);
    if (wrong !== undefined) throw new Refusal(`今日已答题（${outcomeOf(wrong)}），明日再来。`);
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
        return {
          msg: stype === 0 ? `${outcomeOf(0)}，服务分+1` : `${outcomeOf(stype)}，明天继续加油`,
        };
      })(),
  ),
};
