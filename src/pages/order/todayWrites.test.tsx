import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast, currentToast, subscribeToast } from '../../feedback/toastStore';
import { NO_DATA } from '../../feedback/texts';
import { HTTP_TIMEOUT_MS, getClient } from '../../services/client';
import { locateCurrentPosition } from '../../services/locateCurrentPosition';
import { type Answer, type Exchange, fakeOrigin } from '../../testing/fakeOrigin';
import { memory } from '../../testing/memorySecureStore';
import { renderRoute } from '../../testing/renderRoute';
import { OrderPage } from './OrderPage';

jest.mock('../../services/locateCurrentPosition');

// The client gives up sooner than on a phone, so that a reply later than its time-out comes
// within a test's time.
const TIMEOUT_MS = 300;
const LATE_MS = 2 * TIMEOUT_MS;

/** What a gateway in front of the company service sends when the service is slow to answer. */
const BAD_GATEWAY: Answer = { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' };

/**
 * The company service as far as one running order goes: it books what it is asked to, and an
 * ended order leaves today's list.
 */
function standIn() {
  const order = { id: 7, number: 'BV7', starttime: '2026-12-23 08:31:00', time_start: '08:30' };
  let extraHours = 0;
  let ended = false;
  const envelope = (data: unknown, msg = ''): Answer => ({ body: { code: '0', msg, data } });
  const methodOf = ({ address }: Exchange) => new URL(address).searchParams.get('method');
  const late = (answer: Answer) =>
    new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), LATE_MS));
  return {
    booked: () => extraHours,
    answer(exchange: Exchange): Answer | Promise<Answer> {
      switch (methodOf(exchange)) {
        case 'currentorder':
          return envelope(ended ? [] : [{ ...order, time_end: `${11 + extraHours}:00` }]);
        case 'end_service':
          // Ended, and the gateway gives up on the service's answer.
          ended = true;
          return BAD_GATEWAY;
        case 'getiscontinueservice':
          return envelope([{ hours: 1 }, { hours: 2 }]);
        case 'surecontinueservice': {
          const hours = Number(new URLSearchParams(exchange.body).get('type'));
          extraHours += hours;
          // Booked at once, answered only after the app has stopped waiting.
          return late(envelope(null, `加钟${hours}小时成功`));
        }
        default:
          return { status: 404, body: '' };
      }
    },
  };
}

const service = fakeOrigin();
const calls = (method: string) =>
  service.seen.filter((exchange) => exchange.address.includes(`method=${method}`)).length;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(async () => {
  await service.start();
  (await getClient()).defaults.timeout = TIMEOUT_MS;
});
afterAll(async () => {
  (await getClient()).defaults.timeout = HTTP_TIMEOUT_MS;
  await service.stop();
});

beforeEach(() => {
  memory.reset({ TOKEN: 't' });
  service.seen.length = 0;
  jest.mocked(locateCurrentPosition).mockResolvedValue({ lat: 31.2279, lng: 121.4745 });
});
// A fail notice keeps a timer for its seconds on screen.
afterEach(() => act(() => Toast.removeAll()));

describe('extra hours answered after the time-out', () => {
  it('book one hour for two taps, and the reloaded card shows it', async () => {
    const company = standIn();
    service.answer((exchange) => company.answer(exchange));
    await renderRoute('OrderPage', OrderPage);
    expect(await screen.findByText('11:00')).toBeTruthy();

    await tap('申请加钟');
    await fireEvent.press(await screen.findByRole('radio', { name: '1 小时' }));
    await tap('确定加钟');
    await tap('确定加钟');
    await waitFor(() =>
      expect(currentToast()).toMatchObject({ text: '网络超时，请刷新后确认是否已提交' }),
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect([calls('surecontinueservice'), calls('currentorder'), company.booked()]).toEqual([
      1, 2, 1,
    ]);
    // The late reply comes to a client that no longer waits for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, LATE_MS)));
    expect(calls('surecontinueservice')).toBe(1);
  });
});

describe('the end of a service answered 502 by a gateway after it landed', () => {
  it("reloads today's list, which shows the order ended, and tells of no failure", async () => {
    const company = standIn();
    service.answer((exchange) => company.answer(exchange));
    const failures: string[] = [];
    const leave = subscribeToast(() => {
      const shown = currentToast();
      if (shown?.kind === 'fail') failures.push(shown.text);
    });
    await renderRoute('OrderPage', OrderPage);
    expect(await screen.findByRole('button', { name: '结束服务' })).toBeTruthy();
    await tap('结束服务');
    await tap('确定');
    await waitFor(() => expect(failures).not.toEqual([]));
    leave();
    expect(failures).toEqual(['服务器未应答，请刷新后确认是否已提交']);
    expect(screen.queryByRole('button', { name: '结束服务' })).toBeNull();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect([calls('end_service'), calls('currentorder')]).toEqual([1, 2]);
  });
});
