import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { REPO } from './standIn';

export const BUILDS = {
  app: path.join(REPO, 'dist', 'bench-app'),
  reference: path.join(REPO, 'dist', 'bench-reference'),
  harness: path.join(REPO, 'dist', 'bench-harness'),
} as const;

function run(command: string, args: string[], cwd: string, log: string) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      writeFileSync(log, Buffer.concat(output));
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed:\n${readFileSync(log, 'utf8')}`));
    });
  });
}

// A small project of the bench's own, exported from this checkout's packages like the app.
const exportProject = (folder: string, out: string) =>
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], folder, `${out}-export.log`);

/** Exports the app, the reference app and the measuring build, one after the other. */
export async function buildAll(say: (line: string) => void) {
  say('exporting the app');
  await run('bash', ['scripts/build-web.sh', BUILDS.app], REPO, `${BUILDS.app}-build.log`);
  say('exporting the reference app');
  await exportProject(path.join(REPO, 'bench', 'reference'), BUILDS.reference);
  say('exporting the measuring build');
  await exportProject(path.join(REPO, 'bench', 'harness'), BUILDS.harness);
}
