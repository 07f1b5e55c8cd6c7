import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { HASHED_NAME } from '../scripts/webFiles';

/**
 * How long a browser keeps a file of the export. A hashed name is never reused for other bytes,
 * so it is kept for a year without asking again. Everything else — the page, the worker, the
 * manifest, the favicon — is asked after at every use, and a new build is seen at once; the
 * file's tags make the answer "not modified" while it stays the same.
 */
export const cacheControlOf = (file: string) =>
  HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

function setHeaders(response: SetHeadersResponse, file: string) {
  // The brotli and gzip copies written by the build stand for the file itself.
  response.setHeader('cache-control', cacheControlOf(file.replace(/\.(br|gz)$/, '')));
  response.setHeader('vary', 'accept-encoding');
}

/**
 * Serves the exported web app, each file as the build compressed it for the browser's
 * `Accept-Encoding`; any other GET that accepts HTML gets the app's page.
 */
export async function serveWebBuild(app: FastifyInstance, webRoot: string) {
  const root = path.resolve(webRoot);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web build in ${root}: run the web export first`);
  }
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders,
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && (request.headers.accept ?? '').includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
