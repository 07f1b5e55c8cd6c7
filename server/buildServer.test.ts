/*
 * Runs real servers and drives them over sockets to pin down when a connection is cut for being
 * slow and when it must be left alone. The first test reads the default timeouts; the later groups
 * start their server with a 200 ms limit, so that waiting for a close stays short. Two groups
 * expect the close, for unfinished requests and for silent connections, and then post getsite to
 * show that the service still answers others. The last group expects no close, as only the reader
 * is slow. The timings are real, so each check leaves room around the limit.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingMessage, get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_PATH } from './api/apiRoute';
import { type RawClient, methodHead } from './testing/rawClient';
import { type TestServer, eventually, startTestServer } from './testing/testServer';

const LIMIT_MS = 200;
const FORM_HEADERS = ['Content-Type: application/x-www-form-urlencoded'];
const SIGN_IN = 'mobile=13800138000&site=1&code=123456';
const LOGIN = `${API_PATH}?method=login`;

// The quiet time is the sum of two settings: buildServer keeps a tenth of the limit as margin, so
// 15,000 ms splits into 13,500 of timeout and 1,500 of buffer.
it('gives a request 15 s to arrive, its headers and its body alike, and a quiet connection as long', async () => {
  const server = await startTestServer();
  const { requestTimeout, headersTimeout, keepAliveTimeout, keepAliveTimeoutBuffer } =
    server.app.server;
  expect({
    requestTimeout,
    headersTimeout,
    quiet: keepAliveTimeout + keepAliveTimeoutBuffer,
  }).toEqual({
    requestTimeout: 15_000,
    headersTimeout: 15_000,
    quiet: 15_000,
  });
  await server.close();
});

describe('a request that does not arrive within the limit', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ arrivalLimitMs: LIMIT_MS });
  });
  afterEach(() => server.close());

  // The text is plain ASCII, so its length is also its byte count, 37. The header promises all of
  // them, and a body that stops after "mobile=138" leaves the service waiting for 27 more.
  const bodyHead = methodHead('login', [...FORM_HEADERS, `Content-Length: ${SIGN_IN.length}`]);
  const tooSlow = `closed a request whose body was too slow to arrive: POST ${LOGIN}`;

  it.each<[string, (client: RawClient) => void, string[]]>([
    ['its headers stop', (client) => client.write(`POST ${LOGIN} HTTP/1.1\r\nHost: x\r\n`), []],
    ['its body stops', (client) => client.write(`${bodyHead}mobile=138`), [tooSlow]],
    [
      'its body trickles in',
      (client) => {
        client.write(bodyHead);
        // The body keeps moving here, yet the same close and log entry are expected: the limit
        // covers the whole request, not the silence between its parts.
        client.trickle(SIGN_IN, LIMIT_MS / 4);
      },
      [tooSlow],
    ],
  ])('is closed when %s', async (_case, send, logged) => {
    const client = server.connect();
    send(client);
    const closed = await client.closedWithin(LIMIT_MS * 5);
    expect(closed).not.toBe('open');
    // The second test for 'open' is for the type checker, which does not narrow the union from the
    // expectation above.
    expect(closed !== 'open' && closed.afterMs).toBeGreaterThanOrEqual(LIMIT_MS);
    // The log entry may come after the client sees the close, so this waits for it. With no entry
    // expected it passes at once, and the exact comparison below catches one too many.
    await eventually(() => server.logged.length >= logged.length);
    expect((await server.post('getsite')).code).toBe('0');
    expect(server.logged).toEqual(logged);
  });

  it('is not the idle time of a kept-alive connection before it', async () => {
    const client = server.connect();
    const answered = '"code":"0"';
    client.write(methodHead('getsite', ['Content-Length: 0']));
    await client.receives(answered);
    // Quiet for most of the limit, and then the body comes in two parts, half the limit apart:
    // the clock runs from the request's first byte.
    await sleep(LIMIT_MS * 0.6);
    const body = 'a=1';
    client.write(methodHead('getsite', [...FORM_HEADERS, `Content-Length: ${body.length}`]));
    client.write(body.slice(0, 2));
    // By the end of this wait 120 + 100 = 220 ms have passed since the first reply, over the
    // limit, but only 100 ms since this request began. A clock started at the reply would cut it
    // off.
    await sleep(LIMIT_MS / 2);
    client.write(body.slice(2));
    await client.receives(answered, 2);
    expect(await client.closedWithin(LIMIT_MS)).toBe('open');
    expect(server.logged).toEqual([]);
  });
});

describe('a connection that sends nothing within the limit', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ arrivalLimitMs: LIMIT_MS });
  });
  afterEach(() => server.close());

  it.each<[string, (client: RawClient) => Promise<void>]>([
    ['from its opening', async () => undefined],
    ['after a blank line', async (client) => client.write('\r\n')],
    [
      'after its reply, kept alive',
      async (client) => {
        client.write(methodHead('getsite', ['Content-Length: 0']));
        await client.receives('"code":"0"');
      },
    ],
  ])('is closed %s', async (_case, send) => {
    const client = server.connect();
    await send(client);
    // Taken after the case's own traffic, so that in the kept-alive case the time spent on the
    // request and its reply is not counted as quiet.
    const quietFrom = performance.now();
    expect(await client.closedWithin(LIMIT_MS * 5)).not.toBe('open');
    // The service's clock for a kept-alive connection starts as it sends the reply's last byte.
    expect(performance.now() - quietFrom).toBeGreaterThanOrEqual(LIMIT_MS * 0.9);
    expect((await server.post('getsite')).code).toBe('0');
  });
});

describe('a reply that takes longer than the limit to download', () => {
  const file = 'assets/large.c94f6478e7ae0cdd9f15de1fcb9e5e55.png';
  // More than the socket buffers on both ends hold, so that the service waits on the reader.
  const size = 32 * 1024 * 1024;
  let webRoot = '';
  let server: TestServer;
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(webRoot, 'assets'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
    writeFileSync(path.join(webRoot, file), Buffer.alloc(size, 1));
    // The folder must be filled before this, because buildServer reads the web build while it sets
    // the server up.
    server = await startTestServer({ webRoot, arrivalLimitMs: LIMIT_MS });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('comes whole to a client that reads it slowly', async () => {
    const response = await new Promise<IncomingMessage>((resolve) => {
      get(`${server.origin}/${file}`, resolve);
    });
    // The promise resolves once the headers are in. Pausing leaves the body unread for 600 ms,
    // three times the limit, while the service still has data to send.
    response.pause();
    await sleep(LIMIT_MS * 3);
    let received = 0;
    response.on('data', (chunk: Buffer) => {
      received += chunk.length;
    });
    // Adding a data listener does not restart a stream that was paused explicitly, so this call is
    // needed. Data flows only after the current step, so the wait for the end below is in place in
    // time; it also rejects if the stream fails.
    response.resume();
    await once(response, 'end');
    expect(received).toBe(size);
  });
});
