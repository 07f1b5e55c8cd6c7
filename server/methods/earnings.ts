/*
 * Answers the income, achievement and ranking queries of a signed-in cleaner, taking the cleaner
 * or site from the session and the current month from the Shanghai clock. The income list and the
 * ranking both take their money from monthIncome, so they agree; the achievement list reads the
 * orders directly. Amounts stay in fen until the reply is built, where yuan formats them.
 */
import { z } from 'zod';

import { calendarMonth, choice, pageWindow, paging } from '../api/fields';
import { signedMethod } from '../api/serviceMethod';
import { minutesOf, shanghai } from '../clock';
import { monthIncome } from '../figures/income';
import { yuan } from '../figures/money';
import { performance } from '../figures/performance';

/** Part of the day an order falls in, as the achievement list names it: 1 上午, 2 下午, 3 晚上. */
const partOfDay = (timeStart: string) => {
  const minutes = minutesOf(timeStart);
  // Both limits belong to the later part: 11:59 gives 1, 12:00 gives 2 and 18:00 gives 3.
  if (minutes < minutesOf('12:00')) return 1;
  return minutes < minutesOf('18:00') ? 2 : 3;
};

type AchievementRow = {
  id: number;
  number: string;
  designated: number;
  serviceDate: string;
  timeStart: string;
  serviceName: string;
  status: number;
};

export const earningsMethods = {
  ordermoneylist: signedMethod(
    z.object({ month: calendarMonth('月份') }),
    ({ month }, { db, now, session }) => {
      // The last argument is the current month, whatever month was asked for. The reply joins the
      // four totals in a fixed order, so a reader has to tell them apart by position.
      const income = monthIncome(db, session.cleanerId, month, shanghai(now).month);
      return {
        data: {
          data: income.records.map((record) => ({
            id: `${record.type}-${record.orderId}`,
            number: record.number,
            type: record.type,
            balance: yuan(record.balanceCents),
            status: record.status,
            insertdate: record.insertdate,
            wxnickname: record.wxnickname,
            serviceName: record.serviceName,
            total: yuan(record.totalCents),
          })),
        },
        result: [income.orderCents, income.extraCents, income.totalCents, income.shareCents]
          .map(yuan)
          .join('|'),
      };
    },
  ),

  curmonth: signedMethod(
    z.object({ ...paging, status: choice('订单状态', ['0', '1', '2']) }),
    ({ status, ...page }, { db, now, session }) => {
      const filter = {
        cleanerId: session.cleanerId,
        month: shanghai(now).month,
        status: Number(status),
      };
      // Status 0 switches the filter off. The list and the count share this text and the same
      // filter values, so the total fits the rows; o must stay the alias for orders in both.
      const where = `o.cleaner_id = :cleanerId AND substr(o.service_date, 1, 7) = :month
                     AND (:status = 0 OR o.status = :status)`;
      // The id settles ties of date and time, so that tied rows do not repeat or vanish between
      // pages.
      const rows = db
        .prepare(
          `SELECT o.id, o.number, o.designated, o.service_date AS serviceDate,
                  o.time_start AS timeStart, s.name AS serviceName, o.status
           FROM orders o JOIN service_items s ON s.id = o.service_item_id
           WHERE ${where} ORDER BY o.service_date, o.time_start, o.id
           LIMIT :limit OFFSET :offset`,
        )
        .all({ ...filter, ...pageWindow(page) }) as AchievementRow[];
      // Counted without the limit, so a page of 4 rows can come with a total of 34.
      const { total } = db
        .prepare(`SELECT COUNT(*) AS total FROM orders o WHERE ${where}`)
        .get(filter) as { total: number };
      return {
        data: {
          data: rows.map((row) => ({
            id: row.id,
            number: row.number,
            bindstars: row.designated,
            servicedate: row.serviceDate,
            stype: partOfDay(row.timeStart),
            serviceName: row.serviceName,
            status: row.status,
          })),
          total,
        },
      };
    },
  ),

  /** The cleaners of the caller's site, by this month's order income, then service score. */
  ranking: signedMethod(z.object({}), (_fields, { db, now, session }) => {
    const { month } = shanghai(now);
    const cleaners = db
      .prepare('SELECT id, name FROM cleaners WHERE site_id = ? ORDER BY id')
      .all(session.siteId) as { id: number; name: string }[];
    const rows = cleaners.map(({ id, name }) => {
      const figures = performance(db, id, month);
      return {
        auntid: id,
        auntname: name,
        incomeCents: monthIncome(db, id, month, month).orderCents,
        bindrate: figures.designationRate,
        curscore: figures.serviceScore,
      };
    });
    // Sorted while incomes are numbers; formatted text would put 90.00 above 100.00. The id makes
    // the order fixed when both income and score are equal.
    rows.sort(
      (a, b) => b.incomeCents - a.incomeCents || b.curscore - a.curscore || a.auntid - b.auntid,
    );
    // Takes incomeCents out of the row, so the reply carries ordermoney in its place.
    return {
      data: rows.map(({ incomeCents, ...row }) => ({ ...row, ordermoney: yuan(incomeCents) })),
    };
  }),
};
