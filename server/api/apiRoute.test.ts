/*
 * Sends requests to a running test server and checks how the one API address answers, chiefly when
 * a request is malformed, comes from elsewhere or breaks off. Refusals are pinned by their
 * envelope under HTTP 200 and, where it matters, by what the service logged and by a database left
 * unchanged. Requests go out by the route each case needs: fetch, the server's own helpers, or a
 * bare connection for bytes that must arrive exactly as written. Groups whose cases share one
 * server compare only what their own request added; the others start a server for each case.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DATABASE_FILE } from '../db/database';
import { DEMO_MOBILE } from '../demo/demoCatalog';
import { envelopeOf, methodHead } from '../testing/rawClient';
import { type TestServer, eventually, startTestServer } from '../testing/testServer';
import { API_PATH } from './apiRoute';

describe('requests that are not what a method takes', () => {
  let server: TestServer;
  let token: string;
  // One server and one session serve the whole group. The reset test signs that session out, so it
  // has to stay last: a test after it that needs `token` would be answered as signed out.
  beforeAll(async () => {
    server = await startTestServer({ testHooks: true });
    token = await server.signIn();
  });
  afterAll(() => server.close());

  // Posts query and body exactly as given. The valid token goes along each time, so a refusal here
  // can't be the one for a missing sign-in.
  const raw = (query: string, body: string, contentType = 'application/x-www-form-urlencoded') =>
    fetch(`${server.origin}${API_PATH}${query}`, {
      method: 'POST',
      headers: { 'content-type': contentType, token },
      body,
    });

  // The log line that the error handler writes, which ends in the request's address. Cases
  // expecting `[]` are refused inside `answer`, which returns an envelope without reaching that
  // handler.
  const refused = (method: string, note: string) => [`${note}: POST ${API_PATH}?method=${method}`];

  // An `undefined` content type falls back to the form type, `raw`'s default. The oversized body
  // is 5 + 20,000 = 20,005 bytes, over the limit of 16,384.
  it.each([
    ['an unknown method', '?method=deleteall', 'id=1', undefined, '未知的接口方法', []],
    ['no method', '', '', undefined, '未知的接口方法', []],
    [
      'a JSON body',
      '?method=submitapply',
      '{"start":"2025-06-20"}',
      'application/json',
      '请求格式不正确，请以表单提交',
      refused('submitapply', 'refused a request body of content type "application/json"'),
    ],
    [
      'a plain text body',
      '?method=end_service',
      'id=1',
      'text/plain',
      '请求格式不正确，请以表单提交',
      refused('end_service', 'refused a request body of content type "text/plain"'),
    ],
    [
      'a field given twice',
      '?method=end_service',
      'id=1&id=2&lat=1&lon=1',
      undefined,
      '字段重复：id',
      [],
    ],
    [
      'an oversized body',
      '?method=submitapply',
      `cont=${'a'.repeat(20_000)}`,
      undefined,
      '提交的内容过长',
      refused('submitapply', 'refused a request body over 16384 bytes'),
    ],
  ])(
    'refuses %s with an envelope and HTTP 200, changing nothing',
    async (_case, query, body, contentType, msg, logged) => {
      // The log grows over the whole group, so only the entries past this length belong to the
      // case.
      const before = server.snapshot();
      const loggedBefore = server.logged.length;
      const response = await raw(query, body, contentType);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ code: '1', msg, data: null, result: '' });
      expect(server.snapshot()).toEqual(before);
      expect(server.logged.slice(loggedBefore)).toEqual(logged);
    },
  );

  // `%26` must be decoded after the pairs are split: taken earlier, its `&` would end `cont` at
  // 家中. `%7C` becomes the `|` between the two shifts.
  it('reads percent-encoded pairs, "+" as a blank included', async () => {
    const response = await raw(
      '?method=submitapply',
      'start=2025-06-20&end=2025-06-20&times=1%7C2&cont=%E5%AE%B6%E4%B8%AD+%26+%E6%9C%89%E4%BA%8B',
    );
    expect(await response.json()).toMatchObject({ code: '0' });
    expect(
      server.query('SELECT reason, shifts FROM leave_requests ORDER BY id DESC LIMIT 1'),
    ).toEqual([{ reason: '家中 & 有事', shifts: '1|2' }]);
  });

  // No token is sent either, so this passes only for a method open to callers who are not signed
  // in. `formFields` reads a body that is no string as an empty one.
  it('takes a method without fields with an empty body and no content type', async () => {
    const response = await fetch(`${server.origin}${API_PATH}?method=getsite`, { method: 'POST' });
    expect(await response.json()).toMatchObject({ code: '0' });
  });

  // The quiz result is saved first so that the reset has a row to remove.
  it('reseeds the demo data on the test reset route, signing everybody out', async () => {
    await server.post('saveanswerresult', { stype: 0 }, token);
    const response = await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    expect(await response.json()).toEqual({ ok: true });
    expect(server.query('SELECT * FROM quiz_results WHERE day = ?', '2025-06-18')).toEqual([]);
    expect((await server.post('myinfo', {}, token)).code).toBe('-1');
    expect(server.query('SELECT COUNT(*) AS n FROM sms_codes')).toEqual([{ n: 0 }]);
  });
});

describe('the origin of a request', () => {
  let server: TestServer;
  // A new server for each case, since the cases count the outbox from empty.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Asks for a sign-in code because that leaves a trace: a message in the outbox shows that the
  // method ran.
  const askCode = (headers: Record<string, string>) =>
    server.inject('code', { mobile: DEMO_MOBILE, site: 1 }, { headers });

  // The headers are functions because the table is built before any server has started, when its
  // origin is not yet known.
  it.each<[string, (own: string) => Record<string, string>]>([
    ['no Origin, as from a phone', () => ({})],
    ["the service's own origin", (own) => ({ origin: own })],
  ])('takes a request with %s', async (_case, headers) => {
    expect(await askCode(headers(server.origin))).toMatchObject({ code: '0', msg: '验证码已发送' });
    expect(server.outbox).toHaveLength(1);
  });

  // Origins are compared as whole strings, so a different port or scheme alone is enough to
  // refuse. "null" is a header that was sent, unlike a missing one, and is refused too.
  it.each<[string, (own: string) => string]>([
    ['another site', () => 'https://evil.example'],
    ['the same host on another port', (own) => own.replace(/:\d+$/, ':1')],
    ['the same host over https', (own) => own.replace('http:', 'https:')],
    ['"null", as from a sandboxed frame', () => 'null'],
  ])('refuses a request from %s before any method runs', async (_case, origin) => {
    const before = server.snapshot();
    expect(await askCode({ origin: origin(server.origin) })).toEqual({
      code: '1',
      msg: '请求来源不被允许',
      data: null,
      result: '',
    });
    expect(server.outbox).toEqual([]);
    expect(server.snapshot()).toEqual(before);
  });
});

describe('the configured public origin', () => {
  const PUBLIC = 'https://brisvale.example';
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ publicOrigin: PUBLIC });
  });
  afterAll(() => server.close());

  // Once a public origin is configured, the listening address is a foreign origin like any other.
  it.each<[string, string, (listening: string) => string]>([
    ['itself', '0', () => PUBLIC],
    ['the address the service listens at', '1', (listening) => listening],
  ])('is the only Origin taken: %s gives code %s', async (_case, code, origin) => {
    const reply = await server.inject(
      'getsite',
      {},
      { headers: { origin: origin(server.origin) } },
    );
    expect(reply.code).toBe(code);
  });

  it('begins every picture address, whatever Host the request names', async () => {
    const forged = { headers: { host: 'evil.example:8080' } };
    await server.inject('code', { mobile: DEMO_MOBILE, site: 1 }, forged);
    const signedIn = await server.inject(
      'login',
      { site: 1, mobile: DEMO_MOBILE, code: server.lastCode(DEMO_MOBILE) },
      forged,
    );
    const [{ token }] = signedIn.data as { token: string }[];
    const replies = [signedIn];
    for (const method of ['myinfo', 'default']) {
      replies.push(await server.inject(method, {}, { headers: { ...forged.headers, token } }));
    }
    // Captures what stands before `/m/images/` in each address. The pattern stops at `"` and `|`,
    // so a match can't run from one value into the next. The comparison fixes the number of
    // pictures as well as their origin.
    const origins = replies.map((reply) =>
      [...JSON.stringify(reply.data).matchAll(/(\w+:\/\/[^"|]*?)\/m\/images\//g)].map(
        ([, origin]) => origin,
      ),
    );
    // headimg at the sign-in; headimg, qrcode and workcard on the mine page; the head picture
    // and three banners on the workbench.
    expect(origins).toEqual([[PUBLIC], Array(3).fill(PUBLIC), Array(4).fill(PUBLIC)]);
  });
});

const FORM = 'application/x-www-form-urlencoded';

describe('the content type of a body, as sent on the wire', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** The reply to one request on a connection of its own, and what the service logged for it. */
  async function exchange(headers: string[], body: string) {
    const loggedBefore = server.logged.length;
    const client = server.connect();
    // Counts characters, not bytes, so the body must stay plain ASCII.
    const length = `Content-Length: ${body.length}`;
    client.write(`${methodHead('getsite', ['Connection: close', length, ...headers])}${body}`);
    const { received } = await client.closed;
    return {
      status: received.slice(0, received.indexOf('\r\n')),
      envelope: envelopeOf(received),
      logged: server.logged.slice(loggedBefore),
    };
  }

  // The parser looks only at the text before the first `;`, so it would accept the form type with
  // a broken parameter; those two refusals come from Fastify's own check of the header. Repeated
  // headers are both named, in the order sent. The encoding cases carry a correct type and so are
  // logged with the error's message instead.
  it.each([
    ['no content type', [], 'without a content type'],
    ['an empty one', ['Content-Type: '], 'of content type ""'],
    ['separators alone', ['Content-Type: ;;;'], 'of content type ";;;"'],
    ['a type without a subtype', ['Content-Type: application'], 'of content type "application"'],
    [
      'a parameter without a value',
      [`Content-Type: ${FORM}; charset`],
      `of content type "${FORM}; charset"`,
    ],
    [
      'an unclosed quoted value',
      [`Content-Type: ${FORM}; charset="utf-8`],
      `of content type "${FORM}; charset=\\"utf-8"`,
    ],
    [
      'two types in one header',
      [`Content-Type: ${FORM}, text/plain`],
      `of content type "${FORM}, text/plain"`,
    ],
    [
      'the form type, then another',
      [`Content-Type: ${FORM}`, 'Content-Type: text/plain'],
      `of content type "${FORM}" and "text/plain"`,
    ],
    [
      'another type, then the form type',
      ['Content-Type: text/plain', `Content-Type: ${FORM}`],
      `of content type "text/plain" and "${FORM}"`,
    ],
    [
      'an unknown content encoding',
      [`Content-Type: ${FORM}`, 'Content-Encoding: zzz'],
      'it could not read (Unsupported Content-Encoding: zzz)',
    ],
    [
      'a gzip encoding of bytes that are none',
      [`Content-Type: ${FORM}`, 'Content-Encoding: gzip'],
      'it could not read (Could not decompress the request payload using the provided encoding)',
    ],
  ])('refuses a body with %s as no form, in one line of the log', async (_case, headers, note) => {
    expect(await exchange(headers, 'id=1')).toEqual({
      status: 'HTTP/1.1 200 OK',
      envelope: { code: '1', msg: '请求格式不正确，请以表单提交', data: null, result: '' },
      logged: [`refused a request body ${note}: POST ${API_PATH}?method=getsite`],
    });
  });

  // The type is lower-cased and cut at `;` before it is compared, and an empty body passes
  // whatever its type.
  it.each([
    ['the form type with its charset', `${FORM}; charset=UTF-8`, 'id=1'],
    ['the form type in capitals', FORM.toUpperCase(), 'id=1'],
    ['any type, the body being empty', 'text/plain', ''],
  ])('reads a body with %s, logging nothing', async (_case, type, body) => {
    const { status, envelope, logged } = await exchange([`Content-Type: ${type}`], body);
    expect({ status, code: envelope.code, logged }).toEqual({
      status: 'HTTP/1.1 200 OK',
      code: '0',
      logged: [],
    });
  });
});

