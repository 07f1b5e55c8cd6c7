import type { Db } from '../../db/database';
import { SERVICE_ITEMS } from '../demoCatalog';
import { insertRow } from './insertRow';

/** Ids count from 1 in the order of SERVICE_ITEMS, which the orders rely on. */
export function seedServiceItems(db: Db) {
  SERVICE_ITEMS.forEach((item) =>
    insertRow(
      db,
      'INSERT INTO service_items (name, hourly_cents) VALUES (?, ?)',
      item.name,
      item.hourlyCents,
    ),
  );
}
