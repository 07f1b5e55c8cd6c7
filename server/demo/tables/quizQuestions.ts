/*
 * Stores each catalog question with its options joined by `|`, so an option must not contain that
 * character itself.
 */
import type { Db } from '../../db/database';
import { QUESTIONS } from '../demoCatalog';
import { insertRow } from './insertRow';

export function seedQuizQuestions(db: Db) {
  QUESTIONS.forEach(([question, ...options]) =>
    insertRow(
      db,
      'INSERT INTO quiz_questions (question, options) VALUES (?, ?)',
      question,
      options.join('|'),
    ),
  );
}
