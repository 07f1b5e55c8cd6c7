import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { contentPolicyIn } from '../scripts/contentPolicy';
import { HASHED_NAME } from '../scripts/webFiles';

/**
 * How long a browser keeps a file of the export. A hashed name is never reused for other bytes,
 * so it is kept for a year without asking again. The favicon is asked for by the browser itself
 * at every change of address, offline too, where a page without its worker would log each miss:
 * it is kept for a day. Everything else — the page, the worker, the manifest — is asked after
 * at every use, and a new build is seen at once; the file's tags make the answer "not modified"
 * while it stays the same.
 */
export function cacheControlOf(file: string): string {
  const name = path.basename(file);
  if (HASHED_NAME.test(name)) return 'public, max-age=31536000, immutable';
  return name === FAVICON ? 'public, max-age=86400' : 'no-cache';
}

const FAVICON = 'favicon.ico';

function setHeaders(reply: FastifyReply, file: string) {
  // The brotli and gzip copies written by the build stand for the file itself.
  reply.header('cache-control', cacheControlOf(file.replace(/\.(br|gz)$/, '')));
  reply.header('vary', 'accept-encoding');
}

export type WebBuild = { root: string; policy: string | null };

/** The exported web app in `webRoot`, with the content policy its page carries, if any. */
export function readWebBuild(webRoot: string): WebBuild {
  const root = path.resolve(webRoot);
  const page = path.join(root, 'index.html');
  if (!existsSync(page)) throw new Error(`no web build in ${root}: run the web export first`);
  return { root, policy: contentPolicyIn(readFileSync(page, 'utf8')) };
}

/**
 * Serves the exported web app, each file as the build compressed it for the browser's
 * `Accept-Encoding`; any other GET that accepts HTML gets the app's page.
 */
export async function serveWebBuild(app: FastifyInstance, { root }: WebBuild) {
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
