/*
 * Tests the report on what git must ignore in two ways: with a made-up answer for each path, and
 * with git itself, first in a fresh repository with known rules and then in this one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { NEVER_COMMITTED, gitIgnores, ignoredFoldersReport } from './ignoredFolders';

describe('what never goes into the repository', () => {
  it.each([
    ['all of it ignored', NEVER_COMMITTED, []],
    ['the native projects kept', ['.env.local', '.env.development.local'], ['android', 'ios']],
    ['a local settings file kept', ['android', 'ios', '.env.development.local'], ['.env.local']],
  ])('%s', (_, ignored, faulty) => {
    // Paths missing from `ignored` count as kept, and each must give one fault, in the order of
    // `NEVER_COMMITTED`.
    const report = ignoredFoldersReport((file) => ignored.includes(file));
    expect(report.faults).toEqual(
      faulty.map((file) => `git does not ignore ${file}, which must never be committed`),
    );
    expect(report.found).toHaveLength(faulty.length === 0 ? 1 : 0);
  });

  it("is read from the checkout's own ignore rules", () => {
    const root = mkdtempSync(path.join(tmpdir(), 'ignored-'));
    try {
      spawnSync('git', ['init', '--quiet'], { cwd: root });
      // `.env*.local` covers both settings files and `/android` the one folder, so `ios` alone is
      // left. None of these paths has to exist for git to answer.
      writeFileSync(path.join(root, '.gitignore'), '/android\n.env*.local\n');
      const report = ignoredFoldersReport(gitIgnores(root));
      expect(report.faults).toEqual(['git does not ignore ios, which must never be committed']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('holds for this repository', () => {
    expect(ignoredFoldersReport(gitIgnores(path.join(__dirname, '..'))).faults).toEqual([]);
  });
});
