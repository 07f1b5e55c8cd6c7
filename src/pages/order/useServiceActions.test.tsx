import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { POSITION_PURPOSE, POSITION_PURPOSE_TITLE } from '../../feedback/permissionTexts';
import { Toast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { locateCurrentPosition } from '../../services/locateCurrentPosition';
import { OrderItem } from './OrderItem';
import { readOrders } from './orderRecord';
import { TODAY_TAB } from './orderTabs';

jest.mock('../../models/OrderModel');
jest.mock('../../services/locateCurrentPosition');

const POINT = { lat: 31.2279, lng: 121.4745 };
const settled = { code: 0 as const, msg: '', data: null, result: '' };
const order = (starttime: string) =>
  readOrders([{ id: 7, number: 'BV1', time_start: '08:30', time_end: '11:00', starttime }])[0];

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(async () => jest.runOnlyPendingTimers());
const panel = () => screen.queryByText(POSITION_PURPOSE_TITLE);

/** The system's prompt as the position layer reports it: open until `answer` is called. */
function promptOpen() {
  const prompt = { answer: () => undefined as void };
  jest.mocked(locateCurrentPosition).mockImplementation(async (prompted) => {
    const answered = new Promise<void>((resolve) => (prompt.answer = resolve));
    prompted(answered);
    await answered;
    return POINT;
  });
  return prompt;
}

async function showCard(starttime: string) {
  await render(
    <KitProvider>
      <OrderItem order={order(starttime)} active={TODAY_TAB} refresh={jest.fn()} />
    </KitProvider>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Toast.removeAll();
  jest.mocked(OrderModel.startTime).mockResolvedValue(settled);
  jest.mocked(OrderModel.endTime).mockResolvedValue(settled);
});
afterEach(() => jest.useRealTimers());

describe('the purpose beside the position prompt', () => {
  it.each<[string, string, () => Promise<void>, jest.Mock]>([
    [
      'a start',
      '',
      async () => {
        await tap('开始服务');
        await settle();
        await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
        await tap('提交');
      },
      jest.mocked(OrderModel.startTime),
    ],
    [
      'an end',
      '2026-12-23 08:30:00',
      async () => {
        await tap('结束服务');
        await settle();
        await tap('确定');
      },
      jest.mocked(OrderModel.endTime),
    ],
  ])(
    'shows while the prompt of %s is open, and goes at its answer',
    async (_, starttime, reach, sent) => {
      const prompt = promptOpen();
      await showCard(starttime);
      expect(panel()).toBeNull();
      await reach();
      expect(panel()).toBeTruthy();
      expect(screen.getByText(POSITION_PURPOSE)).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
      await act(async () => prompt.answer());
      expect(panel()).toBeNull();
      expect(sent).toHaveBeenCalledTimes(1);
    },
  );
});
