import type { Db } from '../../db/database';
import { CLEANERS } from '../demoCatalog';
import { insertRow } from './insertRow';

/** Ids count from 1 in the order of CLEANERS, whose first is the demo account. */
export const DEMO_CLEANER = 1;

export function seedCleaners(db: Db) {
  CLEANERS.forEach((cleaner) =>
    insertRow(
      db,
      'INSERT INTO cleaners (site_id, name, mobile, level) VALUES (?, ?, ?, ?)',
      cleaner.site,
      cleaner.name,
      cleaner.mobile,
      cleaner.level,
    ),
  );
}
