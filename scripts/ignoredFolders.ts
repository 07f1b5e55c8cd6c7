import { spawnSync } from 'node:child_process';

import type { Report } from './checkNativeProjects';

/**
 * What `expo prebuild`, `expo run:*` and a developer's own settings leave in the checkout, none
 * of which may be committed: the native projects are made from app.json and the config
 * plugins, and a local settings file may hold a key.
 */
export const NEVER_COMMITTED = ['android', 'ios', '.env.local', '.env.development.local'];

/** Whether each of those is ignored by git, as `isIgnored` says of a path. */
export function ignoredFoldersReport(isIgnored: (path: string) => boolean): Report {
  const kept = NEVER_COMMITTED.filter((path) => !isIgnored(path));
  return {
    found: kept.length === 0 ? [`git ignores: ${NEVER_COMMITTED.join(', ')}`] : [],
    faults: kept.map((path) => `git does not ignore ${path}, which must never be committed`),
  };
}

/** Asks git of the checkout at `root`. */
export const gitIgnores = (root: string) => (path: string) =>
  spawnSync('git', ['check-ignore', '--quiet', '--no-index', path], { cwd: root }).status === 0;
