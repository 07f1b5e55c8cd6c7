/*
 * Checks which browser origins may call the API across origins, from the parsing of the setting to
 * the replies of a built server. Each server test builds its own app over a fresh temporary
 * folder, injects requests without opening a port, and closes the app at the end. Two helpers do
 * the asking: one posts a real call and keeps its message and allow-origin header, the other sends
 * the OPTIONS request a browser would send first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { API_PATH } from './api/apiRoute';
import { buildServer } from './buildServer';
import { parseDevOrigins } from './devOrigins';

const OWN = 'http://127.0.0.1:8730';
const DEV = 'http://localhost:8081';
const OTHER = 'https://evil.example';
const REFUSED = '请求来源不被允许';

describe('the DEV_ORIGINS setting', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['  ', []],
    [DEV, [DEV]],
    ['http://localhost:8081, http://127.0.0.1:8081', [DEV, 'http://127.0.0.1:8081']],
    ['HTTP://LocalHost:8081', [DEV]],
  ])('%j allows %j', (text, origins) => {
    expect(parseDevOrigins(text)).toEqual(origins);
  });

  // The entry ending in a comma splits into DEV and an empty text; the empty part is refused, and
  // with it the whole list.
  it.each(['localhost:8081', 'http://localhost:8081/app', `${DEV},`, '*'])(
    'stops the start at %j',
    (text) => {
      expect(() => parseDevOrigins(text)).toThrow(/^DEV_ORIGINS must list/);
    },
  );
});

describe('pages of a development server', () => {
  let dataDir = '';
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'dev-origins-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // `dataDir` is read at the call, so this must run inside a test, after `beforeEach` has made the
  // folder.
  const serve = (devOrigins?: string[], testHooks = false) =>
    buildServer({ dataDir, publicOrigin: OWN, devOrigins, testHooks, outbox: () => {} });

  const sites = async (app: Awaited<ReturnType<typeof serve>>, origin: string) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${API_PATH}?method=getsite`,
      headers: { origin, token: '' },
    });
    return {
      msg: reply.json<{ msg: string }>().msg,
      allowed: reply.headers['access-control-allow-origin'],
    };
  };
  const preflight = (app: Awaited<ReturnType<typeof serve>>, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: `${API_PATH}?method=login`,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token',
      },
    });

  it.each<[string, string[] | undefined, boolean]>([
    ['by default', undefined, false],
    ['for the tests', undefined, true],
  ])('are refused %s, the preflight unanswered', async (_case, devOrigins, testHooks) => {
    const app = await serve(devOrigins, testHooks);
    expect(await sites(app, DEV)).toEqual({ msg: REFUSED, allowed: undefined });
    const answer = await preflight(app, DEV);
    // With no origins `allowDevOrigins` returns before adding its OPTIONS route, hence 404 here,
    // not the 403 a listed server gives to strangers.
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  it('are taken once allowed, the preflight answered for the form and its token', async () => {
    const app = await serve([DEV]);
    const answer = await preflight(app, DEV);
    expect(answer.statusCode).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': DEV,
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'content-type, token',
    });
    // This header comes from the `onSend` hook, not the OPTIONS route, so the POST needs its own
    // check.
    expect(await sites(app, DEV)).toMatchObject({ allowed: DEV });
    expect((await sites(app, DEV)).msg).not.toBe(REFUSED);
    await app.close();
  });

  // Origins are compared whole, so port 8082 does not pass for 8081. Browsers send the text "null"
  // for pages with an opaque origin.
  it.each([OTHER, 'http://localhost:8082', 'null'])(
    'allow no other origin beside them: %s',
    async (origin) => {
      const app = await serve([DEV]);
      expect(await sites(app, origin)).toEqual({ msg: REFUSED, allowed: undefined });
      const answer = await preflight(app, origin);
      expect(answer.statusCode).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      await app.close();
    },
  );

  it("keep the service's own origin working", async () => {
    const app = await serve([DEV]);
    // OWN is not in the development list, so no header is added; a same-origin page needs none to
    // read the reply.
    expect(await sites(app, OWN)).toMatchObject({ allowed: undefined });
    expect((await sites(app, OWN)).msg).not.toBe(REFUSED);
    await app.close();
  });
});
