/*
 * Sends `OrderModel` calls through the real `Http` to a fake service and inspects the recorded
 * request, then the settled reply or the error. It covers what a mocked `Http.post` cannot show:
 * form encoding, headers and the reading of the envelope. The service runs for the whole suite,
 * while its record, its answer and the stored token are set again before each test.
 */
import { API_ROUTE, FORM_CONTENT_TYPE } from '../services/http';
import { ServiceError } from '../services/serviceError';
import { fakeOrigin } from '../testing/fakeOrigin';
import { memory } from '../testing/memorySecureStore';
import { ORDER_STATUS, OrderModel } from './OrderModel';

const service = fakeOrigin();
beforeAll(() => service.start());
afterAll(() => service.stop());

beforeEach(() => {
  service.seen.length = 0;
  memory.reset({ TOKEN: 'session-1' });
  // Restored each time, so an answer set by one test, such as the refusal below, does not carry
  // over to the next.
  service.answer(() => ({ body: { code: '0', msg: '', data: [] } }));
});

describe('OrderModel on the wire', () => {
  // Calls are wrapped in functions because the table is built before `beforeAll` has started the
  // service. Bodies are compared as whole strings, which fixes field order and encoding too; an id
  // of 7 and of `'7'` look the same once sent.
  it.each([
    [
      'history without arguments: page 1 of the past orders',
      () => OrderModel.history(),
      'historyorder',
      'len=10&curindex=1&status=2',
    ],
    [
      'history of the waiting orders',
      () => OrderModel.history(ORDER_STATUS.WAITING, 3),
      'historyorder',
      'len=10&curindex=3&status=1',
    ],
    ['today, without any field', () => OrderModel.today(), 'currentorder', ''],
    [
      'startTime without a remark, which still sends it empty',
      () => OrderModel.startTime(7, 31.2279, 121.4745, '36.5'),
      'start_service',
      'id=7&lat=31.2279&lon=121.4745&temperature=36.5&otherremark=',
    ],
    [
      'startTime with the temperature as typed',
      () => OrderModel.startTime('7', 1, 2, '三十六', '咳嗽,乏力头痛'),
      'start_service',
      `id=7&lat=1&lon=2&temperature=${encodeURIComponent('三十六')}&otherremark=${encodeURIComponent('咳嗽,乏力头痛')}`,
    ],
    [
      'endTime',
      () => OrderModel.endTime(7, 31.2279, 121.4745),
      'end_service',
      'id=7&lat=31.2279&lon=121.4745',
    ],
    ['addHourList', () => OrderModel.addHourList(7), 'getiscontinueservice', 'id=7'],
    [
      'addHourCreate with the hours as they came',
      () => OrderModel.addHourCreate(7, '2'),
      'surecontinueservice',
      'id=7&type=2',
    ],
  ])('%s', async (_, call, method, body) => {
    await call();
    expect(service.seen).toHaveLength(1);
    const [exchange] = service.seen;
    expect(exchange.method).toBe('POST');
    expect(exchange.address).toBe(API_ROUTE + method);
    expect(exchange.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    // The value stored under `TOKEN` in the memory store has to arrive as this header.
    expect(exchange.headers.token).toBe('session-1');
    expect(exchange.body).toBe(body);
  });

  it('settles with the envelope as it came', async () => {
    const data = { data: [{ id: 7 }], total: 1 };
    service.answer(() => ({ body: { code: '0', msg: '', data } }));
    // The code arrives as the string `'0'` and settles as the number 0, and the absent `result` is
    // filled in. The nested `data` object is left whole, not unwrapped.
    await expect(OrderModel.history()).resolves.toEqual({ code: 0, msg: '', data, result: '' });
  });

  it('passes a refusal on to the caller with the service text', async () => {
    service.answer(() => ({ body: { code: '1', msg: '该订单已开始服务' } }));
    // Turns the rejection into a value so that class and message can both be checked. Had the call
    // resolved, the envelope would land here and fail the `ServiceError` check.
    const failure = await OrderModel.startTime(7, 1, 2, '36.5').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).message).toBe('该订单已开始服务');
  });
});
