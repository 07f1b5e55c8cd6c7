/*
 * Answers the workbench in one call, for the cleaner and site of the session. Performance is
 * worked out twice, once over the day and once over the month, because the joined line mixes
 * figures of both spans. Income comes from the same calculation as the profile's, but here it is
 * the order part alone.
 */
import { z } from 'zod';

import { signedMethod } from '../api/serviceMethod';
import { shanghai } from '../clock';
import { monthIncome } from '../figures/income';
import { yuan } from '../figures/money';
import { performance } from '../figures/performance';
import { personPicture } from '../personPictures';
import { pictureUrl } from './account';

export const homeMethods = {
  /** The workbench: the site's banners, and the day's and month's figures joined by "|". */
  default: signedMethod(z.object({}), (_fields, { db, now, origin, session, keyed }) => {
    // Day and month come from one reading of the clock in Shanghai time, so both change together
    // at midnight there, 16:00 UTC.
    const { day, month } = shanghai(now);
    const banners = db
      .prepare('SELECT picture FROM banners WHERE site_id = ? ORDER BY position')
      .all(session.siteId) as { picture: string }[];
    const cleaner = db
      .prepare('SELECT name, level FROM cleaners WHERE id = ?')
      .get(session.cleanerId) as { name: string; level: string };
    const today = performance(db, session.cleanerId, day);
    const thisMonth = performance(db, session.cleanerId, month);
    // Readers pick values by place, 8 for order income and 10 for the head picture, so a value put
    // in between would shift all that follow.
    const figures = [
      today.hourlyWage,
      thisMonth.goodReviewRate,
      today.serviceScore,
      thisMonth.designationRate,
      thisMonth.longDistancePoints,
      thisMonth.quizPoints,
      today.violations,
      today.badReviews,
      yuan(monthIncome(db, session.cleanerId, month, month).orderCents),
      cleaner.name,
      pictureUrl(origin, personPicture(keyed, 'aunt', session.cleanerId)),
      cleaner.level,
    ];
    return {
      data: {
        data: banners.map(({ picture }) => ({ menuimg: pictureUrl(origin, picture) })),
        result: figures.join('|'),
      },
    };
  }),
};
