/*
 * Generates the demo orders relative to `now` and returns them with their ids, which
 * seedOrderExtensions searches. The loops describe orders as NewOrder values; addOrder works out
 * the site, address, price and times and inserts the row at once. The `made` list also numbers the
 * orders, so inserting one in the middle changes the numbers, remarks and intros of those after
 * it. Sites, cleaners, service items and addresses must be seeded before.
 */
import { addDays, minutesOf, shanghai, stampOf, timeOfMinutes } from '../../clock';
import type { Db } from '../../db/database';
import { CLEANER_SHARE, shareOf } from '../../figures/money';
import { CLEANERS, EVALUATIONS, INTROS, REMARKS, SERVICE_ITEMS } from '../demoCatalog';
import type { DemoAddress } from './addresses';
import { DEMO_CLEANER } from './cleaners';
import { insertRow } from './insertRow';

/**
 * Repeats over the finished orders; null is an order left without a rating, which gets an empty
 * evaluation.
 */
const STARS = [5, 5, 4, null, 3, 5, 2, 5, 4, 5];
const TODAY_SLOTS = [
  ['08:30', '11:30'],
  ['13:00', '16:00'],
  ['18:00', '20:00'],
];
const DAY_SLOTS = [
  ['09:00', '12:00'],
  ['14:00', '17:00'],
];
/**
 * Used for cancelled orders, so that they do not overlap the day slots of the same date.
 */
const EVENING = ['19:00', '21:00'];
/** Days before today of the demo cleaner's finished orders: most of a month, and some before. */
const PAST_OFFSETS = [...Array.from({ length: 25 }, (_, i) => i + 1), 35, 40, 45];

type NewOrder = {
  /**
   * The cleaner's id, counted from 1, hence the `- 1` when looking her up in CLEANERS.
   */
  cleaner: number;
  /** Picks one of the addresses of the cleaner's site, wrapping round. */
  customer: number;
  /** Position in SERVICE_ITEMS. */
  item: number;
  date: string;
  slot: readonly string[];
  status: 1 | 2 | 3;
  designated: boolean;
  /**
   * Without it the order counts as placed at 10:00 two days before its date.
   */
  placedAt?: string;
  referrer?: number;
  /**
   * Given for finished orders only: without it the start, end, distance and stars stay null, as
   * the tests demand of waiting and cancelled orders.
   */
  service?: { lateMinutes: number; distance: number; stars: number | null };
};
export type DemoOrder = NewOrder & { id: number };

/**
 * The demo cleaner's orders of today, the coming week and the past, those her share link
 * brought a colleague, and every colleague's past orders and one of today. Customers who
 * blocked the demo cleaner place none.
 */
