import { Refusal } from '../api/envelope';
import { minutesOf, timeOfMinutes } from '../clock';
import type { Db } from '../db/database';

export const WAITING = 1;
export const FINISHED = 2;
export const CANCELLED = 3;

export type OrderRow = {
  id: number;
  number: string;
  designated: number;
  serviceName: string;
  hourlyCents: number;
  lxrname: string;
  usermobile: string;
  lxraddress: string;
  lxrlat: number;
  lxrlon: number;
  remark: string;
  serviceDate: string;
  timeStart: string;
  timeEnd: string;
  startedAt: string | null;
  endedAt: string | null;
  distanceM: number | null;
  intro: string;
  stars: number | null;
  evaluate: string;
  status: number;
  extraHours: number;
};

/** Orders with everything the app shows of them; callers add WHERE and ORDER BY. */
export const ORDER_ROWS = `
  SELECT o.id, o.number, o.designated, s.name AS serviceName, s.hourly_cents AS hourlyCents,
         c.name AS lxrname, c.mobile AS usermobile, a.address AS lxraddress,
         a.lat AS lxrlat, a.lon AS lxrlon, o.remark, o.service_date AS serviceDate,
         o.time_start AS timeStart, o.time_end AS timeEnd, o.started_at AS startedAt,
         o.ended_at AS endedAt, o.distance_m AS distanceM, o.intro, o.stars, o.evaluate,
         o.status,
         (SELECT COALESCE(SUM(e.hours), 0) FROM order_extensions e WHERE e.order_id = o.id)
           AS extraHours
  FROM orders o
  JOIN addresses a ON a.id = o.address_id
  JOIN customers c ON c.id = a.customer_id
  JOIN service_items s ON s.id = o.service_item_id`;

/** The scheduled end, moved on by the extra hours granted. */
export const scheduledEnd = (row: OrderRow) =>
  timeOfMinutes(minutesOf(row.timeEnd) + row.extraHours * 60);

export function orderRecord(row: OrderRow) {
  return {
    id: row.id,
    number: row.number,
    bindstars: row.designated,
    serviceName: row.serviceName,
    lxrname: row.lxrname,
    usermobile: row.usermobile,
    lxraddress: row.lxraddress,
    lxrlat: row.lxrlat,
    lxrlon: row.lxrlon,
    remark: row.remark,
    servicedate: row.serviceDate,
    time_start: row.timeStart,
    time_end: scheduledEnd(row),
    starttime: row.startedAt ?? '',
    endtime: row.endedAt ?? '',
    servicedistance: row.distanceM ?? 0,
    intro: row.intro,
    starsnum: row.stars ?? 0,
    evaluate: row.evaluate,
    status: row.status,
  };
}

/**
 * The cleaner's own order. Someone else's order is refused with the same words as a
 * missing one, so that ids cannot be probed.
 */
export function ownOrder(db: Db, cleanerId: number, id: number): OrderRow {
  const row = db.prepare(`${ORDER_ROWS} WHERE o.id = ? AND o.cleaner_id = ?`).get(id, cleanerId) as
    OrderRow | undefined;
  if (!row) throw new Refusal('订单不存在');
  return row;
}

/** Refuses unless the service of the order has been started and not yet ended. */
export function requireInService(row: OrderRow, refusal: string) {
  if (row.status === CANCELLED) throw new Refusal('该订单已取消');
  if (row.status === FINISHED) throw new Refusal('该订单已结束服务');
  if (row.startedAt === null) throw new Refusal(refusal);
}
