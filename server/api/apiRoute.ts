import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import type { Db } from '../db/database';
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
};

/** Form pairs by name; a name given twice is refused rather than guessed at. */
function formFields(request: FastifyRequest): Record<string, string> {
  const body = typeof request.body === 'string' ? request.body : '';
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (body !== '' && type !== 'application/x-www-form-urlencoded') {
    throw new Refusal('请求格式不正确，请以表单提交');
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (Object.hasOwn(fields, name)) throw new Refusal(`字段重复：${name}`);
    fields[name] = value;
  }
  return fields;
}

function answer(request: FastifyRequest, { db, now, outbox, publicOrigin }: ApiDeps): Envelope {
  const origin = publicOrigin();
  // A form post needs no preflight, so any page a cleaner's browser opens could post here,
  // asking codes for numbers to wear their caps down. The app's own pages send this origin;
  // phones and curl send none.
  const from = request.headers.origin;
  if (from !== undefined && from !== origin) return refusal('请求来源不被允许');
  const { method: name } = request.query as { method?: unknown };
  const method = typeof name === 'string' ? METHODS.get(name) : undefined;
  if (!method) return refusal('未知的接口方法');
  const call: Call = {
    db,
    now: now(),
    origin,
    client: request.ip,
    outbox,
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
      (_request, body, done) => done(null, body),
    );
    api.setErrorHandler((error: { code?: string }, _request, reply) => {
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
        return reply.code(200).send(refusal('提交的内容过长'));
      }
      console.error('service method failed:', error);
      return reply.code(200).send(refusal('服务暂时不可用，请稍后再试'));
    });
    api.post(API_PATH, async (request) => answer(request, deps));
  });
}
