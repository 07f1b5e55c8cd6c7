import type { Db } from '../../db/database';

/** Runs one INSERT and gives the id of the row it made, which later tables refer to. */
export const insertRow = (db: Db, sql: string, ...values: unknown[]) =>
  Number(db.prepare(sql).run(...values).lastInsertRowid);
