/*
 * Checks the security and cache headers on replies fetched over real HTTP. Two services are
 * started once for the file: one serves a small web build written to a temporary folder, the other
 * has no build. Each case sends an exchange through `headersOf` and compares the header map it
 * returns. The strict transport cases start services of their own, because the public origin is
 * given at the start.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { withContentPolicy } from '../scripts/contentPolicy';
import { API_PATH } from './api/apiRoute';
import { ROUTE_STYLES } from './maps/routePage';
import { TEST_MAP_KEY, startTestServer, type TestServer } from './testing/testServer';

/**
 * The same text goes into the page's HTML and into the expected header, so a match shows that the
 * policy was carried from one to the other.
 */
const POLICY = "default-src 'none'; script-src 'self'";
const PAGE = withContentPolicy(
  '<!doctype html><html><head><meta charset="utf-8" /></head><body></body></html>',
  POLICY,
);

/**
 * The coordinates stand in the path, and the query begins at `referer`. The key is the one
 * `startTestServer` hands to the service as its map key.
 */
const ROUTE_PAGE = `/tools/routeplan/transport=2&spointx=121.47&spointy=31.23?referer=myapp&key=${TEST_MAP_KEY}`;

const SAME_EVERYWHERE = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'geolocation=(self)',
};

let webRoot = '';
let withBuild: TestServer;
let withoutBuild: TestServer;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'headers-'));
  mkdirSync(webRoot, { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  writeFileSync(path.join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // The build's files are written before this line, because `readWebBuild` throws where index.html
  // is missing.
  [withBuild, withoutBuild] = await Promise.all([startTestServer({ webRoot }), startTestServer()]);
});

afterAll(async () => {
  await Promise.all([withBuild.close(), withoutBuild.close()]);
  rmSync(webRoot, { recursive: true, force: true });
});

type Exchange = { address: string; init?: RequestInit };
const api: Exchange = {
  address: `${API_PATH}?method=getsite`,
  init: { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
};

/**
 * `init` is spread last, so its `headers` replace the default ones whole: `api` goes out with its
 * content type and without `accept: text/html`.
 */
async function headersOf(server: TestServer, { address, init }: Exchange) {
  const response = await fetch(`${server.origin}${address}`, {
    headers: { accept: 'text/html' },
    ...init,
  });
  // An unread body can keep its connection busy, and closing the service waits for open
  // connections.
  await response.arrayBuffer();
  // Fetch gives header names in lower case, so the expected keys are written that way too.
  return Object.fromEntries(response.headers);
}

describe('the headers of every reply', () => {
  // `/orders?active=1` names no file of the build. It gets the app's page because the request is a
  // GET that accepts HTML.
  it.each([
    ['the app page', { address: '/' }, "'none'"],
    ['an address of a screen', { address: '/orders?active=1' }, "'none'"],
    ['the worker', { address: '/sw.js' }, "'none'"],
    ['a service reply', api, "'none'"],
    ['a map service reply', { address: '/ws/geocoder/v1/?key=x&location=1,2' }, "'none'"],
    ['a picture', { address: '/m/images/icon30.png' }, "'none'"],
    ['a miss', { address: '/nothing.js' }, "'none'"],
    ['the route page, framed by the app', { address: ROUTE_PAGE }, "'self'"],
    ["the route page's styles", { address: ROUTE_STYLES }, "'none'"],
  ])('carry the page policy for %s, framed by %s', async (_what, exchange, framedBy) => {
    expect(await headersOf(withBuild, exchange)).toMatchObject({
      'content-security-policy': `${POLICY}; frame-ancestors ${framedBy}`,
      ...SAME_EVERYWHERE,
    });
  });

  // With no page there is no policy to repeat, so the header shrinks to the framing directive
  // alone.
  it('keep replies from being framed where no web build is served', async () => {
    expect(await headersOf(withoutBuild, api)).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      ...SAME_EVERYWHERE,
    });
  });
});

// The refused call keeps the POST of `api` and changes its address. The page gets `no-cache` since
// index.html is neither a hashed name nor the favicon.
describe('caching', () => {
  it.each([
    ['a service reply', api, 'no-store'],
    ['a refused service call', { ...api, address: `${API_PATH}?method=myinfo` }, 'no-store'],
    ['the app page', { address: '/' }, 'no-cache'],
  ])('of %s is %s', async (_what, exchange, cacheControl) => {
    expect((await headersOf(withBuild, exchange))['cache-control']).toBe(cacheControl);
  });
});

// The requests themselves go over plain http in each case, so the header follows the configured
// origin and not the connection. An expected `undefined` means the header is absent.
describe('strict transport security', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['an https origin', 'https://cleaners.example.com', 'max-age=31536000'],
    ['an https origin with a port', 'https://cleaners.example.com:8443', 'max-age=31536000'],
    ['an http origin', 'http://cleaners.example.com', undefined],
    ['the address it listens at', undefined, undefined],
  ])('behind %s is %s', async (_case, publicOrigin, expected) => {
    const server = await startTestServer({ publicOrigin });
    try {
      for (const exchange of [api, { address: '/m/images/icon30.png' }, { address: '/x' }]) {
        expect((await headersOf(server, exchange))['strict-transport-security']).toBe(expected);
      }
    } finally {
      await server.close();
    }
  });
});
