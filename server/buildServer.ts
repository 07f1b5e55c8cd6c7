import fastifyCompress from '@fastify/compress';
import Fastify from 'fastify';

import { registerApi } from './api/apiRoute';
import type { Clock } from './clock';
import { openDatabase } from './db/database';
import { resetDemoData, seedWhenEmpty } from './demo/seedDemoData';
import { allowDevOrigins } from './devOrigins';
import { registerTencentMaps } from './maps/tencentMaps';
import { registerPictures } from './pictures';
import { listeningOrigin, parsePublicOrigin } from './publicOrigin';
import { addSecurityHeaders } from './securityHeaders';
import { openServiceKey } from './serviceKey';
import { readWebBuild, serveWebBuild } from './webBuild';

/** How long a request may take to arrive, its headers and its body together. */
export const ARRIVAL_LIMIT_MS = 15_000;

export type ServerOptions = {
  /** Folder of the exported web app; none serves no app. */
  webRoot?: string;
  /** Folder of the database file. */
  dataDir: string;
  /** The Tencent Maps key the map stand-ins accept; "" accepts only an empty key. */
  qqMapKey?: string;
  /** Replace whatever the database holds by fresh demo data. */
  reset?: boolean;
  /**
   * Opens the routes browser flows use: `POST /__test__/reset` starts them from the demo
   * data, `GET /__test__/outbox` hands them the SMS messages sent so far.
   */
  testHooks?: boolean;
  now?: Clock;
  /**
   * "http(s)://host[:port]" that the app reaches the service at: the picture addresses it
   * hands out start with it, and the API refuses requests from pages of any other origin. By
   * default, the address it listens at.
   */
  publicOrigin?: string;
  /**
   * Origins of a development server's pages, which may call the API too (across origins);
   * none but for development.
   */
  devOrigins?: readonly string[];
  /** Where SMS messages go, there being no gateway. */
  outbox?: (line: string) => void;
  /** Where the service notes the requests it could not take and the faults of its methods. */
  log?: (entry: string) => void;
  /** After this long without the whole request, its connection is closed. */
  arrivalLimitMs?: number;
};

export async function buildServer({
  webRoot,
  dataDir,
  qqMapKey = '',
  reset = false,
  testHooks = false,
  now = () => new Date(),
  publicOrigin,
  devOrigins = [],
  outbox = (line) => console.log(line),
  log = (entry) => console.error(entry),
  arrivalLimitMs = ARRIVAL_LIMIT_MS,
}: ServerOptions) {
  const configuredOrigin = publicOrigin === undefined ? undefined : parsePublicOrigin(publicOrigin);
  const webBuild = webRoot ? readWebBuild(webRoot) : null;
  const db = openDatabase(dataDir);
  const keyed = openServiceKey(dataDir);
  if (reset) resetDemoData(db, now());
  else seedWhenEmpty(db, now());

  const keepAliveMarginMs = Math.ceil(arrivalLimitMs / 10);
  // Without trusting a proxy, `request.ip` is the socket's address: the cap on code requests
  // per address must not go by a header that the sender writes.
  const app = Fastify({
    logger: false,
    trustProxy: false,
    // Node's clock for a request runs from its first byte until its body is in: the idle time
    // of a kept-alive connection before it (up to keepAliveTimeout) and the time the reply takes
    // to download, a large script of the web build's say, do not count.
    requestTimeout: arrivalLimitMs,
    // A kept-alive connection that sends no next request is closed as soon as a new one that
    // sends nothing is (by the headers' clock, which Node starts at the connection): quiet
    // sockets hold file descriptors, and a browser opens a new connection at little cost. The
    // reply announces a little less than the limit, so that clients hang up before we do.
    keepAliveTimeout: arrivalLimitMs - keepAliveMarginMs,
    http: {
      headersTimeout: arrivalLimitMs,
      // Node looks for overdue requests only this often, every 30 s unless told, which would let
      // one run on for twice the limit; a tenth of it closes them at most a tenth late.
      connectionsCheckingInterval: Math.ceil(arrivalLimitMs / 10),
      keepAliveTimeoutBuffer: keepAliveMarginMs,
    },
  });
  // Before any route: it compresses the replies of those registered after it, with brotli or
  // gzip as the client accepts, from 1 KB on. The web build's files come compressed already.
  await app.register(fastifyCompress);
  addSecurityHeaders(
    app,
    webBuild?.policy ?? null,
    configuredOrigin?.startsWith('https:') ?? false,
  );
  app.addHook('onClose', async () => {
    db.close();
  });
  const sent: string[] = [];
  const deliver = (line: string) => {
    if (testHooks) sent.push(line);
    outbox(line);
  };
  const origin = () => {
    if (configuredOrigin) return configuredOrigin;
    const [bound] = app.addresses();
    if (bound === undefined || typeof bound === 'string') {
      throw new Error(
        'without publicOrigin, the origin is known once the service listens on a port',
      );
    }
    return listeningOrigin(bound.address, bound.port);
  };
  allowDevOrigins(app, devOrigins);
  await registerApi(app, {
    db,
    now,
    outbox: deliver,
    log,
    publicOrigin: origin,
    devOrigins,
    keyed,
  });
  registerTencentMaps(app, qqMapKey);
  registerPictures(app, db, keyed);
  if (testHooks) {
    app.post('/__test__/reset', async () => {
      resetDemoData(db, now());
      sent.length = 0;
      return { ok: true };
    });
    app.get('/__test__/outbox', async () => ({ lines: sent }));
  }
  if (webBuild) await serveWebBuild(app, webBuild);
  return app;
}
