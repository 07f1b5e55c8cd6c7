import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_PATH } from '../api/apiRoute';
import type { Envelope } from '../api/envelope';
import { buildServer } from '../buildServer';
import { DATABASE_FILE } from '../db/database';
import { testMapKey } from '../../scripts/mapKey';
import { DEMO_MOBILE } from '../demo/demoCatalog';
import { type RawClient, rawClient } from './rawClient';

/** The stand-in's own map key setting where one is given, otherwise a fresh key for the run. */
export const TEST_MAP_KEY = testMapKey();
/** 10:00 on Wednesday 18 June 2025 in Shanghai. */
export const MID_JUNE = new Date('2025-06-18T02:00:00Z');

type Fields = Record<string, string | number>;

/** What a call through Fastify's injection can choose and a real connection cannot. */
type Injected = { remoteAddress?: string; headers?: Record<string, string> };

/** Waits until `done` holds, for a second at most: for what the service does after a reply. */
export async function eventually(done: () => boolean) {
  for (let tries = 0; tries < 100 && !done(); tries++) await sleep(10);
}

export const form = (fields: Fields) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/**
 * The service on a free port with its own data folder and a clock the test moves by hand; its
 * log is kept in `logged`.
 */
export async function startTestServer({
  at = MID_JUNE,
  testHooks = false,
  webRoot,
  publicOrigin,
  arrivalLimitMs,
}: {
  at?: Date;
  testHooks?: boolean;
  webRoot?: string;
  publicOrigin?: string;
  arrivalLimitMs?: number;
} = {}) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'brisvale-'));
  let current = at;
  const outbox: string[] = [];
  const logged: string[] = [];
  const app = await buildServer({
    dataDir,
    webRoot,
    qqMapKey: TEST_MAP_KEY,
    testHooks,
    now: () => current,
    publicOrigin,
    outbox: (line) => outbox.push(line),
    log: (entry) => logged.push(entry),
    arrivalLimitMs,
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const reader = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  const clients: RawClient[] = [];

  async function post(method: string, fields: Fields = {}, token = '', init: RequestInit = {}) {
    const response = await fetch(`${origin}${API_PATH}?method=${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: form(fields),
      ...init,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Envelope;
  }

  /** A call as `post` makes it, from the client address and with the headers given. */
  async function inject(method: string, fields: Fields, { remoteAddress, headers }: Injected) {
    const response = await app.inject({
      method: 'POST',
      url: `${API_PATH}?method=${method}`,
      remoteAddress,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: form(fields),
    });
    expect(response.statusCode).toBe(200);
    return response.json<Envelope>();
  }

  /** The last code the outbox holds for the number. */
  function lastCode(mobile: string) {
    const line = [...outbox].reverse().find((text) => text.startsWith(`短信 ${mobile} `));
    return /验证码 (\d{6})$/.exec(line ?? '')?.[1] ?? '';
  }

  async function signIn(mobile = DEMO_MOBILE, site = 1) {
    await post('code', { mobile, site });
    const reply = await post('login', { site, mobile, code: lastCode(mobile) });
    const [record] = reply.data as { token: string }[];
    return record.token;
  }

  /** Every row of every table, to show that a refused call changed nothing. */
  function snapshot() {
    const tables = reader
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all() as { name: string }[];
    return Object.fromEntries(
      tables.map(({ name }) => [
        name,
        reader.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all(),
      ]),
    );
  }

  return {
    app,
    origin,
    dataDir,
    outbox,
    logged,
    post,
    inject,
    /** A client of its own socket, hung up at the latest when the service closes. */
    connect() {
      const client = rawClient(origin);
      clients.push(client);
      return client;
    },
    lastCode,
    signIn,
    snapshot,
    query: <T>(sql: string, ...values: unknown[]) => reader.prepare(sql).all(...values) as T[],
    setNow: (at: Date) => {
      current = at;
    },
    advance: (ms: number) => {
      current = new Date(current.getTime() + ms);
    },
    async close() {
      // The service waits for every open connection to close before it stops.
      for (const client of clients) client.leave();
      reader.close();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Starts a fresh service before each test of the file and signs the demo cleaner in. What it
 * returns stands for the service of the test running, with her token beside the service's own
 * calls, so that the tests read as if they held the service itself.
 */
export function signedInEachTest(): TestServer & { readonly token: string } {
  let server: TestServer | undefined;
  let token = '';
  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn();
  });
  afterEach(() => server?.close());
  return new Proxy({} as TestServer & { token: string }, {
    get: (_, key) => {
      if (!server) throw new Error('the signed-in service is there only inside a test');
      return key === 'token' ? token : Reflect.get(server, key);
    },
  });
}
