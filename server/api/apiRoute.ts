import type { FastifyInstance, FastifyRequest } from 'fastify';
import { inspect } from 'node:util';

import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { KeyedDigest } from '../serviceKey';
import { sessionOf } from '../auth/sessions';
import { type Envelope, Refusal, SIGN_IN_NEEDED, refusal, success } from './envelope';
import { METHODS } from './methodTable';
import type { Call } from './serviceMethod';

export const API_PATH = '/apiashx/bvlauntapi.ashx';
export const BODY_LIMIT_BYTES = 16 * 1024;

type ApiDeps = {
  db: Db;
  now: Clock;
  outbox: (line: string) => void;
  publicOrigin: () => string;
  /** Pages of a development server, taken beside the public origin. */
  devOrigins: readonly string[];
  log: (entry: string) => void;
  keyed: KeyedDigest;
};

const FORM_TYPE = 'application/x-www-form-urlencoded';
const NOT_A_FORM = '请求格式不正确，请以表单提交';

/** Form pairs by name; a name given twice is refused rather than guessed at. */
function formFields(request: FastifyRequest): Record<string, string> {
  const body = typeof request.body === 'string' ? request.body : '';
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (Object.hasOwn(fields, name)) throw new Refusal(`字段重复：${name}`);
    fields[name] = value;
  }
  return fields;
}

function answer(
  request: FastifyRequest,
  { db, now, outbox, publicOrigin, devOrigins, keyed }: ApiDeps,
): Envelope {
  const origin = publicOrigin();
  // A form post needs no preflight, so any page a cleaner's browser opens could post here,
  // asking codes for numbers to wear their caps down. The app's own pages send this origin;
  // phones and curl send none.
  const from = request.headers.origin;
  if (from !== undefined && from !== origin && !devOrigins.includes(from))
    return refusal('请求来源不被允许');
  const { method: name } = request.query as { method?: unknown };
  const method = typeof name === 'string' ? METHODS.get(name) : undefined;
  if (!method) return refusal('未知的接口方法');
  const call: Call = {
    db,
    now: now(),
    origin,
    client: request.ip,
    outbox,
    keyed,
  };
  try {
    const fields = formFields(request);
    if (method.open) return success(method.handle(fields, call));
    const token = request.headers.token;
    if (typeof token !== 'string' || token === '') {
      return refusal('请先登录', SIGN_IN_NEEDED);
    }
    const session = sessionOf(db, token, call.now.getTime());
    if (!session) return refusal('登录已失效，请重新登录', SIGN_IN_NEEDED);
    return success(method.handle(fields, { ...call, session }));
  } catch (error) {
    if (error instanceof Refusal) return refusal(error.message, error.code);
    throw error;
  }
}

/** Every content type the request names: Node's `headers` keep only the first of a repeated one. */
function contentTypesSent(request: FastifyRequest): string[] {
  const raw = request.raw.rawHeaders;
  return raw.filter((_, at) => at % 2 === 1 && raw[at - 1].toLowerCase() === 'content-type');
}

type RequestError = Error & { code?: string; statusCode?: number };

/** Thrown by the body parser for a body that is no form, or one of two content types. */
class NotAForm extends Error {
  readonly statusCode = 415;
}

/**
 * What went wrong before the method had its fields, for one line of the log, and the refusal
 * that answers it; no answer when the client is gone. Undefined for a fault of the method.
 */
function receptionFailure(error: RequestError, request: FastifyRequest) {
  // Fastify and its plugins mark what is wrong with the request itself by a status of 4xx: a
  // broken body, a content type or encoding it cannot read, a body cut off or too large.
  const { statusCode = 500 } = error;
  if (statusCode < 400 || statusCode >= 500) return undefined;
  const { socket } = request.raw;
  if (socket.destroyed) {
    // Node closes a connection over its arrival limit by destroying its socket with this
    // error; a client that hangs up leaves none on it.
    const closedBy = (socket.errored as RequestError | null)?.code;
    return {
      note:
        closedBy === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 'closed a request whose body was too slow to arrive'
          : 'client left before its request body arrived',
    };
  }
  if (error instanceof NotAForm || error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    const sent = contentTypesSent(request).map((type) => JSON.stringify(type));
    return {
      note:
        sent.length === 0
          ? 'refused a request body without a content type'
          : `refused a request body of content type ${sent.join(' and ')}`,
      answer: NOT_A_FORM,
    };
  }
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return {
      note: `refused a request body over ${BODY_LIMIT_BYTES} bytes`,
      answer: '提交的内容过长',
    };
  }
  return {
    note: `refused a request body it could not read (${error.message})`,
    answer: NOT_A_FORM,
  };
}

/**
 * The company's one handler address. Every reply, refusals included, is an envelope with
 * HTTP 200: the app reads the reason only from an envelope.
 */
export async function registerApi(app: FastifyInstance, deps: ApiDeps) {
  await app.register(async (api) => {
    // A reply is the cleaner's own data: no cache on the way or in the browser keeps it.
    api.addHook('onSend', async (_request, reply) => {
      reply.header('cache-control', 'no-store');
    });
    api.removeAllContentTypeParsers();
    api.addContentTypeParser(
      '*',
      { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
      (request, body, done) => {
        const types = contentTypesSent(request);
        const type = (types[0] ?? '').split(';')[0].trim().toLowerCase();
        // A method without fields may come with an empty body of any type; two types are
        // refused rather than one of them guessed at.
        if (types.length > 1 || (body !== '' && type !== FORM_TYPE)) done(new NotAForm());
        else done(null, body);
      },
    );
    api.setErrorHandler((error: RequestError, request, reply) => {
      const failure = receptionFailure(error, request);
      if (!failure) {
        deps.log(`service method failed: ${error.stack ?? inspect(error)}`);
        return reply.code(200).send(refusal('服务暂时不可用，请稍后再试'));
      }
      deps.log(`${failure.note}: ${request.method} ${request.url}`);
      return failure.answer === undefined
        ? undefined
        : reply.code(200).send(refusal(failure.answer));
    });
    api.post(API_PATH, async (request) => answer(request, deps));
  });
}