export function seedOrders(db: Db, now: Date, addresses: readonly DemoAddress[]): DemoOrder[] {
  const { day: today } = shanghai(now);
  // Address ids by site, without those of blocking customers, so no order can pair a cleaner with
  // another site's customer. A site with a cleaner needs at least one address here, or the modulo
  // in addOrder finds none.
  const addressesBySite = new Map<number, number[]>();
  addresses
    .filter(({ customer }) => !customer.blocksDemoCleaner)
    .forEach(({ id, customer }) =>
      addressesBySite.set(customer.site, [...(addressesBySite.get(customer.site) ?? []), id]),
    );

  const made: DemoOrder[] = [];
  const addOrder = (order: NewOrder) => {
    const sequence = made.length + 1;
    const site = CLEANERS[order.cleaner - 1].site;
    const atSite = addressesBySite.get(site) ?? [];
    const [start, end] = order.slot;
    const minutes = minutesOf(end) - minutesOf(start);
    // A slot from 08:30 to 11:30 is 180 minutes, so 4000 cents an hour gives 12000. Rounding keeps
    // the amount in whole cents.
    const amount = Math.round((SERVICE_ITEMS[order.item].hourlyCents * minutes) / 60);
    // The shift must not carry the time past midnight, as the date stays the order's own. With -5,
    // a 09:00 start becomes 08:55.
    const stamp = (time: string, shift: number) =>
      `${order.date} ${timeOfMinutes(minutesOf(time) + shift)}:00`;
    const served = order.service;
    // Selecting from the address copies its position into the start and end places, also for
    // orders not yet served. `item + 1` turns the catalog position into the service item's id.
    const id = insertRow(
      db,
      `INSERT INTO orders (number, cleaner_id, address_id, service_item_id, referrer_id,
         designated, service_date, time_start, time_end, amount_cents, cleaner_cents, remark,
         intro, status, placed_at, started_at, start_lat, start_lon, temperature, health_remark,
         distance_m, ended_at, end_lat, end_lon, stars, evaluate)
       SELECT ?, ?, a.id, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, a.lat, a.lon, ?, '', ?, ?,
              a.lat, a.lon, ?, ?
       FROM addresses a WHERE a.id = ?`,
      `BV${order.date.replace(/-/g, '')}${String(sequence).padStart(4, '0')}`,
      order.cleaner,
      order.item + 1,
      order.referrer ?? null,
      order.designated ? 1 : 0,
      order.date,
      start,
      end,
      amount,
      shareOf(amount, CLEANER_SHARE),
      REMARKS[sequence % REMARKS.length],
      INTROS[sequence % INTROS.length],
      order.status,
      order.placedAt ?? `${addDays(order.date, -2)} 10:00:00`,
      served ? stamp(start, served.lateMinutes) : null,
      served ? '36.5' : null,
      served ? served.distance : null,
      served ? stamp(end, 3) : null,
      served?.stars ?? null,
      served?.stars ? EVALUATIONS[Math.max(2, served.stars)] : '',
      atSite[order.customer % atSite.length],
    );
    made.push({ ...order, id });
  };
  // The distance stays between 80 and 979: i = 7 gives 959 % 900 = 59, so 139.
  const finished = (i: number, lateMinutes = -5) => ({
    lateMinutes,
    distance: 80 + ((i * 137) % 900),
    stars: STARS[i % STARS.length],
  });

  TODAY_SLOTS.forEach((slot, i) =>
    addOrder({
      cleaner: DEMO_CLEANER,
      customer: [0, 1, 6][i],
      item: [0, 1, 3][i],
      date: today,
      slot,
      status: 1,
      designated: i !== 1,
    }),
  );
  // Two orders on each of the next six days, 12 in all.
  for (let dayAhead = 1; dayAhead <= 6; dayAhead += 1) {
    DAY_SLOTS.forEach((slot, j) =>
      addOrder({
        cleaner: DEMO_CLEANER,
        customer: dayAhead * 2 + j,
        item: (dayAhead + j) % SERVICE_ITEMS.length,
        date: addDays(today, dayAhead),
        slot,
        status: 1,
        designated: j === 0,
      }),
    );
  }
  [-3, 2].forEach((offset, i) =>
    addOrder({
      cleaner: DEMO_CLEANER,
      customer: 3 + i,
      item: 0,
      date: addDays(today, offset),
      slot: EVENING,
      status: 3,
      designated: false,
    }),
  );
  // Every seventh order starts 20 minutes late, as i = 6 does, and the others 5 minutes early.
  PAST_OFFSETS.forEach((offset, i) =>
    addOrder({
      cleaner: DEMO_CLEANER,
      customer: i,
      item: i % SERVICE_ITEMS.length,
      date: addDays(today, -offset),
      slot: DAY_SLOTS[i % 2],
      status: 2,
      designated: i % 3 === 0,
      service: finished(i, i % 7 === 6 ? 20 : -5),
    }),
  );

  // Orders the demo cleaner's customers placed through her share link, served by a colleague.
  addOrder({
    cleaner: 2,
    customer: 2,
    item: 1,
    date: addDays(today, 3),
    slot: DAY_SLOTS[0],
    status: 1,
    designated: false,
    referrer: DEMO_CLEANER,
    placedAt: stampOf(now),
  });
  // Placed 35 days ago, so always in an earlier month than today. Income from referrals goes by
  // the month of placing, and this one counts as paid.
  addOrder({
    cleaner: 2,
    customer: 4,
    item: 2,
    date: addDays(today, -33),
    slot: DAY_SLOTS[1],
    status: 2,
    designated: false,
    referrer: DEMO_CLEANER,
    placedAt: `${addDays(today, -35)} 10:00:00`,
    service: finished(1),
  });
  // A cancelled referral, which monthIncome lists with a balance of 0.
  addOrder({
    cleaner: 2,
    customer: 5,
    item: 0,
    date: addDays(today, 1),
    slot: EVENING,
    status: 3,
    designated: false,
    referrer: DEMO_CLEANER,
    placedAt: `${addDays(today, -2)} 10:00:00`,
  });

  // Adding the index shifts each colleague's customers, items, slots and stars, so that their
  // histories differ.
  CLEANERS.forEach((cleaner, index) => {
    const id = index + 1;
    if (id === DEMO_CLEANER) return;
    for (let offset = 1; offset <= cleaner.pastOrders; offset += 1) {
      addOrder({
        cleaner: id,
        customer: offset + index,
        item: (offset + index) % SERVICE_ITEMS.length,
        date: addDays(today, -offset),
        slot: DAY_SLOTS[(offset + index) % 2],
        status: 2,
        designated: (offset + index) % 4 === 0,
        service: finished(offset + index),
      });
    }
    addOrder({
      cleaner: id,
      customer: index,
      item: 0,
      date: today,
      slot: DAY_SLOTS[index % 2],
      status: 1,
      designated: false,
    });
  });
  return made;
}
