import type { Db } from '../db/database';
import { REFERRAL_SHARE, shareOf } from './money';

/** How an income record stands: paid out with the month's wages, waiting for it, or void. */
export const PAID = 1;
export const PENDING = 0;
export const CANCELLED = -1;

export const ORDER_INCOME = '1';
export const SHARE_INCOME = '2';

export type IncomeRecord = {
  orderId: number;
  number: string;
  type: typeof ORDER_INCOME | typeof SHARE_INCOME;
  balanceCents: number;
  status: number;
  insertdate: string;
  wxnickname: string;
  serviceName: string;
  totalCents: number;
};

export type MonthIncome = {
  records: IncomeRecord[];
  orderCents: number;
  extraCents: number;
  shareCents: number;
  totalCents: number;
};

type IncomeRow = {
  orderId: number;
  number: string;
  status: number;
  month: string;
  placedAt: string;
  wxnickname: string;
  serviceName: string;
  amountCents: number;
  cleanerCents: number;
  extraAmountCents: number;
  extraCleanerCents: number;
};

const INCOME_ROWS = `
  SELECT o.id AS orderId, o.number, o.status, substr(o.service_date, 1, 7) AS month,
         o.placed_at AS placedAt, c.wxnickname, s.name AS serviceName,
         o.amount_cents AS amountCents, o.cleaner_cents AS cleanerCents,
         COALESCE(SUM(e.amount_cents), 0) AS extraAmountCents,
         COALESCE(SUM(e.cleaner_cents), 0) AS extraCleanerCents
  FROM orders o
  JOIN addresses a ON a.id = o.address_id
  JOIN customers c ON c.id = a.customer_id
  JOIN service_items s ON s.id = o.service_item_id
  LEFT JOIN order_extensions e ON e.order_id = o.id`;

/**
 * A cleaner's income of a month, worked out from the orders: what she earned on the
 * orders she finished that month, what their extra hours brought, and her share of the
 * orders placed that month by customers she brought in. Wages for a month are paid out
 * once the month is over.
 */
export function monthIncome(db: Db, cleanerId: number, month: string, currentMonth: string) {
  const payout = (status: number, serviceMonth: string) => {
    if (status === 3) return CANCELLED;
    return status === 2 && serviceMonth < currentMonth ? PAID : PENDING;
  };
  const served = db
    .prepare(
      `${INCOME_ROWS}
       WHERE o.cleaner_id = ? AND o.status = 2 AND substr(o.service_date, 1, 7) = ?
       GROUP BY o.id ORDER BY o.service_date, o.time_start, o.id`,
    )
    .all(cleanerId, month) as IncomeRow[];
  const referred = db
    .prepare(
      `${INCOME_ROWS}
       WHERE o.referrer_id = ? AND substr(o.placed_at, 1, 7) = ?
       GROUP BY o.id ORDER BY o.placed_at, o.id`,
    )
    .all(cleanerId, month) as IncomeRow[];

  const record = (row: IncomeRow, type: IncomeRecord['type'], balanceCents: number) => ({
    orderId: row.orderId,
    number: row.number,
    type,
    balanceCents,
    status: payout(row.status, row.month),
    insertdate: row.placedAt,
    wxnickname: row.wxnickname,
    serviceName: row.serviceName,
    totalCents: row.amountCents + row.extraAmountCents,
  });
  const records: IncomeRecord[] = [
    ...served.map((row) => record(row, ORDER_INCOME, row.cleanerCents)),
    ...referred.map((row) =>
      record(row, SHARE_INCOME, row.status === 3 ? 0 : shareOf(row.amountCents, REFERRAL_SHARE)),
    ),
  ];
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const orderCents = sum(served.map((row) => row.cleanerCents));
  const extraCents = sum(served.map((row) => row.extraCleanerCents));
  const shareCents = sum(records.filter((r) => r.type === SHARE_INCOME).map((r) => r.balanceCents));
  return {
    records,
    orderCents,
    extraCents,
    shareCents,
    totalCents: orderCents + extraCents + shareCents,
  } satisfies MonthIncome;
}
