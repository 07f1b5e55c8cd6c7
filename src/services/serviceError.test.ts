/*
 * Puts two questions to a failed call: may its write have landed all the same, and was the line to
 * blame. Each table row pairs a failure with the boolean expected for it. The answers do not
 * follow from each other: offline blames the line though nothing went out, while a 502 leaves the
 * outcome open though the line was there.
 */
import { ServiceError, lineFailed, outcomeUnknown } from './serviceError';

/**
 * The non-empty msg becomes both reason and message, so the envelope passed as the body is not
 * kept.
 */
const refusal = ServiceError.reply(
  'refused',
  { code: '1', msg: '该时段已有下线申请' },
  '该时段已有下线申请',
);

describe('outcomeUnknown', () => {
  it.each<[string, boolean, unknown]>([
    ['a time-out', true, ServiceError.transport('timeout')],
    ['a lost connection', true, ServiceError.transport('cannot-connect')],
    ['a bad gateway, 502', true, ServiceError.transport('server', 502)],
    ['an unavailable service behind a gateway, 503', true, ServiceError.transport('server', 503)],
    ['a gateway time-out, 504', true, ServiceError.transport('server', 504)],
    ['an internal error, 500', false, ServiceError.transport('server', 500)],
    ['a bad request, 400', false, ServiceError.transport('server', 400)],
    ['a wrong address, 404', false, ServiceError.transport('server', 404)],
    ['a method not implemented, 501', false, ServiceError.transport('server', 501)],
    ['a version not supported, 505', false, ServiceError.transport('server', 505)],
    ['no line, so nothing went out', false, ServiceError.transport('offline')],
    ['a store that failed before sending', false, ServiceError.transport('storage')],
    ['a refusal', false, refusal],
    ['a reply that is no envelope', false, ServiceError.reply('bad-data', '<html>', undefined)],
    ['something that is no service error', false, new Error('502')],
  ])('after %s is %p', (_, unknown, error) => {
    // For the server kind the status decides: 502, 503 and 504 are in the gateway set, 500 and 505
    // are not. The plain Error stops at the instance check, so the 502 in its text counts for
    // nothing.
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('lineFailed', () => {
  // A gateway answered: the line was there, though the write behind it may have landed.
  it.each<[string, boolean, unknown]>([
    ['no line', true, ServiceError.transport('offline')],
    ['a time-out', true, ServiceError.transport('timeout')],
    ['a lost connection', true, ServiceError.transport('cannot-connect')],
    ['a bad gateway', false, ServiceError.transport('server', 502)],
    ['a refusal', false, refusal],
  ])('after %s is %p', (_, failed, error) => {
    expect(lineFailed(error)).toBe(failed);
  });
});
