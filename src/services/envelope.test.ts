/*
 * Feeds texts to readEnvelope as a service might send them and checks what is returned or thrown.
 * Successes are compared as whole values, while refusals pass through rejectionOf, which turns the
 * throw into a value whose kind, reason and message can be checked apart.
 */
import { readEnvelope } from './envelope';
import { ServiceError } from './serviceError';

const rejectionOf = (body: string) => {
  try {
    readEnvelope(body);
  } catch (error) {
    return error as ServiceError;
  }
  // Stands outside the try on purpose: thrown inside it, this error would be caught and returned
  // as if it were the refusal.
  throw new Error(`expected a refusal for ${body}`);
};

describe('readEnvelope', () => {
  it.each([
    [
      'a full success',
      { code: '0', msg: 'ok', data: [{ id: 1 }], result: '1|2' },
      { code: 0, msg: 'ok', data: [{ id: 1 }], result: '1|2' },
    ],
    ['no result', { code: '0', msg: 'ok', data: [] }, { code: 0, msg: 'ok', data: [], result: '' }],
    ['an empty result', { code: '0', data: 1, result: '' }, { code: 0, data: 1, result: '' }],
    ['no msg', { code: '0', data: { a: 1 } }, { code: 0, data: { a: 1 }, result: '' }],
  ])('settles %s', (_, body, settled) => {
    const value = readEnvelope(JSON.stringify(body));
    expect(value).toEqual(settled);
    // toEqual takes a key holding undefined for an absent one, so the presence of msg is checked
    // on its own.
    expect('msg' in value).toBe('msg' in settled);
  });

  // The number 0 is refused because only the text "0" succeeds. A body without a code is bad data,
  // yet its msg still becomes the reason.
  it.each([
    ['code as the number 0', { code: 0, msg: '不对', data: [] }, 'refused', '不对'],
    ['another code', { code: '1', msg: '验证码错误' }, 'refused', '验证码错误'],
    ['no code at all', { msg: '没有代码' }, 'bad-data', '没有代码'],
  ])('refuses %s with the message as reason', (_, body, kind, reason) => {
    const error = rejectionOf(JSON.stringify(body));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ kind, reason, message: reason });
  });

  it('gives the whole body as reason when the message is empty, but shows a text', () => {
    const body = { code: '2', msg: '', data: null };
    const error = rejectionOf(JSON.stringify(body));
    expect(error.reason).toEqual(body);
    expect(error.message).toBe('服务器累了');
  });

  it.each([
    [
      'an HTML page',
      '<html><body>502 Bad Gateway</body></html>',
      '<html><body>502 Bad Gateway</body></html>',
    ],
    ['an empty body', '', ''],
    ['JSON that is not an object', '[1,2]', [1, 2]],
    ['a JSON text', '"0"', '0'],
  ])('refuses %s as bad data, keeping the body but showing a text', (_, text, body) => {
    const error = rejectionOf(text);
    expect(error.kind).toBe('bad-data');
    expect(error.reason).toEqual(body);
    expect(error.message).toBe('服务器累了');
  });
});
