import path from 'node:path';

import { ROW_LIST_MODULES, ROW_LIST_NAMES, type RowListName } from '../lists/variants';
import { runQuietly } from './runQuietly';
import { REPO } from './standIn';

export const BUILDS = {
  app: path.join(REPO, 'dist', 'bench-app'),
  reference: path.join(REPO, 'dist', 'bench-reference'),
  harness: path.join(REPO, 'dist', 'bench-harness'),
} as const;

export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

/** The phone exports of the app and of the reference, beside their web exports. */
export const phoneBuild = (of: 'app' | 'reference', phone: Phone) => `${BUILDS[of]}-${phone}`;

const REFERENCE_PROJECT = path.join(REPO, 'bench', 'reference');

// A project exported from this checkout's packages like the app. For the phones it takes the
// settings as they are, as `npm test` exports them (scripts/test.sh): the same bundle.
const exportProject = (folder: string, platform: 'web' | Phone, out: string) =>
  runQuietly('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd: folder,
    log: `${out}-export.log`,
  });

// Both platforms of one app at once, as `npm test` builds them.
const exportForPhones = (of: 'app' | 'reference', folder: string) =>
  Promise.all(PHONES.map((phone) => exportProject(folder, phone, phoneBuild(of, phone))));

/** Exports the app, the reference app and the measuring build, then both apps for the phones. */
export async function buildAll(say: (line: string) => void) {
  say('exporting the app');
  await runQuietly('bash', ['scripts/build-web.sh', BUILDS.app], {
    cwd: REPO,
    log: `${BUILDS.app}-build.log`,
  });
  say('exporting the reference app');
  await exportProject(REFERENCE_PROJECT, 'web', BUILDS.reference);
  say('exporting the measuring build');
  await exportProject(path.join(REPO, 'bench', 'harness'), 'web', BUILDS.harness);
  say('exporting the app for the phones');
  await exportForPhones('app', REPO);
  say('exporting the reference app for the phones');
  await exportForPhones('reference', REFERENCE_PROJECT);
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
