/*
 * Adds one extra hour to an order that seedOrders has already made, so it needs that list and the
 * same `today`.
 */
import { addDays } from '../../clock';
import type { Db } from '../../db/database';
import { CLEANER_SHARE, shareOf } from '../../figures/money';
import { SERVICE_ITEMS } from '../demoCatalog';
import { DEMO_CLEANER } from './cleaners';
import { insertRow } from './insertRow';
import type { DemoOrder } from './orders';

/** The demo cleaner's finished order of the day before yesterday ran an hour over. */
export function seedOrderExtensions(db: Db, orders: readonly DemoOrder[], today: string) {
  // This depends on PAST_OFFSETS holding 2; without such an order the seeding fails instead of
  // leaving the demo without extra hours.
  const extended = orders.find(
    (order) =>
      order.cleaner === DEMO_CLEANER && order.status === 2 && order.date === addDays(today, -2),
  );
  if (!extended) throw new Error('the demo has no finished order of two days ago to extend');
  // Exactly one hour, so the hourly price is the whole amount.
  const amount = SERVICE_ITEMS[extended.item].hourlyCents;
  insertRow(
    db,
    `INSERT INTO order_extensions (order_id, hours, amount_cents, cleaner_cents, requested_at)
     VALUES (?, 1, ?, ?, ?)`,
    extended.id,
    amount,
    shareOf(amount, CLEANER_SHARE),
    `${extended.date} 11:00:00`,
  );
}
