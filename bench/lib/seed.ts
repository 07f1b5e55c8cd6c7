import { shanghai, stampOf } from '../../server/clock';
import { openDatabase } from '../../server/db/database';
import { DEMO_MOBILE } from '../../server/demo/demoCatalog';

const WAITING = 1;
const FINISHED = 2;

/** The order columns a copy takes over: all but its own id and number. */
function copiedColumns(db: ReturnType<typeof openDatabase>): string {
  return (db.prepare('PRAGMA table_info(orders)').all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => name !== 'id' && name !== 'number')
    .join(', ');
}

/**
 * Copies the demo cleaner's orders of one kind until there are `count` of them, each copy
 * with an order number of its own, so that the screens page through many real-looking rows.
 */
function fillUp(
  db: ReturnType<typeof openDatabase>,
  where: string,
  params: unknown[],
  count: number,
) {
  const list = copiedColumns(db);
  const ids = (
    db.prepare(`SELECT id FROM orders WHERE ${where} ORDER BY id`).all(...params) as {
      id: number;
    }[]
  ).map((row) => row.id);
  if (ids.length === 0) throw new Error(`no demo orders where ${where}`);
  const copy = db.prepare(
    `INSERT INTO orders (number, ${list}) SELECT number || '-' || ?, ${list} FROM orders WHERE id = ?`,
  );
  db.transaction(() => {
    for (let made = ids.length; made < count; made++) copy.run(made, ids[made % ids.length]);
  })();
}

export type OrderSeed = { pastOrders: number; todayOrders: number; inService: number };

/** Gives the demo cleaner the given numbers of past orders and of today's, some started. */
export function seedOrders(dataDir: string, seed: OrderSeed, now = new Date()) {
  const db = openDatabase(dataDir);
  try {
    const { id: cleaner } = db
      .prepare('SELECT id FROM cleaners WHERE mobile = ? ORDER BY id')
      .get(DEMO_MOBILE) as { id: number };
    fillUp(db, 'cleaner_id = ? AND status = ?', [cleaner, FINISHED], seed.pastOrders);
    const where = 'cleaner_id = ? AND status = ? AND service_date = ?';
    const params = [cleaner, WAITING, shanghai(now).day];
    fillUp(db, where, params, seed.todayOrders);
    const started = db
      .prepare(`SELECT id FROM orders WHERE ${where} ORDER BY id LIMIT ?`)
      .all(...params, seed.inService) as { id: number }[];
    const start = db.prepare('UPDATE orders SET started_at = ? WHERE id = ?');
    // Started a few minutes apart, so that the two running times differ on screen.
    started.forEach(({ id }, index) =>
      start.run(stampOf(new Date(now.getTime() - (index + 1) * 7 * 60_000)), id),
    );
  } finally {
    db.close();
  }
}
