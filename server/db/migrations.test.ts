/*
 * Checks that upgrading an existing database keeps its rows while removing the data that later
 * versions no longer store. Before each test a database is built at schema version 2 in a fresh
 * folder and closed; each test then opens it through openDatabase, which has to bring it up to
 * date, and compares whole rows.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DATABASE_FILE, openDatabase } from './database';
import { MIGRATIONS } from './migrations';

describe('a data folder from before codes were kept as digests and pictures had marks', () => {
  let dataDir = '';
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'migrations-'));
    const old = new Database(path.join(dataDir, DATABASE_FILE));
    MIGRATIONS.slice(0, 2).forEach((sql) => old.exec(sql));
    // Running the SQL by hand does not record the version. This marks the first two entries as
    // applied, so that the upgrade starts at the third.
    old.pragma('user_version = 2');
    // The site goes in first, since the cleaner and the code refer to it.
    old.exec(`
      INSERT INTO sites (id, name, companytel, lat, lon) VALUES (1, '上海市', '021', 31, 121);
      INSERT INTO cleaners (id, site_id, name, mobile, level, picture)
        VALUES (1, 1, '王秀兰', '13800138000', '金牌保洁师', '/m/images/aunt-1.png');
      INSERT INTO sms_codes (mobile, site_id, code, issued_ms, client)
        VALUES ('13800138000', 1, '480213', 1000, '10.0.0.1');
      INSERT INTO wrong_code_tries (mobile, day, tries) VALUES ('13800138000', '2025-06-18', 20);
    `);
    old.close();
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps no code in clear, burns the outstanding ones and still counts them', () => {
    const db = openDatabase(dataDir);
    try {
      // Whole rows are compared, so a code column left behind would fail the test. The issue time
      // and client must survive, as the caps count by them.
      expect(db.prepare('SELECT * FROM sms_codes').all()).toEqual([
        {
          id: 1,
          mobile: '13800138000',
          site_id: 1,
          issued_ms: 1000,
          failed_tries: 0,
          used: 1,
          client: '10.0.0.1',
          code_digest: '',
        },
      ]);
      // The number-wide count had no address to belong to.
      expect(db.prepare('SELECT * FROM wrong_code_tries').all()).toEqual([]);
    } finally {
      // Closes the file even when an expectation fails, before the folder is deleted.
      db.close();
    }
  });

  it('keeps its cleaners, without the guessable addresses of their pictures', () => {
    const db = openDatabase(dataDir);
    try {
      expect(db.prepare('SELECT * FROM cleaners').all()).toEqual([
        { id: 1, site_id: 1, name: '王秀兰', mobile: '13800138000', level: '金牌保洁师' },
      ]);
    } finally {
      db.close();
    }
  });
});
