import { randomInt, timingSafeEqual } from 'node:crypto';

import { Refusal } from '../api/envelope';
import type { Db } from '../db/database';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_GAP_MS = 10 * 1000;
export const MAX_WRONG_TRIES = 5;

type Addressee = { mobile: string; siteId: number };

/** A fresh code for the number at the site; any earlier code for them stops working. */
export function issueCode(db: Db, { mobile, siteId }: Addressee, nowMs: number): string {
  return db.transaction(() => {
    const last = db
      .prepare('SELECT MAX(issued_ms) AS at FROM sms_codes WHERE mobile = ?')
      .get(mobile) as { at: number | null };
    if (last.at !== null && nowMs - last.at < RESEND_GAP_MS) {
      throw new Refusal('验证码发送太频繁，请10秒后再试');
    }
    db.prepare('UPDATE sms_codes SET used = 1 WHERE mobile = ? AND site_id = ?').run(
      mobile,
      siteId,
    );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare('INSERT INTO sms_codes (mobile, site_id, code, issued_ms) VALUES (?, ?, ?, ?)').run(
      mobile,
      siteId,
      code,
      nowMs,
    );
    return code;
  })();
}

type CodeRow = { id: number; code: string; issuedMs: number; failedTries: number };

/**
 * Uses up the code when it matches. A wrong code is counted and stays counted, so the
 * refusal is thrown only after the count is written.
 */
export function redeemCode(db: Db, addressee: Addressee, code: string, nowMs: number) {
  const refusal = db.transaction((): string | null => {
    const row = db
      .prepare(
        `SELECT id, code, issued_ms AS issuedMs, failed_tries AS failedTries FROM sms_codes
         WHERE mobile = ? AND site_id = ? AND used = 0 ORDER BY issued_ms DESC LIMIT 1`,
      )
      .get(addressee.mobile, addressee.siteId) as CodeRow | undefined;
    if (!row) return '请先获取验证码';
    if (nowMs - row.issuedMs > CODE_LIFETIME_MS) return '验证码已过期，请重新获取';
    if (row.failedTries >= MAX_WRONG_TRIES) return '验证码错误次数过多，请重新获取';
    if (!timingSafeEqual(Buffer.from(row.code), Buffer.from(code))) {
      db.prepare('UPDATE sms_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(row.id);
      return '验证码错误';
    }
    db.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(row.id);
    return null;
  })();
  if (refusal) throw new Refusal(refusal);
}
