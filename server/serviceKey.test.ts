/*
 * Tests the keyed digest against real key files, with a fresh data folder for each test. Opening
 * the same folder twice stands for a restart.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { KEY_FILE, openServiceKey } from './serviceKey';

describe('the service key', () => {
  let dataDir = '';
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'service-key-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('is made once, readable by the service alone, and gives the same digests after a restart', () => {
    const first = openServiceKey(dataDir)('picture', 'workcard-1');
    // The mask drops the file type bits that `mode` also holds, leaving the permissions.
    expect(statSync(path.join(dataDir, KEY_FILE)).mode & 0o777).toBe(0o600);
    expect(openServiceKey(dataDir)('picture', 'workcard-1')).toBe(first);
  });

  // Each row changes one argument and keeps the other, so both are shown to count.
  it.each([
    ['another purpose', 'code', 'workcard-1'],
    ['another text', 'picture', 'workcard-2'],
  ])('gives %s another digest', (_case, purpose, text) => {
    const digest = openServiceKey(dataDir);
    expect(digest(purpose, text)).not.toBe(digest('picture', 'workcard-1'));
  });

  it('differs between two data folders', () => {
    const other = mkdtempSync(path.join(tmpdir(), 'service-key-'));
    try {
      expect(openServiceKey(other)('picture', 'x')).not.toBe(
        openServiceKey(dataDir)('picture', 'x'),
      );
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('refuses to start from a cut-off key rather than sign with it', () => {
    // The read succeeds with 5 bytes, and the length error has no `ENOENT` code, so it is thrown
    // on instead of leading to a new key.
    writeFileSync(path.join(dataDir, KEY_FILE), Buffer.alloc(5));
    expect(() => openServiceKey(dataDir)).toThrow(/is not a key of 32 bytes/);
    // The damaged file must be left as it was.
    expect(readFileSync(path.join(dataDir, KEY_FILE))).toHaveLength(5);
  });
});
