import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { type Server, connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ROOT = path.resolve(__dirname, '..');
/** Where a development build looks for Metro: the loop keeps Expo's own port. */
const METRO_PORT = 8081;
const METRO = `http://127.0.0.1:${METRO_PORT}`;
/** A cold Metro transforms the whole app for the first bundle. */
const STARTED_WITHIN_MS = 120_000;
const STOPPED_WITHIN_MS = 20_000;

// Metro's port is one for the whole machine, so the loop runs only as its own step of
// `npm test` (PHONE_LOOP=1), never beside another run of the unit tests.
const describeLoop = process.env.PHONE_LOOP === '1' ? describe : describe.skip;

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function holdPort(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

async function freePort() {
  const server = await holdPort();
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

type Phone = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function startPhone(port: number, dataDir: string): Phone {
  const child = spawn('npm', ['run', '--silent', 'phone'], {
    cwd: ROOT,
    env: { ...process.env, PHONE_HOST: '127.0.0.1', PORT: String(port), DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, as a terminal's foreground job is: Ctrl-C signals the whole group,
    // and whatever a failed run leaves behind is killed with it.
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return { child, output: () => output, exited };
}

/** Polls until `probe` holds, failing with the loop's output once it has ended or is late. */
async function until(phone: Phone, what: string, probe: () => Promise<boolean>) {
  let ended = false;
  void phone.exited.then(() => (ended = true));
  const deadline = Date.now() + STARTED_WITHIN_MS;
  while (!(await probe())) {
    if (ended || Date.now() > deadline) {
      throw new Error(`${what}: ${ended ? 'npm run phone ended' : 'too late'}\n${phone.output()}`);
    }
    await sleep(250);
  }
}

const text = (url: string, init?: RequestInit) =>
  fetch(url, init).then(
    (response) => response.text(),
    () => '',
  );

/** True when no process of the group is left. */
function groupEnded(pid: number) {
  try {
    process.kill(-pid, 0);
    return false;
  } catch {
    return true;
  }
}

/** Whether the group ends within the time it has to stop; the ones it orphaned end too. */
async function groupEndsInTime(pid: number) {
  // An orphan ends as a zombie until init reaps it, which can take a moment.
  const deadline = Date.now() + STOPPED_WITHIN_MS;
  while (!groupEnded(pid) && Date.now() < deadline) await sleep(100);
  return groupEnded(pid);
}

describeLoop('npm run phone on loopback', () => {
  let dataDir = '';
  let phone: Phone | undefined;
  let held: Server | undefined;
  beforeAll(async () => {
    if (await listening(METRO_PORT)) {
      throw new Error(
        `Port ${METRO_PORT} is taken: the phone loop needs Metro's own port; stop what listens there.`,
      );
    }
  });
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'phone-loop-'));
  });
  afterEach(async () => {
    const pid = phone?.child.pid;
    if (pid !== undefined && !groupEnded(pid)) {
      process.kill(-pid, 'SIGKILL');
      while (!groupEnded(pid)) await sleep(50);
    }
    phone = undefined;
    held?.close();
    held = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });

  it.each<[string, (child: ChildProcess) => void]>([
    [
      'Ctrl-C, which signals every process of the terminal',
      (child) => process.kill(-child.pid!, 'SIGINT'),
    ],
    ['kill, which signals npm alone', (child) => child.kill('SIGTERM')],
  ])(
    "serves the app's bundle pointing at the stand-in, and stops both at %s",
    async (_case, stop) => {
      const port = await freePort();
      const origin = `http://127.0.0.1:${port}`;
      phone = startPhone(port, dataDir);
      await until(phone, "Metro's status", async () =>
        (await text(`${METRO}/status`)).includes('packager-status:running'),
      );
      const bundle = await text(`${METRO}/index.bundle?platform=android&dev=false&minify=false`);
      expect(bundle).toContain('__BUNDLE_START_TIME__');
      expect(bundle).toContain(`"${origin}"`);
      const sites = await text(`${origin}/apiashx/bvlauntapi.ashx?method=getsite`, {
        method: 'POST',
      });
      expect(JSON.parse(sites)).toMatchObject({
        code: '0',
        data: expect.arrayContaining([expect.objectContaining({ name: '上海市' })]),
      });
      expect(phone.output()).toContain(`stand-in at ${origin}`);
      expect(phone.output()).toContain('13800138000');

      const { child } = phone;
      stop(child);
      expect(await groupEndsInTime(child.pid!)).toBe(true);
      expect([await listening(METRO_PORT), await listening(port)]).toEqual([false, false]);
    },
    STARTED_WITHIN_MS + STOPPED_WITHIN_MS,
  );

  it.each<[string, (standIn: number) => number]>([
    ["Metro's", () => METRO_PORT],
    ["the stand-in's", (standIn) => standIn],
  ])('stops at once, saying so, when %s port is taken', async (_case, taken) => {
    const port = await freePort();
    held = await holdPort(taken(port));
    phone = startPhone(port, dataDir);
    expect(await phone.exited).toBe(1);
    expect(phone.output()).toContain(`Port ${taken(port)} is taken`);
  });
});
