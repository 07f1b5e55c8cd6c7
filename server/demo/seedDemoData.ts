import { addDays, minutesOf, shanghai, stampOf, timeOfMinutes } from '../clock';
import type { Db } from '../db/database';
import { CLEANER_SHARE, shareOf } from '../figures/money';
import {
  BANNERS,
  BLOCKING_CUSTOMERS,
  CLEANERS,
  CUSTOMERS,
  EVALUATIONS,
  INTROS,
  LEAVE_REASONS,
  QUESTIONS,
  REMARKS,
  SERVICE_ITEMS,
  SITES,
} from './demoCatalog';

/** Children first, so that no foreign key is left dangling while the tables are emptied. */
const TABLES = [
  'sessions',
  'sms_codes',
  'quiz_results',
  'quiz_questions',
  'leave_requests',
  'order_extensions',
  'orders',
  'banners',
  'customer_blocks',
  'addresses',
  'customers',
  'service_items',
  'cleaners',
  'sites',
];

const DEMO_CLEANER = 1;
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
const EVENING = ['19:00', '21:00'];
/** Days before today of the demo cleaner's finished orders: most of a month, and some before. */
const PAST_OFFSETS = [...Array.from({ length: 25 }, (_, i) => i + 1), 35, 40, 45];
const LEAVE_STATUSES = [0, 1, 2, 1, 1, 2, 1, 1, 1, 2, 1, 1];
const LEAVE_SHIFTS = ['1', '1|2', '3', '1|2|3', '2', '2|3'];

type NewOrder = {
  cleaner: number;
  customer: number;
  item: number;
  date: string;
  slot: readonly string[];
  status: 1 | 2 | 3;
  designated: boolean;
  placedAt?: string;
  referrer?: number;
  service?: { lateMinutes: number; distance: number; stars: number | null };
};

function seed(db: Db, now: Date) {
  const { day: today } = shanghai(now);
  const insert = (sql: string, ...values: unknown[]) =>
    Number(db.prepare(sql).run(...values).lastInsertRowid);

  SITES.forEach((site) =>
    insert(
      'INSERT INTO sites (name, companytel, lat, lon) VALUES (?, ?, ?, ?)',
      site.name,
      site.companytel,
      site.lat,
      site.lon,
    ),
  );
  const hourlyCents = SERVICE_ITEMS.map((item) => {
    insert(
      'INSERT INTO service_items (name, hourly_cents) VALUES (?, ?)',
      item.name,
      item.hourlyCents,
    );
    return item.hourlyCents;
  });
  CLEANERS.forEach((cleaner, index) =>
    insert(
      'INSERT INTO cleaners (site_id, name, mobile, level, picture) VALUES (?, ?, ?, ?, ?)',
      cleaner.site,
      cleaner.name,
      cleaner.mobile,
      cleaner.level,
      `/m/images/aunt-${index + 1}.png`,
    ),
  );
  const addCustomer = (customer: (typeof CUSTOMERS)[number]) => {
    const id = insert(
      'INSERT INTO customers (site_id, name, mobile, wxnickname) VALUES (?, ?, ?, ?)',
      customer.site,
      customer.name,
      customer.mobile,
      customer.wxnickname,
    );
    return insert(
      'INSERT INTO addresses (customer_id, address, lat, lon) VALUES (?, ?, ?, ?)',
      id,
      customer.address,
      customer.lat,
      customer.lon,
    );
  };
  const addressesBySite = new Map<number, number[]>();
  CUSTOMERS.forEach((customer) => {
    const ids = addressesBySite.get(customer.site) ?? [];
    ids.push(addCustomer(customer));
    addressesBySite.set(customer.site, ids);
  });
  BLOCKING_CUSTOMERS.forEach((customer) => {
    const addressId = addCustomer(customer);
    db.prepare(
      `INSERT INTO customer_blocks (customer_id, cleaner_id, blocked_at)
       SELECT customer_id, ?, ? FROM addresses WHERE id = ?`,
    ).run(DEMO_CLEANER, `${addDays(today, -20)} 18:00:00`, addressId);
  });
  BANNERS.forEach((banner, index) =>
    insert(
      'INSERT INTO banners (site_id, position, picture) VALUES (?, ?, ?)',
      banner.site,
      index,
      banner.picture,
    ),
  );
  QUESTIONS.forEach(([question, ...options]) =>
    insert(
      'INSERT INTO quiz_questions (question, options) VALUES (?, ?)',
      question,
      options.join('|'),
    ),
  );

  let sequence = 0;
  const addOrder = (order: NewOrder) => {
    sequence += 1;
    const site = CLEANERS[order.cleaner - 1].site;
    const addresses = addressesBySite.get(site) ?? [];
    const [start, end] = order.slot;
    const minutes = minutesOf(end) - minutesOf(start);
    const amount = Math.round((hourlyCents[order.item] * minutes) / 60);
    const stamp = (time: string, shift: number) =>
      `${order.date} ${timeOfMinutes(minutesOf(time) + shift)}:00`;
    const served = order.service;
    return insert(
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
      addresses[order.customer % addresses.length],
    );
  };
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
  PAST_OFFSETS.forEach((offset, i) => {
    const id = addOrder({
      cleaner: DEMO_CLEANER,
      customer: i,
      item: i % SERVICE_ITEMS.length,
      date: addDays(today, -offset),
      slot: DAY_SLOTS[i % 2],
      status: 2,
      designated: i % 3 === 0,
      service: finished(i, i % 7 === 6 ? 20 : -5),
    });
    if (i === 1) {
      const amount = hourlyCents[i % SERVICE_ITEMS.length];
      insert(
        `INSERT INTO order_extensions (order_id, hours, amount_cents, cleaner_cents, requested_at)
         VALUES (?, 1, ?, ?, ?)`,
        id,
        amount,
        shareOf(amount, CLEANER_SHARE),
        `${addDays(today, -offset)} 11:00:00`,
      );
    }
  });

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

  [
    [1, 0],
    [2, 1],
    [4, 0],
  ].forEach(([daysAgo, wrong]) =>
    insert(
      'INSERT INTO quiz_results (cleaner_id, day, wrong_count, answered_at) VALUES (?, ?, ?, ?)',
      DEMO_CLEANER,
      addDays(today, -daysAgo),
      wrong,
      `${addDays(today, -daysAgo)} 12:30:00`,
    ),
  );

  const addLeave = (cleaner: number, j: number) => {
    const submitted = addDays(today, -(5 + j * 6));
    const start = addDays(submitted, 2);
    insert(
      `INSERT INTO leave_requests (cleaner_id, start_day, end_day, shifts, reason, status, submitted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      cleaner,
      start,
      addDays(start, j % 3),
      LEAVE_SHIFTS[j % LEAVE_SHIFTS.length],
      LEAVE_REASONS[j % LEAVE_REASONS.length],
      LEAVE_STATUSES[j],
      `${submitted} 09:15:00`,
    );
  };
  LEAVE_STATUSES.forEach((_, j) => addLeave(DEMO_CLEANER, j));
  [0, 1].forEach((j) => addLeave(2, j));
}

/** Empties every table and fills them with demo data made around `now`'s day. */
export function resetDemoData(db: Db, now: Date) {
  db.transaction(() => {
    TABLES.forEach((table) => db.prepare(`DELETE FROM ${table}`).run());
    seed(db, now);
  })();
}

/** A fresh database gets the demo data; one that has data keeps it. */
export function seedWhenEmpty(db: Db, now: Date) {
  if (!db.prepare('SELECT 1 FROM sites LIMIT 1').get()) resetDemoData(db, now);
}
