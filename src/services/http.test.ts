/*
 * Runs Http.post against a real HTTP server on the local machine, to check what is sent, how
 * replies and failures settle, and when the loading notice comes and goes. The server records each
 * request in `seen` and leaves the answer to `handler`, which a test replaces before it calls. The
 * tests share the one client that getClient returns, so a test that changes its adapter or its
 * time-out has to put the old value back.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOADING } from '../feedback/texts';
import { currentToast, subscribeToast } from '../feedback/toastStore';
import { setOnline } from '../testing/fakeConnectivity';
import { memory } from '../testing/memorySecureStore';
import { HTTP_TIMEOUT_MS, getClient } from './client';
import { Http } from './http';
import { ServiceError } from './serviceError';
import { TOKEN, removeStorage, setStorage } from './storage';

// The app's client speaks XHR; under Node the same client, interceptors and time-out run
// over Node's HTTP adapter instead.
const nodeAxios = require('axios/dist/node/axios.cjs');

type Seen = { url: string; headers: IncomingMessage['headers']; body: string };
type Handler = (seen: Seen, response: ServerResponse) => void;

let handler: Handler;
const seen: Seen[] = [];
const server = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', () => {
    const entry = { url: request.url ?? '', headers: request.headers, body };
    // Recorded before the handler runs, so a request counts as seen even when it gets no answer.
    seen.push(entry);
    handler(entry, response);
  });
});
let base = '';

const reply = (status: number, body: string) => (_: Seen, response: ServerResponse) =>
  response.writeHead(status, { 'content-type': 'application/json' }).end(body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Set on the shared client's defaults, so later calls use it too, while the interceptors stay in
  // place.
  (await getClient()).defaults.adapter = nodeAxios.getAdapter('http');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the server's callback keeps pushing to this same array.
  seen.length = 0;
  handler = reply(200, '{"code":"0","data":[]}');
  // Not awaited: a call made afterwards already finds the store as this leaves it.
  void removeStorage(TOKEN);
});

/**
 * Turns an expected failure into a value to inspect. Both handlers go to one `then`, so the error
 * thrown on an unexpected success is not caught by the second and fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as ServiceError,
  );

describe('Http.post', () => {
  it('sends a form-encoded body in the order given, and an empty token without one', async () => {
    await Http.post(`${base}/api?method=login`, {
      site: 3,
      mobile: '138 0013&8000',
      code: '你好=',
    });
    expect(seen[0].url).toBe('/api?method=login');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // When nobody is signed in, the header is still sent, with an empty value.
    expect(seen[0].headers.token).toBe('');
    // A "&" or "=" inside a value is escaped, or it would be taken for the border of a field. A
    // space becomes "%20" and not "+", and each Chinese character its three UTF-8 bytes.
    expect(seen[0].body).toBe('site=3&mobile=138%200013%268000&code=%E4%BD%A0%E5%A5%BD%3D');
  });

  it('sends the stored token, and no body without fields', async () => {
    void setStorage(TOKEN, 'secret-token');
    await Http.post(`${base}/api?method=currentorder`);
    expect(seen[0].headers.token).toBe('secret-token');
    expect(seen[0].body).toBe('');
  });

  // The first call makes the app read session-a. The change is then only started, and the next
  // call must already carry the new token, or an empty one after the sign-out.
  it.each([
    ['a sign-in as another cleaner', () => void setStorage(TOKEN, 'session-b'), 'session-b'],
    ['a sign-out', () => void removeStorage(TOKEN), ''],
  ])('sends the token as the store has it after %s, not waited for', async (_, change, sent) => {
    await setStorage(TOKEN, 'session-a');
    await Http.post(`${base}/api`);
    change();
    await Http.post(`${base}/api`);
    expect(seen.map((entry) => entry.headers.token)).toEqual(['session-a', sent]);
  });

  // The text "0" of the reply comes out as the number 0, while `result` stays a text.
  it('settles with the envelope and leaves no notice', async () => {
    handler = reply(200, '{"code":"0","msg":"成功","data":{"a":1},"result":"1|2"}');
    await expect(Http.post(`${base}/api`)).resolves.toEqual({
      code: 0,
      msg: '成功',
      data: { a: 1 },
      result: '1|2',
    });
    expect(currentToast()).toBeNull();
  });

  it('fails with the service message when it refuses', async () => {
    // The HTTP status is 200, so it is the envelope's code that makes this a failure.
    handler = reply(200, '{"code":"1","msg":"验证码错误"}');
    const error = await failureOf(Http.post(`${base}/api`));
    expect(error).toMatchObject({ kind: 'refused', reason: '验证码错误', message: '验证码错误' });
    expect(currentToast()).toBeNull();
  });

  it('shows the loading notice while a call is out', async () => {
    let release = () => {};
    // Holds the reply back: `release` does nothing until the request arrives, and from then on
    // sends the answer.
    handler = (entry, response) => (release = () => reply(200, '{"code":"0"}')(entry, response));
    const call = Http.post(`${base}/api`);
    // Long enough for the request to reach the server and for a frame to pass, which is when the
    // notice goes up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentToast()).toMatchObject({ kind: 'loading', text: LOADING });
    release();
    await call;
    expect(currentToast()).toBeNull();
  });

  it('puts up no notice for a reply that lands before the next frame', async () => {
    const client = await getClient();
    const adapter = client.defaults.adapter;
    // Answers without the network, so the reply is certain to come before a frame does; the local
    // server might take longer.
    client.defaults.adapter = async (config) => ({
      data: '{"code":"0"}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const shown = jest.fn();
    const leave = subscribeToast(shown);
    try {
      await expect(Http.post(`${base}/api`)).resolves.toMatchObject({ code: 0 });
      // Were the pending frame not cancelled by the reply, it would put up the notice here, with
      // no call left to take it down.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(shown).not.toHaveBeenCalled();
    } finally {
      leave();
      client.defaults.adapter = adapter;
    }
  });

  it('shares one loading notice between two calls, gone with the first reply', async () => {
    const held: (() => void)[] = [];
    handler = (entry, response) => held.push(() => reply(200, '{"code":"0"}')(entry, response));
    const first = Http.post(`${base}/api?method=a`);
    const second = Http.post(`${base}/api?method=b`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held).toHaveLength(2);
    expect(currentToast()).toMatchObject({ kind: 'loading' });
    held[0]();
    await first;
    // The second call is still out, yet the first reply has taken the shared notice down.
    expect(currentToast()).toBeNull();
    // Answers the second call too, so that it does not run on into the next test.
    held[1]();
    await second;
  });

  it.each([
    ['a server error status', reply(500, 'oops'), 'server'],
    ['a refused connection', null, 'cannot-connect'],
  ] as const)('fails on %s and takes the notice down', async (_, respond, kind) => {
    if (respond) handler = respond;
    // Nothing is expected to listen on port 1, so the connection is refused before any request is
    // sent.
    const url = respond ? `${base}/api` : 'http://127.0.0.1:1/api';
    const error = await failureOf(Http.post(url));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.kind).toBe(kind);
    expect(error.message).not.toBe('');
    expect(currentToast()).toBeNull();
  });

  it('gives up after the time-out and takes the notice down', async () => {
    expect(HTTP_TIMEOUT_MS).toBe(10_000);
    const client = await getClient();
    expect(client.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    // Shortened from 10 seconds to 100 ms to keep the test quick; the client reads its defaults at
    // each call, so this one already uses it.
    client.defaults.timeout = 100;
    handler = () => {};
    try {
      const error = await failureOf(Http.post(`${base}/api`));
      expect(error.kind).toBe('timeout');
      expect(currentToast()).toBeNull();
    } finally {
      client.defaults.timeout = HTTP_TIMEOUT_MS;
    }
  });

  it('without a line fails at once with "网络不可用", sends nothing and shows no loading', async () => {
    setOnline(false);
    const shown = jest.fn();
    const leave = subscribeToast(shown);
    const started = Date.now();
    const error = await failureOf(Http.post(`${base}/api`));
    leave();
    expect([error.kind, error.message]).toEqual(['offline', '网络不可用']);
    // Far below the 10-second time-out, so the failure came from the check of the line and not
    // from waiting.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(seen).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();

    // With the line back, the next call goes through, and the tests that follow find the device
    // online.
    setOnline(true);
    await expect(Http.post(`${base}/api`)).resolves.toMatchObject({ code: 0 });
  });

  // An empty token is what a signed-out call sends, so a failed read must stop the call instead of
  // passing for a sign-out.
  it('sends nothing when the token cannot be read', async () => {
    // Another tab has signed in, so the token has to be read from the store, which fails.
    memory.reset({ TOKEN: 'secret-token' });
    memory.locked = true;
    try {
      const error = await failureOf(Http.post(`${base}/api`));
      expect(error.kind).toBe('storage');
      expect(seen).toHaveLength(0);
    } finally {
      memory.locked = false;
    }
  });

  it('logs neither the token nor the fields', async () => {
    // Records whatever is printed and keeps it off the console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    void setStorage(TOKEN, 'secret-token');
    handler = reply(200, '{"code":"9","msg":"拒绝"}');
    // Goes through both ways to fail, a refusal by the service and a connection that is refused.
    // The HTTP library's error for the latter carries the request's headers and body, so printing
    // it whole would show them.
    await failureOf(Http.post(`${base}/api`, { code: '123456' }));
    await failureOf(Http.post('http://127.0.0.1:1/api', { code: '123456' }));
    const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // Comes after the calls have been collected, because restoring a spy also clears what it
    // recorded.
    spies.forEach((spy) => spy.mockRestore());
    expect(printed).not.toMatch(/secret-token|123456/);
  });
});
