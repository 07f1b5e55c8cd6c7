import { createHash, randomBytes } from 'node:crypto';

import type { Session } from '../api/serviceMethod';
import type { Db } from '../db/database';

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const TOKEN_FORM = /^[0-9a-f]{64}$/;

// Only the hash is kept, so a copy of the database signs nobody in.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new session for the cleaner; the token itself leaves here once and is never stored. */
export function openSession(db: Db, cleanerId: number, nowMs: number): string {
  const token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO sessions (token_hash, cleaner_id, created_ms) VALUES (?, ?, ?)').run(
    hashOf(token),
    cleanerId,
    nowMs,
  );
  return token;
}

export function sessionOf(db: Db, token: string, nowMs: number): Session | null {
  if (!TOKEN_FORM.test(token)) return null;
  const row = db
    .prepare(
      `SELECT s.cleaner_id AS cleanerId, c.site_id AS siteId, s.created_ms AS createdMs
       FROM sessions s JOIN cleaners c ON c.id = s.cleaner_id
       WHERE s.token_hash = ?`,
    )
    .get(hashOf(token)) as (Session & { createdMs: number }) | undefined;
  if (!row || nowMs - row.createdMs > SESSION_LIFETIME_MS) return null;
  return { cleanerId: row.cleanerId, siteId: row.siteId };
}
