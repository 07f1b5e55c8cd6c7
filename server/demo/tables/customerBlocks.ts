/*
 * Records a block against the demo cleaner for each customer flagged `blocksDemoCleaner`, dated 20
 * days back: for 2025-06-15 that is 2025-05-26 at 18:00. Customers and cleaners must be in place
 * first.
 */
import { addDays } from '../../clock';
import type { Db } from '../../db/database';
import { DEMO_CLEANER } from './cleaners';
import type { DemoCustomer } from './customers';

export function seedCustomerBlocks(db: Db, customers: readonly DemoCustomer[], today: string) {
  const block = db.prepare(
    'INSERT INTO customer_blocks (customer_id, cleaner_id, blocked_at) VALUES (?, ?, ?)',
  );
  customers
    .filter((customer) => customer.blocksDemoCleaner)
    .forEach((customer) => block.run(customer.id, DEMO_CLEANER, `${addDays(today, -20)} 18:00:00`));
}