describe('the log of a request that fails', () => {
  let server: TestServer;
  // Each case reads the whole log, and the last one damages the database, so no server is shared.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // The first body brings 10 of its 40 announced bytes; the second is one complete chunk without
  // the closing zero-length one.
  it.each([
    ['shorter than its Content-Length', ['Content-Length: 40'], 'mobile=138'],
    ['chunked, without its last chunk', ['Transfer-Encoding: chunked'], '3\r\nmob\r\n'],
  ])('says in one line that a client left, its body %s', async (_case, headers, part) => {
    const client = server.connect();
    // The client sends its body once the service has taken the request in.
    client.write(
      methodHead('login', [`Content-Type: ${FORM}`, 'Expect: 100-continue', ...headers]),
    );
    await client.receives('100 Continue');
    client.write(part);
    client.leave();
    // The client is gone, so there is no reply to wait for; the log line is the only sign that the
    // service noticed.
    await eventually(() => server.logged.length > 0);
    // A later request still succeeds and adds nothing to the log.
    expect((await server.post('getsite')).code).toBe('0');
    expect(server.logged).toEqual([
      `client left before its request body arrived: POST ${API_PATH}?method=login`,
    ]);
  });

  // Renaming the table through a second connection makes the method's query fail. That error has
  // no 4xx status, so it counts as a fault of the method: the client gets a general message, while
  // the log keeps the stack, which the pattern checks by its first `at` line.
  it('still gives a fault of a method with its stack', async () => {
    const writer = new Database(path.join(server.dataDir, DATABASE_FILE));
    writer.exec('ALTER TABLE sites RENAME TO sites_gone');
    writer.close();
    expect(await server.post('getsite')).toMatchObject({
      code: '1',
      msg: '服务暂时不可用，请稍后再试',
    });
    expect(server.logged).toEqual([
      expect.stringMatching(/^service method failed: SqliteError: no such table: sites\n\s+at /),
    ]);
  });
});

describe('the test routes', () => {
  it.each([
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/outbox'],
  ])('%s %s does not exist unless asked for', async (method, route) => {
    // Started without `testHooks`, so the routes must be absent.
    const server = await startTestServer();
    const response = await fetch(`${server.origin}${route}`, { method });
    expect(response.status).toBe(404);
    await server.close();
  });

  it('lists the messages sent since the last reset', async () => {
    const server = await startTestServer({ testHooks: true });
    const outbox = async () =>
      (await (await fetch(`${server.origin}/__test__/outbox`)).json()) as { lines: string[] };
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    expect((await outbox()).lines).toEqual([
      `短信 ${DEMO_MOBILE} 验证码 ${server.lastCode(DEMO_MOBILE)}`,
    ]);
    // The reset must empty the list that was just shown to hold one message.
    await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    expect((await outbox()).lines).toEqual([]);
    await server.close();
  });
});
