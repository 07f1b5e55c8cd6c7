import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { readDemoMapKey } from '../../scripts/mapKey';

export const REPO = path.resolve(__dirname, '../..');

export type StandIn = { origin: string; dataDir: string; stop: () => Promise<void> };

const START_TIMEOUT_MS = 60_000;

// Whatever ends the run, no stand-in outlives it.
const running = new Set<ChildProcess>();
process.on('exit', () => running.forEach((child) => child.kill('SIGTERM')));

async function answers(origin: string) {
  try {
    return (await fetch(`${origin}/`, { headers: { accept: 'text/html' } })).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the stand-in company service on its own port with fresh demo data, serving one web
 * build, with the test hooks open so that a run can read the SMS codes it sends.
 */
export async function startStandIn(webRoot: string, port: number): Promise<StandIn> {
  const dataDir = path.join(REPO, 'data', `bench-${port}`);
  const origin = `http://127.0.0.1:${port}`;
  if (await answers(origin)) throw new Error(`port ${port} is taken: stop what runs there`);
  const tsx = path.join(REPO, 'node_modules', '.bin', 'tsx');
  const child: ChildProcess = spawn(tsx, ['server/main.ts', '--reset'], {
    cwd: REPO,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_ROOT: webRoot,
      DATA_DIR: dataDir,
      // The map key the app was built with, which the stand-in's map services must accept.
      QQ_MAP_KEY: readDemoMapKey(path.join(REPO, 'data')),
      TEST_HOOKS: '1',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(origin))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`the stand-in for ${webRoot} did not start:\n${errors}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    origin,
    dataDir,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
