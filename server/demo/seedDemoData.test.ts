/*
 * Checks the demo data from two sides. The first suite starts a server with its clock at an
 * awkward moment, signs in and reads orders, income and leave through its methods. The second
 * seeds one temporary database directly and runs queries that look for rows breaking a rule. Those
 * queries only read, so all its cases share that database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Db, openDatabase } from '../db/database';
import { MID_JUNE, type TestServer, startTestServer } from '../testing/testServer';
import { resetDemoData } from './seedDemoData';

describe('demo data is made around the Shanghai day of the clock', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  // Shanghai is eight hours ahead of UTC: 16:05Z on June 30 is already 00:05 on July 1 there,
  // while 15:30Z on December 31 is 23:30 the same day. A day taken in UTC would fail the first
  // case.
  it.each([
    ['just after midnight on the 1st', '2025-06-30T16:05:00Z', '2025-07-01', '2025-07'],
    ['late on the last day of a year', '2025-12-31T15:30:00Z', '2025-12-31', '2025-12'],
  ])(
    '%s it holds today, waiting and past orders, income and leave',
    async (_case, at, day, month) => {
      server = await startTestServer({ at: new Date(at) });
      const token = await server.signIn();
      const today = (await server.post('currentorder', {}, token)).data as {
        servicedate: string;
      }[];
      expect(today.map((order) => order.servicedate)).toEqual([day, day, day]);
      // The seeder gives the demo cleaner 15 orders of status 1 and 28 of status 2, so both totals
      // must exceed the page of 10.
      for (const status of [1, 2]) {
        const page = (await server.post('historyorder', { len: '10', curindex: 1, status }, token))
          .data as { total: number };
        expect(page.total).toBeGreaterThan(10);
      }
      // On the 1st her latest finished order is yesterday's, in the month before, so this month's
      // income rests on the referred order that seedOrders places at `now`.
      const income = await server.post('ordermoneylist', { month }, token);
      expect(Number(income.result.split('|')[2])).toBeGreaterThan(0);
      // One request for each entry of LEAVE_STATUSES; the colleague's two must not be counted.
      const leave = (
        await server.post('getleavelist', { len: '10', curindex: 1, status: '' }, token)
      ).data as { total: number };
      expect(leave.total).toBe(12);
    },
  );
});

describe('demo data holds together as the methods expect', () => {
  let dataDir: string;
  let db: Db;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'brisvale-seed-'));
    db = openDatabase(dataDir);
    resetDemoData(db, MID_JUNE);
  });
  // The database is closed first, since its files lie in the folder being removed.
  afterAll(() => {
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // An order has no customer of its own: the customer, and so her site, is reached through the
  // address.
  const orderSite = `
    FROM orders o
    JOIN cleaners c ON c.id = o.cleaner_id
    JOIN addresses a ON a.id = o.address_id
    JOIN customers u ON u.id = a.customer_id`;

  // Each query selects the offenders, so an empty result means the rule holds.
  it.each([
    [
      "orders at a customer of another site than their cleaner's",
      `SELECT o.id ${orderSite} WHERE u.site_id <> c.site_id`,
    ],
    [
      'orders of a customer who blocked their cleaner',
      `SELECT o.id ${orderSite}
       JOIN customer_blocks b ON b.customer_id = u.id AND b.cleaner_id = o.cleaner_id`,
    ],
    [
      'unfinished orders with an end, or cancelled ones with a start',
      `SELECT id FROM orders
       WHERE (status <> 2 AND ended_at IS NOT NULL) OR (status = 3 AND started_at IS NOT NULL)`,
    ],
    [
      'finished orders that did not start and then end',
      `SELECT id FROM orders
       WHERE status = 2 AND (started_at IS NULL OR ended_at IS NULL OR ended_at <= started_at)`,
    ],
    [
      'referrals by the serving cleaner herself or from another site',
      `SELECT o.id FROM orders o
       JOIN cleaners c ON c.id = o.cleaner_id
       JOIN cleaners r ON r.id = o.referrer_id
       WHERE r.id = c.id OR r.site_id <> c.site_id`,
    ],
    [
      'extra hours on an order that never started',
      `SELECT e.id FROM order_extensions e JOIN orders o ON o.id = e.order_id
       WHERE o.started_at IS NULL`,
    ],
    [
      'leave requests that end before they start',
      'SELECT id FROM leave_requests WHERE end_day < start_day',
    ],
  ])('has no %s', (_rule, sql) => {
    expect(db.prepare(sql).all()).toEqual([]);
  });
});
