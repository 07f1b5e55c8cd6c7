import path from 'node:path';

import { ROW_LIST_MODULES, ROW_LIST_NAMES, type RowListName } from '../lists/variants';
import { runQuietly } from './runQuietly';
import { REPO } from './standIn';

export const BUILDS = {
  app: path.join(REPO, 'dist', 'bench-app'),
  reference: path.join(REPO, 'dist', 'bench-reference'),
  harness: path.join(REPO, 'dist', 'bench-harness'),
} as const;

// A small project of the bench's own, exported from this checkout's packages like the app.
const exportProject = (folder: string, out: string) =>
  runQuietly('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: folder,
    log: `${out}-export.log`,
  });

/** Exports the app, the reference app and the measuring build, one after the other. */
export async function buildAll(say: (line: string) => void) {
  say('exporting the app');
  await runQuietly('bash', ['scripts/build-web.sh', BUILDS.app], {
    cwd: REPO,
    log: `${BUILDS.app}-build.log`,
  });
  say('exporting the reference app');
  await exportProject(path.join(REPO, 'bench', 'reference'), BUILDS.reference);
  say('exporting the measuring build');
  await exportProject(path.join(REPO, 'bench', 'harness'), BUILDS.harness);
}

/** The app's build with that list library under the paged list: the app's own for the kit's. */
export const rowListBuild = (name: RowListName) =>
  ROW_LIST_MODULES[name] === undefined
    ? BUILDS.app
    : path.join(REPO, 'dist', `bench-app-${name.toLowerCase().replace(/\W+/g, '-')}`);

/** Exports the app once more for each list library the kit does not use. */
export async function buildRowLists(say: (line: string) => void) {
  for (const name of ROW_LIST_NAMES) {
    const module = ROW_LIST_MODULES[name];
    if (module === undefined) continue;
    const out = rowListBuild(name);
    say(`exporting the app with ${name}`);
    await runQuietly('bash', ['scripts/build-web.sh', out], {
      cwd: REPO,
      log: `${out}-build.log`,
      env: { ...process.env, BENCH_ROW_LIST: module },
    });
  }
}
