import { DEMO_MOBILE } from '../demo/demoCatalog';
import { type TestServer, startTestServer } from '../testing/testServer';
import { API_PATH } from './apiRoute';

describe('requests that are not what a method takes', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer({ testHooks: true });
    token = await server.signIn();
  });
  afterAll(() => server.close());

  const raw = (query: string, body: string, contentType = 'application/x-www-form-urlencoded') =>
    fetch(`${server.origin}${API_PATH}${query}`, {
      method: 'POST',
      headers: { 'content-type': contentType, token },
      body,
    });

  it.each([
    ['an unknown method', '?method=deleteall', 'id=1', undefined, '未知的接口方法'],
    ['no method', '', '', undefined, '未知的接口方法'],
    [
      'a JSON body',
      '?method=submitapply',
      '{"start":"2025-06-20"}',
      'application/json',
      '请求格式不正确，请以表单提交',
    ],
    [
      'a plain text body',
      '?method=end_service',
      'id=1',
      'text/plain',
      '请求格式不正确，请以表单提交',
    ],
    [
      'a field given twice',
      '?method=end_service',
      'id=1&id=2&lat=1&lon=1',
      undefined,
      '字段重复：id',
    ],
    [
      'an oversized body',
      '?method=submitapply',
      `cont=${'a'.repeat(20_000)}`,
      undefined,
      '提交的内容过长',
    ],
  ])(
    'refuses %s with an envelope and HTTP 200, changing nothing',
    async (_case, query, body, contentType, msg) => {
      const before = server.snapshot();
      const response = await raw(query, body, contentType);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ code: '1', msg, data: null, result: '' });
      expect(server.snapshot()).toEqual(before);
    },
  );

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

  it('takes a method without fields with an empty body and no content type', async () => {
    const response = await fetch(`${server.origin}${API_PATH}?method=getsite`, { method: 'POST' });
    expect(await response.json()).toMatchObject({ code: '0' });
  });

  it('reseeds the demo data on the test reset route, signing everybody out', async () => {
    await server.post('saveanswerresult', { stype: 0 }, token);
    const response = await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    expect(await response.json()).toEqual({ ok: true });
    expect(server.query('SELECT * FROM quiz_results WHERE day = ?', '2025-06-18')).toEqual([]);
    expect((await server.post('myinfo', {}, token)).code).toBe('-1');
    expect(server.query('SELECT COUNT(*) AS n FROM sms_codes')).toEqual([{ n: 0 }]);
  });
});

describe('the test routes', () => {
  it.each([
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/outbox'],
  ])('%s %s does not exist unless asked for', async (method, route) => {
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
    await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
    expect((await outbox()).lines).toEqual([]);
    await server.close();
  });
});
