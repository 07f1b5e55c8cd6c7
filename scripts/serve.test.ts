/*
 * Starts the service as a real process through `scripts/serve.sh`, waits for the address it
 * prints, and checks over HTTP and by signals that it ends with its port closed, then what
 * `--reset` prints. Each test has data and web folders of its own. A started process must go into
 * the shared `child`, since the cleanup after each test finds its group through that.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const LISTENING = /Brisvale stand-in service: (http:\/\/\S+)/;

/** The service as the script starts it, and the address it says it listens at. */
async function serve(dataDir: string, webRoot: string, args: string[] = []) {
  const child = spawn('bash', ['scripts/serve.sh', ...args], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_ROOT: webRoot,
      EXPO_PUBLIC_QQ_MAP_KEY: 'test-key',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that whatever it leaves running can be stopped with it.
    detached: true,
  });
  // Kept whole because a chunk may end in the middle of a line: the address is searched for in all
  // the text so far.
  let output = '';
  // Settles once, at the address or at an early exit. The listeners stay on afterwards, so later
  // output is still gathered and an exit after the start changes nothing.
  const origin = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = LISTENING.exec(output);
      if (listening) resolve(listening[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', () => reject(new Error(`the service stopped at its start:\n${output}`)));
  });
  return { child, origin, output: () => output };
}

/**
 * A failed connection becomes a value, so that a closed port can be expected like a status.
 */
const answers = (origin: string) =>
  fetch(`${origin}/apiashx/bvlauntapi.ashx?method=getsite`, { method: 'POST' }).then(
    (response) => response.status,
    () => 'no answer',
  );

describe('the service the start script runs', () => {
  let dataDir = '';
  let webRoot = '';
  let child: ChildProcess | undefined;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'serve-data-'));
    webRoot = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
  });
  afterEach(() => {
    // Whatever a failed test left running: a service that outlived the process it was told to
    // stop through, say.
    if (child?.pid !== undefined) {
      // A negative pid addresses the whole process group, which `detached` made the child lead.
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // The group has ended.
      }
    }
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops, its port closed, at a %s to the process the script started',
    async (signal) => {
      const started = await serve(dataDir, webRoot);
      child = started.child;
      expect(await answers(started.origin)).toBe(200);
      const exited = once(child, 'exit');
      child.kill(signal);
      // Exit code and signal: a process that the signal itself had killed would give `null` and
      // the signal's name.
      expect(await exited).toEqual([0, null]);
      expect(await answers(started.origin)).toBe('no answer');
    },
  );

  it('says what it reset', async () => {
    const started = await serve(dataDir, webRoot, ['--reset']);
    child = started.child;
    child.kill('SIGTERM');
    await once(child, 'exit');
    expect(started.output()).toMatch(/^Reset the demo data in .*brisvale\.sqlite: /m);
  });
});
