/*
 * Lists the sites, signs a cleaner in by SMS code and answers her profile. Signing in takes two
 * calls: one issues a code for a mobile number and a site, the next redeems it for the same pair
 * and opens a session, whose token comes back with her details. The profile call then finds its
 * cleaner by the session alone. Both replies read the cleaner through one query and put the call's
 * origin in front of picture paths.
 */
import { z } from 'zod';

import { Refusal } from '../api/envelope';
import { mobile, smsCode, wholeNumber } from '../api/fields';
import { type Call, openMethod, signedMethod } from '../api/serviceMethod';
import { issueCode, redeemCode } from '../auth/smsCodes';
import { openSession } from '../auth/sessions';
import { shanghai } from '../clock';
import { monthIncome } from '../figures/income';
import { yuan } from '../figures/money';
import { personPicture } from '../personPictures';

type CleanerRow = {
  id: number;
  name: string;
  mobile: string;
  level: string;
  siteId: number;
  siteName: string;
  companytel: string;
};

/**
 * Stops before WHERE, so that a lookup can go by site and mobile or by id. The aliases have to
 * match CleanerRow, since the casts on the results check nothing.
 */
const CLEANER = `
  SELECT c.id, c.name, c.mobile, c.level, c.site_id AS siteId,
         s.name AS siteName, s.companytel
  FROM cleaners c JOIN sites s ON s.id = c.site_id`;

const site = wholeNumber('城市', 1, 999_999_999);

const addressee = z.object({ mobile, site });

/**
 * An unknown site is refused here, but a number unknown at that site gives undefined, which leaves
 * the answer to the caller.
 */
function registeredCleaner({ db }: Call, siteId: number, number: string) {
  if (!db.prepare('SELECT 1 FROM sites WHERE id = ?').get(siteId)) {
    throw new Refusal('所选城市不存在');
  }
  return db.prepare(`${CLEANER} WHERE c.site_id = ? AND c.mobile = ?`).get(siteId, number) as
    CleanerRow | undefined;
}

/**
 * Puts nothing between the two parts, so the picture path has to begin with its own slash, as
 * "/m/images/..." does.
 */
export const pictureUrl = (origin: string, picture: string) => `${origin}${picture}`;

/**
 * Answers under three method names. A code is issued and the same words are sent back whether or
 * not the number is registered, so the reply does not tell the two apart.
 */
const sendCode = openMethod(addressee, ({ mobile: number, site: siteId }, call) => {
  const cleaner = registeredCleaner(call, siteId, number);
  const code = issueCode(
    call.db,
    call.keyed,
    { mobile: number, siteId, client: call.client },
    call.now.getTime(),
  );
  if (cleaner) call.outbox(`短信 ${number} 验证码 ${code}`);
  return { msg: '验证码已发送' };
});

export const accountMethods = {
  getsite: openMethod(z.object({}), (_fields, { db }) => ({
    data: db.prepare('SELECT id, name FROM sites ORDER BY id').all(),
  })),

  code: sendCode,
  getmobile: sendCode,
  storecode: sendCode,

  login: openMethod(
    addressee.extend({ code: smsCode }),
    ({ mobile: number, site: siteId, code }, call) => {
      // The lookup is an argument, so it runs before the code is looked at: an unknown site is
      // refused first.
      const cleaner = redeemCode(
        call.db,
        call.keyed,
        { mobile: number, siteId, client: call.client },
        code,
        call.now.getTime(),
        registeredCleaner(call, siteId, number),
      );
      const token = openSession(call.db, cleaner.id, call.now.getTime());
      return {
        msg: '登录成功',
        data: [
          {
            token,
            auntid: cleaner.id,
            auntname: cleaner.name,
            mobile: cleaner.mobile,
            site: cleaner.siteId,
            sitename: cleaner.siteName,
            companytel: cleaner.companytel,
            headimg: pictureUrl(call.origin, personPicture(call.keyed, 'aunt', cleaner.id)),
            catname: cleaner.level,
          },
        ],
      };
    },
  ),

  myinfo: signedMethod(z.object({}), (_fields, { db, now, origin, session, keyed }) => {
    const cleaner = db.prepare(`${CLEANER} WHERE c.id = ?`).get(session.cleanerId) as CleanerRow;
    // Counts finished designated orders of all time, while the income below is this month's.
    const { designated } = db
      .prepare(
        'SELECT COUNT(*) AS designated FROM orders WHERE cleaner_id = ? AND designated = 1 AND status = 2',
      )
      .get(session.cleanerId) as { designated: number };
    const { blocked } = db
      .prepare('SELECT COUNT(*) AS blocked FROM customer_blocks WHERE cleaner_id = ?')
      .get(session.cleanerId) as { blocked: number };
    const { month } = shanghai(now);
    return {
      data: [
        {
          auntid: cleaner.id,
          auntname: cleaner.name,
          headimg: pictureUrl(origin, personPicture(keyed, 'aunt', cleaner.id)),
          catname: cleaner.level,
          mobile: cleaner.mobile,
          qrcode: pictureUrl(origin, personPicture(keyed, 'qrcode', cleaner.id)),
          workcard: pictureUrl(origin, personPicture(keyed, 'workcard', cleaner.id)),
          bindordernum: designated,
          ordermoney1: yuan(monthIncome(db, cleaner.id, month, month).totalCents),
          excludenum: blocked,
        },
      ],
    };
  }),
};
