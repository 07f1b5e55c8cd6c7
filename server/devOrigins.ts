import type { FastifyInstance } from 'fastify';

import { API_PATH } from './api/apiRoute';
import { parsePublicOrigin } from './publicOrigin';

/** The headers the app's requests carry beside the form: a preflight must allow them. */
const REQUEST_HEADERS = 'content-type, token';
/** How long a browser may keep a preflight's answer, in seconds. */
const PREFLIGHT_KEPT_S = 600;

/**
 * The `DEV_ORIGINS` setting, "origin,origin,…": the pages of a development server, which is
 * another origin than the service's, and may call it only when the service is started for
 * development. Each one in the form `PUBLIC_ORIGIN` takes; unset or empty allows none.
 */
export function parseDevOrigins(text: string | undefined): string[] {
  if (!text?.trim()) return [];
  return text.split(',').map((origin) => {
    try {
      return parsePublicOrigin(origin.trim());
    } catch {
      throw new Error(
        `DEV_ORIGINS must list http:// or https:// origins, comma-separated: "${text}"`,
      );
    }
  });
}

/**
 * Lets the pages of these origins call the API across origins: the app posts its form with a
 * `token` header, which a browser sends only after a preflight, and reads the reply only when
 * it names the page's origin. Any other origin gets neither.
 */
export function allowDevOrigins(app: FastifyInstance, origins: readonly string[]) {
  if (origins.length === 0) return;
  const allowed = (origin: string | undefined): origin is string =>
    origin !== undefined && origins.includes(origin);
  app.addHook('onSend', async (request, reply) => {
    reply.header('vary', 'origin');
    if (allowed(request.headers.origin)) {
      reply.header('access-control-allow-origin', request.headers.origin);
    }
  });
  app.options(API_PATH, async (request, reply) => {
    if (!allowed(request.headers.origin)) return reply.code(403).send();
    return reply
      .code(204)
      .headers({
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': REQUEST_HEADERS,
        'access-control-max-age': String(PREFLIGHT_KEPT_S),
      })
      .send();
  });
}
