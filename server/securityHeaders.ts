import type { FastifyInstance } from 'fastify';

/** Who may show a reply in a frame: nobody, or the app itself (the map's route page). */
export type FramedBy = "'none'" | "'self'";

declare module 'fastify' {
  interface FastifyContextConfig {
    framedBy?: FramedBy;
  }
}

/** A year: browsers keep to https for that long after each reply that asks them to. */
const STRICT_TRANSPORT = 'max-age=31536000';

/**
 * Headers of every reply. `pagePolicy` is the content policy the web build wrote into its page;
 * the header carries it too, for the page and for the worker (which has no page to read it
 * from), with the one directive a page's own copy cannot carry: who may frame it. `httpsOnly`
 * when the app is reached over https: browsers are then told never to try plain http, where a
 * network in between could answer in the service's name.
 */
export function addSecurityHeaders(
  app: FastifyInstance,
  pagePolicy: string | null,
  httpsOnly: boolean,
) {
  app.addHook('onSend', async (request, reply) => {
    const framedBy = request.routeOptions.config.framedBy ?? "'none'";
    const frameAncestors = `frame-ancestors ${framedBy}`;
    reply.headers({
      'content-security-policy': pagePolicy ? `${pagePolicy}; ${frameAncestors}` : frameAncestors,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'permissions-policy': 'geolocation=(self)',
    });
    if (httpsOnly) reply.header('strict-transport-security', STRICT_TRANSPORT);
  });
}
