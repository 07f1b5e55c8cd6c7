import { minutesOf, timeOfMinutes } from '../clock';
import type { Db } from '../db/database';
import { distanceMetres } from '../geo';
import { percent, yuan } from './money';

/** A day "YYYY-MM-DD" or a month "YYYY-MM": the orders whose service date starts with it. */
export type Period = string;

type WorkRow = {
  serviceDate: string;
  timeStart: string;
  timeEnd: string;
  status: number;
  designated: number;
  stars: number | null;
  startedAt: string | null;
  cleanerCents: number;
  addressLat: number;
  addressLon: number;
  siteLat: number;
  siteLon: number;
};

/** Service score of a finished order, by the customer's stars; an unrated one still counts. */
const POINTS_BY_STARS = [1, 0, 0, 1, 2, 3];
/** A check-in later than this after the scheduled start is a violation. */
const LATE_MINUTES = 15;
/** Orders this far from the site's centre earn long-distance points. */
const LONG_DISTANCE_M = 10_000;
const BAD_REVIEW_STARS = 2;
const GOOD_REVIEW_STARS = 4;

function workOf(db: Db, cleanerId: number, period: Period): WorkRow[] {
  return db
    .prepare(
      `SELECT o.service_date AS serviceDate, o.time_start AS timeStart, o.time_end AS timeEnd,
              o.status, o.designated, o.stars, o.started_at AS startedAt,
              o.cleaner_cents AS cleanerCents, a.lat AS addressLat, a.lon AS addressLon,
              s.lat AS siteLat, s.lon AS siteLon
       FROM orders o
       JOIN addresses a ON a.id = o.address_id
       JOIN cleaners c ON c.id = o.cleaner_id
       JOIN sites s ON s.id = c.site_id
       WHERE o.cleaner_id = :cleanerId AND substr(o.service_date, 1, length(:period)) = :period`,
    )
    .all({ cleanerId, period }) as WorkRow[];
}

function quizPointsOf(db: Db, cleanerId: number, period: Period): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS points FROM quiz_results
       WHERE cleaner_id = :cleanerId AND wrong_count = 0
         AND substr(day, 1, length(:period)) = :period`,
    )
    .get({ cleanerId, period }) as { points: number };
  return row.points;
}

/** The figures of a cleaner's work in a period, all worked out from her orders and quizzes. */
export function performance(db: Db, cleanerId: number, period: Period) {
  const work = workOf(db, cleanerId, period);
  const booked = work.filter((row) => row.status !== 3);
  const finished = work.filter((row) => row.status === 2);
  const rated = finished.filter((row) => row.stars !== null);
  const bookedMinutes = booked.reduce(
    (total, row) => total + minutesOf(row.timeEnd) - minutesOf(row.timeStart),
    0,
  );
  const bookedCents = booked.reduce((total, row) => total + row.cleanerCents, 0);
  const quizPoints = quizPointsOf(db, cleanerId, period);
  const isLate = (row: WorkRow) =>
    row.startedAt !== null &&
    row.startedAt >
      `${row.serviceDate} ${timeOfMinutes(minutesOf(row.timeStart) + LATE_MINUTES)}:00`;
  return {
    hourlyWage: bookedMinutes === 0 ? '0' : yuan((bookedCents / bookedMinutes) * 60),
    goodReviewRate: percent(
      rated.filter((row) => (row.stars ?? 0) >= GOOD_REVIEW_STARS).length,
      rated.length,
    ),
    designationRate: percent(booked.filter((row) => row.designated).length, booked.length),
    serviceScore:
      finished.reduce((total, row) => total + POINTS_BY_STARS[row.stars ?? 0], 0) + quizPoints,
    longDistancePoints: finished.filter(
      (row) =>
        distanceMetres(
          { lat: row.addressLat, lon: row.addressLon },
          { lat: row.siteLat, lon: row.siteLon },
        ) >= LONG_DISTANCE_M,
    ).length,
    quizPoints,
    violations: booked.filter(isLate).length,
    badReviews: rated.filter((row) => (row.stars ?? 0) <= BAD_REVIEW_STARS).length,
  };
}
