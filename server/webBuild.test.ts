/*
 * Writes a small web build with its compressed copies to a temporary folder, starts one service on
 * it and looks at the replies as raw bytes. The requests go through node:http, since fetch would
 * undo the encoding before a test could see it. The first group checks how long files may be
 * cached and which copy is sent for what the client accepts; the second checks that service
 * replies are compressed by size. EXPORT is both what is written to the folder and what decoded
 * bodies are compared with.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from '../scripts/webFiles';
import { API_PATH } from './api/apiRoute';
import { form, startTestServer, type TestServer } from './testing/testServer';

/**
 * Stands in the names of the script and the two pictures, which is what gives them the year-long
 * cache; the other files have plain names.
 */
const HASH = 'c94f6478e7ae0cdd9f15de1fcb9e5e55';
const page = `<!doctype html><html><head></head><body>${'<div></div>'.repeat(200)}</body></html>`;

/** An export as the web build leaves it: the files worth it beside their brotli and gzip copies. */
const EXPORT: Record<string, Buffer> = {
  'index.html': Buffer.from(page),
  'sw.js': Buffer.from('self.addEventListener("fetch",()=>{});'.repeat(50)),
  'manifest.webmanifest': Buffer.from(JSON.stringify({ name: '保洁师'.repeat(200) })),
  'favicon.ico': Buffer.alloc(600, 1),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from('__d(function(){return 1});'.repeat(100)),
  [`assets/src/static/images/logo.${HASH}.png`]: Buffer.alloc(300, 7),
  [`assets/node_modules/x/clear-icon.${HASH}@2x.png`]: Buffer.alloc(300, 8),
};

let webRoot = '';
let server: TestServer;
let token = '';

