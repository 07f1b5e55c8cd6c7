/*
 * Serves the cleaner's order lists and carries an order through its service: check-in, extra
 * hours, check-out. An order stays WAITING while the service runs, so "in service" means WAITING
 * with startedAt set; only end_service makes it FINISHED. Each method that takes an id loads the
 * row through ownOrder, which limits it to the session's cleaner. Methods that write do their
 * checks and the write in one transaction, so a refusal leaves nothing behind.
 */
import { z } from 'zod';

import { Refusal } from '../api/envelope';
import {
  choice,
  decimal,
  latitude,
  longitude,
  orderId,
  pageWindow,
  paging,
  text,
  wholeNumber,
} from '../api/fields';
import { signedMethod } from '../api/serviceMethod';
import { minutesOf, shanghai, stampOf } from '../clock';
import { CLEANER_SHARE, shareOf } from '../figures/money';
import { distanceMetres } from '../geo';
import {
  CANCELLED,
  FINISHED,
  ORDER_ROWS,
  type OrderRow,
  WAITING,
  orderRecord,
  ownOrder,
  requireInService,
  scheduledEnd,
} from './orderRecords';

/** Above this a cleaner must not go into a customer's home. */
const FEVER_CELSIUS = 37.3;
const MAX_EXTRA_HOURS = 3;
/**
 * An order may end exactly at this time: one due at 20:00 can still take three hours, one due at
 * 21:00 only two.
 */
const LATEST_END = minutesOf('23:00');

const position = { lat: latitude, lon: longitude };

/** The extra hours still open to an order in service. */
function extraHourOptions(row: OrderRow): number[] {
  // This end already includes the hours granted so far, so only the new hours are added below. The
  // limit of three, in contrast, counts old and new together.
  const end = minutesOf(scheduledEnd(row));
  return [1, 2, 3].filter(
    (hours) => row.extraHours + hours <= MAX_EXTRA_HOURS && end + hours * 60 <= LATEST_END,
  );
}

export const orderMethods = {
  currentorder: signedMethod(z.object({}), (_fields, { db, now, session }) => {
    const rows = db
      .prepare(
        `${ORDER_ROWS} WHERE o.cleaner_id = ? AND o.service_date = ? AND o.status = ?
         ORDER BY o.time_start, o.id`,
      )
      .all(session.cleanerId, shanghai(now).day, WAITING) as OrderRow[];
    return { data: rows.map(orderRecord) };
  }),

  historyorder: signedMethod(
    z.object({ ...paging, status: choice('订单状态', ['1', '2']) }),
    ({ status, ...page }, { db, session }) => {
      // The id settles ties between orders with the same day and time. Without it their order
      // would be open, and a row could show up on two pages or on none.
      const order =
        status === '1'
          ? 'o.service_date, o.time_start, o.id'
          : 'o.service_date DESC, o.time_start DESC, o.id DESC';
      const { limit, offset } = pageWindow(page);
      const rows = db
        .prepare(
          `${ORDER_ROWS} WHERE o.cleaner_id = ? AND o.status = ? ORDER BY ${order} LIMIT ? OFFSET ?`,
        )
        .all(session.cleanerId, Number(status), limit, offset) as OrderRow[];
      const { total } = db
        .prepare('SELECT COUNT(*) AS total FROM orders WHERE cleaner_id = ? AND status = ?')
        .get(session.cleanerId, Number(status)) as { total: number };
      return { data: { data: rows.map(orderRecord), total } };
    },
  ),

  start_service: signedMethod(
    z.object({
      id: orderId,
      ...position,
      temperature: decimal('体温', 30, 45),
      otherremark: text('其它说明', 200),
    }),
    ({ id, lat, lon, temperature, otherremark }, { db, now, session }) =>
      db.transaction(() => {
        const row = ownOrder(db, session.cleanerId, id);
        if (row.status === CANCELLED) throw new Refusal('该订单已取消');
        if (row.status === FINISHED) throw new Refusal('该订单已结束服务');
        // Must come before the search for a running service, which would find this very order and
        // refuse with the wrong message.
        if (row.startedAt !== null) throw new Refusal('该订单已开始服务');
        if (row.serviceDate !== shanghai(now).day) throw new Refusal('只能开始当天的订单');
        // The limit itself is refused: 37.3 fails and 37.2 passes.
        if (temperature >= FEVER_CELSIUS) throw new Refusal('体温异常，请勿上岗并联系站长');
        // Looks at all days, so a service left open yesterday blocks today's check-in until it is
        // ended.
        const running = db
          .prepare(
            'SELECT 1 FROM orders WHERE cleaner_id = ? AND status = ? AND started_at IS NOT NULL',
          )
          .get(session.cleanerId, WAITING);
        if (running) throw new Refusal('您有正在进行的服务，请先结束该服务');
        const distance = distanceMetres({ lat, lon }, { lat: row.lxrlat, lon: row.lxrlon });
        db.prepare(
          `UPDATE orders SET started_at = ?, start_lat = ?, start_lon = ?, temperature = ?,
             health_remark = ?, distance_m = ? WHERE id = ?`,
        ).run(stampOf(now), lat, lon, String(temperature), otherremark, Math.round(distance), id);
        return { msg: '打卡成功' };
      })(),
  ),

  end_service: signedMethod(
    z.object({ id: orderId, ...position }),
    ({ id, lat, lon }, { db, now, session }) =>
      db.transaction(() => {
        requireInService(ownOrder(db, session.cleanerId, id), '该订单尚未开始服务');
        // The distance is left alone; it stays the one measured at check-in.
        db.prepare(
          'UPDATE orders SET status = ?, ended_at = ?, end_lat = ?, end_lon = ? WHERE id = ?',
        ).run(FINISHED, stampOf(now), lat, lon, id);
        return { msg: '服务结束成功' };
      })(),
  ),

  getiscontinueservice: signedMethod(z.object({ id: orderId }), ({ id }, { db, session }) => {
    const row = ownOrder(db, session.cleanerId, id);
    requireInService(row, '服务开始后才能加钟');
    return { data: extraHourOptions(row).map((hours) => ({ hours })) };
  }),

  surecontinueservice: signedMethod(
    z.object({ id: orderId, type: wholeNumber('加钟时长', 1, 24) }),
    ({ id, type: hours }, { db, now, session }) =>
      db.transaction(() => {
        const row = ownOrder(db, session.cleanerId, id);
        requireInService(row, '服务开始后才能加钟');
        // The field accepts 1 to 24, but the options decide. They are worked out afresh here, as
        // hours may have been granted since the app fetched its list.
        if (!extraHourOptions(row).includes(hours)) throw new Refusal('不能加钟该时长');
        const amount = hours * row.hourlyCents;
        // The order's own end time is not touched. ORDER_ROWS sums these rows into extraHours, and
        // scheduledEnd adds them on.
        db.prepare(
          `INSERT INTO order_extensions (order_id, hours, amount_cents, cleaner_cents, requested_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(id, hours, amount, shareOf(amount, CLEANER_SHARE), stampOf(now));
        return { msg: `加钟${hours}小时成功` };
      })(),
  ),
};
