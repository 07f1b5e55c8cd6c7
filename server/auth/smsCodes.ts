import { randomInt, timingSafeEqual } from 'node:crypto';

import { Refusal } from '../api/envelope';
import { instantOf, shanghai } from '../clock';
import type { Db } from '../db/database';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_GAP_MS = 10 * 1000;
export const MAX_WRONG_TRIES = 5;
/** Codes one number gets in a Shanghai day. */
export const CODES_PER_DAY = 10;
/** Codes asked from one client address, for any numbers, within an hour. */
export const CODES_PER_ADDRESS_HOUR = 30;
/** Wrong codes one number may enter in a Shanghai day, over all its codes, before it is locked. */
export const WRONG_TRIES_PER_DAY = 20;

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const LOCKED = '该手机号今日验证码错误次数过多，已锁定，请明天再试';

type Addressee = { mobile: string; siteId: number };

const dayOf = (nowMs: number) => shanghai(new Date(nowMs)).day;

function isLocked(db: Db, mobile: string, nowMs: number) {
  const row = db
    .prepare('SELECT tries FROM wrong_code_tries WHERE mobile = ? AND day = ?')
    .get(mobile, dayOf(nowMs)) as { tries: number } | undefined;
  return (row?.tries ?? 0) >= WRONG_TRIES_PER_DAY;
}

/** Why no code may go out now, with when to try again, or null. */
function codeRefusal(db: Db, mobile: string, client: string, nowMs: number): string | null {
  if (isLocked(db, mobile, nowMs)) return LOCKED;
  const since = instantOf(`${dayOf(nowMs)} 00:00`).getTime();
  const { today } = db
    .prepare('SELECT COUNT(*) AS today FROM sms_codes WHERE mobile = ? AND issued_ms >= ?')
    .get(mobile, since) as { today: number };
  if (today >= CODES_PER_DAY) return '今日验证码发送次数已达上限，请明天再试';
  // The address may ask again once the oldest of its last full hour's worth is an hour old.
  const oldest = db
    .prepare(
      `SELECT issued_ms AS at FROM sms_codes WHERE client = ? AND issued_ms > ?
       ORDER BY issued_ms DESC LIMIT 1 OFFSET ?`,
    )
    .get(client, nowMs - HOUR_MS, CODES_PER_ADDRESS_HOUR - 1) as { at: number } | undefined;
  if (oldest) {
    const free = new Date(Math.ceil((oldest.at + HOUR_MS) / MINUTE_MS) * MINUTE_MS);
    return `获取验证码过于频繁，请于${shanghai(free).time.slice(0, 5)}后再试`;
  }
  const last = db
    .prepare('SELECT MAX(issued_ms) AS at FROM sms_codes WHERE mobile = ?')
    .get(mobile) as { at: number | null };
  if (last.at !== null && nowMs - last.at < RESEND_GAP_MS) return '验证码发送太频繁，请10秒后再试';
  return null;
}

/**
 * A fresh code for the number at the site; any earlier code for them stops working. Whether
 * anyone holds the number is not asked: a code nobody is sent counts against the caps as one
 * sent, so that neither the reply nor a cap tells which numbers are cleaners'.
 */
export function issueCode(
  db: Db,
  { mobile, siteId, client }: Addressee & { client: string },
  nowMs: number,
): string {
  return db.transaction(() => {
    const refusal = codeRefusal(db, mobile, client, nowMs);
    if (refusal) throw new Refusal(refusal);
    db.prepare('UPDATE sms_codes SET used = 1 WHERE mobile = ? AND site_id = ?').run(
      mobile,
      siteId,
    );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare(
      'INSERT INTO sms_codes (mobile, site_id, code, issued_ms, client) VALUES (?, ?, ?, ?, ?)',
    ).run(mobile, siteId, code, nowMs, client);
    return code;
  })();
}

type CodeRow = { id: number; code: string; issuedMs: number; failedTries: number };

/**
 * Uses up the code when it matches and returns the holder of the number. A number without a
 * holder was never sent its code, so every code for it is refused as a wrong one. A wrong
 * code is counted, on the code and on the number's day, and stays counted, so the refusal is
 * thrown only after the counts are written.
 */
export function redeemCode<Holder>(
  db: Db,
  { mobile, siteId }: Addressee,
  code: string,
  nowMs: number,
  holder: Holder | undefined,
): Holder {
  const outcome = db.transaction((): { refusal: string } | { holder: Holder } => {
    if (isLocked(db, mobile, nowMs)) return { refusal: LOCKED };
    const row = db
      .prepare(
        `SELECT id, code, issued_ms AS issuedMs, failed_tries AS failedTries FROM sms_codes
         WHERE mobile = ? AND site_id = ? AND used = 0 ORDER BY issued_ms DESC LIMIT 1`,
      )
      .get(mobile, siteId) as CodeRow | undefined;
    if (!row) return { refusal: '请先获取验证码' };
    if (nowMs - row.issuedMs > CODE_LIFETIME_MS) return { refusal: '验证码已过期，请重新获取' };
    if (row.failedTries >= MAX_WRONG_TRIES) return { refusal: '验证码错误次数过多，请重新获取' };
    const matches = timingSafeEqual(Buffer.from(row.code), Buffer.from(code));
    if (!matches || holder === undefined) {
      db.prepare('UPDATE sms_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(row.id);
      db.prepare(
        `INSERT INTO wrong_code_tries (mobile, day, tries) VALUES (?, ?, 1)
         ON CONFLICT (mobile, day) DO UPDATE SET tries = tries + 1`,
      ).run(mobile, dayOf(nowMs));
      return { refusal: '验证码错误' };
    }
    db.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id);
    return { holder };
  })();
  if ('refusal' in outcome) throw new Refusal(outcome.refusal);
  return outcome.holder;
}
