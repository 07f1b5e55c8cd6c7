import { randomInt, timingSafeEqual } from 'node:crypto';

import { Refusal } from '../api/envelope';
import { instantOf, shanghai } from '../clock';
import type { Db } from '../db/database';
import type { KeyedDigest } from '../serviceKey';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_GAP_MS = 10 * 1000;
export const MAX_WRONG_TRIES = 5;
/** Codes one number gets in a Shanghai day. */
export const CODES_PER_DAY = 10;
/** Codes asked from one client address, for any numbers, within an hour. */
export const CODES_PER_ADDRESS_HOUR = 30;
/**
 * Wrong codes entered for one number from one client address in a Shanghai day, over all its
 * codes, before the number is locked for that address.
 */
export const WRONG_TRIES_PER_DAY = 20;

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const LOCKED = '该手机号今日验证码错误次数过多，已锁定，请明天再试';

/** Who a code is for, and the socket address the request came from. */
type Addressee = { mobile: string; siteId: number; client: string };

const dayOf = (nowMs: number) => shanghai(new Date(nowMs)).day;

// Bound to the number and site, so that one code's digest says nothing of another's.
const digestOf = (keyed: KeyedDigest, { mobile, siteId }: Addressee, code: string) =>
  keyed('sms-code', `${mobile} ${siteId} ${code}`);

function isLocked(db: Db, { mobile, client }: Addressee, nowMs: number) {
  const row = db
    .prepare('SELECT tries FROM wrong_code_tries WHERE mobile = ? AND client = ? AND day = ?')
    .get(mobile, client, dayOf(nowMs)) as { tries: number } | undefined;
  return (row?.tries ?? 0) >= WRONG_TRIES_PER_DAY;
}

/** Why no code may go out now, with when to try again, or null. */
function codeRefusal(db: Db, addressee: Addressee, nowMs: number): string | null {
  const { mobile, client } = addressee;
  if (isLocked(db, addressee, nowMs)) return LOCKED;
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
export function issueCode(db: Db, keyed: KeyedDigest, addressee: Addressee, nowMs: number): string {
  const { mobile, siteId, client } = addressee;
  return db.transaction(() => {
    const refusal = codeRefusal(db, addressee, nowMs);
    if (refusal) throw new Refusal(refusal);
    db.prepare('UPDATE sms_codes SET used = 1 WHERE mobile = ? AND site_id = ?').run(
      mobile,
      siteId,
    );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare(
      `INSERT INTO sms_codes (mobile, site_id, code_digest, issued_ms, client)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(mobile, siteId, digestOf(keyed, addressee, code), nowMs, client);
    return code;
  })();
}

type CodeRow = { id: number; digest: string; issuedMs: number; failedTries: number };

/**
 * Uses up the code when it matches and returns the holder of the number. A number without a
 * holder was never sent its code, so every code for it is refused as a wrong one. A wrong
 * code is counted, on the code and on the day of the number and the address it came from, and
 * stays counted, so the refusal is thrown only after the counts are written.
 */
export function redeemCode<Holder>(
  db: Db,
  keyed: KeyedDigest,
  addressee: Addressee,
  code: string,
  nowMs: number,
  holder: Holder | undefined,
): Holder {
  const { mobile, siteId, client } = addressee;
  const outcome = db.transaction((): { refusal: string } | { holder: Holder } => {
    if (isLocked(db, addressee, nowMs)) return { refusal: LOCKED };
    const row = db
      .prepare(
        `SELECT id, code_digest AS digest, issued_ms AS issuedMs, failed_tries AS failedTries
         FROM sms_codes
         WHERE mobile = ? AND site_id = ? AND used = 0 ORDER BY issued_ms DESC LIMIT 1`,
      )
      .get(mobile, siteId) as CodeRow | undefined;
    if (!row) return { refusal: '请先获取验证码' };
    if (nowMs - row.issuedMs > CODE_LIFETIME_MS) return { refusal: '验证码已过期，请重新获取' };
    if (row.failedTries >= MAX_WRONG_TRIES) return { refusal: '验证码错误次数过多，请重新获取' };
    const matches = timingSafeEqual(
      Buffer.from(row.digest),
      Buffer.from(digestOf(keyed, addressee, code)),
    );
    if (!matches || holder === undefined) {
      db.prepare('UPDATE sms_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(row.id);
      db.prepare(
        `INSERT INTO wrong_code_tries (mobile, client, day, tries) VALUES (?, ?, ?, 1)
         ON CONFLICT (mobile, client, day) DO UPDATE SET tries = tries + 1`,
      ).run(mobile, client, dayOf(nowMs));
      return { refusal: '验证码错误' };
    }
    db.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id);
    return { holder };
  })();
  if ('refusal' in outcome) throw new Refusal(outcome.refusal);
  return outcome.holder;
}
