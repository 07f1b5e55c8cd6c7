import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { Toast, currentToast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { ServiceError } from '../../services/serviceError';
import { ExtendServiceDialog } from './ExtendServiceDialog';

jest.mock('../../models/OrderModel');

const ID = 7;
const OPTIONS = [{ hours: 1 }, { hours: '2' }, { hours: 3 }];
const close = jest.fn();

const settled = (data: unknown, msg?: string) => ({ code: 0 as const, msg, data, result: '' });
const refusal = (msg: string) => ServiceError.reply('refused', { code: '1', msg }, msg);

function offer(data: unknown) {
  jest.mocked(OrderModel.addHourList).mockResolvedValue(settled(data));
}

async function open() {
  await render(
    <KitProvider>
      <ExtendServiceDialog id={ID} close={close} />
    </KitProvider>,
  );
}

const option = (hours: string) => screen.getByRole('radio', { name: `${hours} 小时` });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Toast.removeAll();
  offer(OPTIONS);
  jest.mocked(OrderModel.addHourCreate).mockResolvedValue(settled(null, '加钟2小时成功'));
});
afterEach(() => jest.useRealTimers());

describe('ExtendServiceDialog', () => {
  it('offers the hours of the reply in order, none chosen', async () => {
    await open();
    expect(OrderModel.addHourList).toHaveBeenCalledWith(ID);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1 小时',
      '2 小时',
      '3 小时',
    ]);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toEqual([]);
  });

  it('applies for the chosen option with its hours as received, then closes', async () => {
    await open();
    await fireEvent.press(option('1'));
    await fireEvent.press(option('2'));
    expect(option('1')).not.toBeChecked();
    expect(option('2')).toBeChecked();
    await tap('确定加钟');
    await settle();
    expect(OrderModel.addHourCreate).toHaveBeenCalledWith(ID, '2');
    expect(close).toHaveBeenCalledTimes(1);
    expect(currentToast()).toMatchObject({ kind: 'success', text: '加钟2小时成功' });
  });

  it('shows a success without text when the reply has no message', async () => {
    jest.mocked(OrderModel.addHourCreate).mockResolvedValue(settled(null));
    await open();
    await fireEvent.press(option('3'));
    await tap('确定加钟');
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'success', text: '' });
  });

  it.each([
    ['no option was tapped', OPTIONS, []],
    ['a second tap cleared the chosen option', OPTIONS, ['1', '1']],
    ['a reply without options', undefined, []],
  ])('asks for a choice when %s', async (_, offered, taps) => {
    offer(offered);
    await open();
    for (const hours of taps) await fireEvent.press(option(hours));
    await tap('确定加钟');
    await settle();
    expect(OrderModel.addHourCreate).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '请选择加钟时间！' });
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps the dialog and its choice when the application is refused', async () => {
    jest.mocked(OrderModel.addHourCreate).mockRejectedValue(refusal('不能加钟该时长'));
    await open();
    await fireEvent.press(option('3'));
    await tap('确定加钟');
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '不能加钟该时长' });
    expect(close).not.toHaveBeenCalled();
    expect(option('3')).toBeChecked();
  });

  it('applies once however often 确定加钟 is tapped while the call is pending', async () => {
    let answer!: () => void;
    jest
      .mocked(OrderModel.addHourCreate)
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(settled(null, '成功')))));
    await open();
    await fireEvent.press(option('1'));
    await tap('确定加钟');
    await tap('确定加钟');
    await act(async () => answer());
    expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(1);
  });

  it('closes at once and shows the reason when the options cannot be loaded', async () => {
    jest.mocked(OrderModel.addHourList).mockRejectedValue(refusal('服务开始后才能加钟'));
    await open();
    expect(close).toHaveBeenCalledTimes(1);
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '服务开始后才能加钟' });
  });

  it('closes only by its close icon', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('mask-backdrop'));
    expect(close).not.toHaveBeenCalled();
    await tap('关闭');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