// The folder has to be complete before the service starts: with wildcard off, the static plugin
// lists the files once, when it is registered, and adds routes for those it finds.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const [file, bytes] of Object.entries(EXPORT)) {
    mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    writeFileSync(path.join(webRoot, file), bytes);
    // Uses the same pattern as the build's scripts, so a file that does not match has no copy
    // beside it and can only be sent as it is.
    if (COMPRESSIBLE.test(file)) {
      writeFileSync(path.join(webRoot, `${file}.br`), brotliCompressSync(bytes));
      writeFileSync(path.join(webRoot, `${file}.gz`), gzipSync(bytes));
    }
  }
  server = await startTestServer({ webRoot });
  token = await server.signIn();
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** One exchange as the wire carries it: no client here decodes the body on its own. */
function exchange(
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body = '',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = request(`${server.origin}${address}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves at the end of the body, not at the headers, and joins the chunks as buffers:
      // compressed bytes would not survive being read as text.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    // Ending with the whole body at once lets Node set the content length itself; the empty
    // default suits a GET.
    sent.end(body);
  });
}

const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};
/**
 * No content-encoding means the body is already plain. An encoding missing from DECODE makes the
 * call throw, so an unexpected one fails the test.
 */
const decoded = ({ headers, body }: Reply) => {
  const encoding = headers['content-encoding'];
  return typeof encoding === 'string' ? DECODE[encoding](body) : body;
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HTML = { accept: 'text/html,application/xhtml+xml' };

describe('the web build as the stand-in serves it', () => {
  it.each([
    ['the page', '/', HTML, 'no-cache'],
    ['the page by its name', '/index.html', HTML, 'no-cache'],
    ['the page for the address of a screen', '/orders?active=2', HTML, 'no-cache'],
    ['the worker', '/sw.js', {}, 'no-cache'],
    ['the manifest', '/manifest.webmanifest', {}, 'no-cache'],
    ['the favicon', '/favicon.ico', {}, 'public, max-age=86400'],
    ['a script', `/_expo/static/js/web/index-${HASH}.js`, {}, IMMUTABLE],
    ['a picture', `/assets/src/static/images/logo.${HASH}.png`, {}, IMMUTABLE],
    ['a picture of a density', `/assets/node_modules/x/clear-icon.${HASH}@2x.png`, {}, IMMUTABLE],
  ])('keeps %s for as long as it can stay the same', async (_, address, headers, cacheControl) => {
    // The cache rule must not depend on the copy sent: setHeaders strips .br or .gz before
    // cacheControlOf looks at the name, and the plain file has to come out the same.
    for (const encoding of ['br', 'gzip', 'identity']) {
      const reply = await exchange('GET', address, { ...headers, 'accept-encoding': encoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
    }
  });

  // Pairs an address with the file whose bytes must come back. /orders?active=2 names no file, so
  // it reaches index.html through the not-found handler, which must choose among the copies as
  // well.
  const TEXT_FILES: [string, string][] = [
    ['/', 'index.html'],
    ['/orders?active=2', 'index.html'],
    ['/sw.js', 'sw.js'],
    ['/manifest.webmanifest', 'manifest.webmanifest'],
    [`/_expo/static/js/web/index-${HASH}.js`, `_expo/static/js/web/index-${HASH}.js`],
  ];
  // What the browser accepts, if anything, and the encoding it gets.
  const ENCODINGS: [string | undefined, string | undefined][] = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  // Five addresses by five accepted encodings give 25 cases. The asked and got fields serve the
  // test titles, where undefined would read badly.
  const EXCHANGES = TEXT_FILES.flatMap(([address, file]) =>
    ENCODINGS.map(([accepted, sent]) => ({
      address,
      file,
      accepted,
      sent,
      asked: accepted ?? 'nothing',
      got: sent ?? 'none',
    })),
  );

  it.each(EXCHANGES)(
    'sends $address, accepting $asked, encoded with $got, as its own bytes',
    async ({ address, file, accepted, sent }) => {
      // The HTML accept header is what turns /orders?active=2 into the page instead of a 404. When
      // nothing is accepted the encoding header is left out altogether, as Node refuses a header
      // whose value is undefined.
      const reply = await exchange('GET', address, {
        ...HTML,
        ...(accepted !== undefined && { 'accept-encoding': accepted }),
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(sent);
      // Expected on plain replies too: a cache between must not hand one client's encoding to
      // another that cannot read it.
      expect(reply.headers.vary).toContain('accept-encoding');
      expect(decoded(reply).equals(EXPORT[file])).toBe(true);
    },
  );

  it('sends a picture as it is, whatever the browser accepts', async () => {
    const reply = await exchange('GET', `/assets/src/static/images/logo.${HASH}.png`, {
      'accept-encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(EXPORT[`assets/src/static/images/logo.${HASH}.png`])).toBe(true);
  });
});

describe('the service replies', () => {
  // Does what the test server's own post does, but through exchange, so that the encoding and the
  // compressed length stay visible.
  const call = (
    method: string,
    fields: Record<string, string | number>,
    headers: Record<string, string>,
  ) =>
    exchange(
      'POST',
      `${API_PATH}?method=${method}`,
      {
        'content-type': 'application/x-www-form-urlencoded',
        ...headers,
      },
      form(fields),
    );

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('compress a page of orders for a client accepting %s', async (accepted, sent) => {
    const orders = (encoding: string) =>
      call(
        'historyorder',
        { len: 10, curindex: 1, status: 2 },
        { token, 'accept-encoding': encoding },
      );
    const plain = await orders('identity');
    const reply = await orders(accepted);
    expect(reply.headers['content-encoding']).toBe(sent);
    // Makes sure the sample is over a kilobyte; a shorter one would go out plain and say nothing
    // about compression.
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(JSON.parse(decoded(reply).toString())).toEqual(JSON.parse(plain.body.toString()));
  });

  it('leave a reply under a kilobyte as it is', async () => {
    // getsite is called without a token here, and its answer is short enough to stay below the
    // limit even when both encodings are accepted.
    const reply = await call('getsite', {}, { 'accept-encoding': 'br, gzip' });
    expect(reply.body.length).toBeLessThan(1024);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString())).toMatchObject({ code: '0' });
  });
});
