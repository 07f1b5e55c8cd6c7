import path from 'node:path';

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
