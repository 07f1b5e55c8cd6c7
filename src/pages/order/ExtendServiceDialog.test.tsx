/*
 * Drives the dialog that adds hours to an order, with OrderModel mocked: loading the options,
 * choosing one, applying, and what follows a success, a refusal or a lost answer. Where the order
 * list matters, heldReload keeps its reload open, so a test can look at the time between the
 * application and the list's return. The last group opens a second dialog for the same order, to
 * show that the block on applying again outlives the dialog that caused it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { Toast, currentToast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import type { Reloaded } from '../../services/reloaded';
import { ServiceError } from '../../services/serviceError';
import { CONFIRMING_TEXT } from '../../services/unknownOutcome';
import { refusal } from '../../testing/envelopes';
import { setOnline } from '../../testing/fakeConnectivity';
import { ExtendServiceDialog } from './ExtendServiceDialog';

jest.mock('../../models/OrderModel');

const ID = 7;
/**
 * One option has its hours as text, so a test can tell whether they are sent on as received or
 * turned into a number.
 */
const OPTIONS = [{ hours: 1 }, { hours: '2' }, { hours: 3 }];
const close = jest.fn();
const LOADED: Reloaded<unknown> = { phase: 'loaded', value: [] };
const OFFLINE = ServiceError.transport('offline');

/**
 * The const assertion keeps code at the literal type 0; without it the field would widen to
 * number.
 */
const settled = (data: unknown, msg?: string) => ({ code: 0 as const, msg, data, result: '' });

function offer(data: unknown) {
  jest.mocked(OrderModel.addHourList).mockResolvedValue(settled(data));
}

/** A reload of today's list that answers only when the test lets it. */
function heldReload() {
  // Each reload adds its resolver here and answer settles the oldest one, so two reloads in one
  // test are answered in the order they were asked for. With none waiting, answer does nothing.
  const answers: ((answer: Reloaded<unknown>) => void)[] = [];
  const refresh = jest.fn(() => new Promise<Reloaded<unknown>>((done) => answers.push(done)));
  const answer = (reply: Reloaded<unknown>) => act(async () => answers.shift()?.(reply));
  return { refresh, answer };
}

/**
 * A new key makes React drop the old dialog and mount a fresh one, which shares no component state
 * with it.
 */
const dialog = (refresh?: () => Promise<Reloaded<unknown>>, key = 'first') => (
  <KitProvider>
    <ExtendServiceDialog key={key} id={ID} close={close} refresh={refresh} />
  </KitProvider>
);

async function open(refresh?: () => Promise<Reloaded<unknown>>) {
  await render(dialog(refresh));
}

/** The dialog opened anew, as from the card the reload brings. */
async function reopen(refresh?: () => Promise<Reloaded<unknown>>) {
  await screen.rerender(dialog(refresh, 'again'));
  // The new dialog loads its options anew, and none is chosen at first; both steps are needed
  // before 确定加钟 can apply.
  await settle();
  await fireEvent.press(option('1'));
}

const option = (hours: string) => screen.getByRole('radio', { name: `${hours} 小时` });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs what is waiting on settled promises and draws the result; it does not move the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Toast.removeAll();
  // Clearing the mocks leaves their answers in place, so the usual ones are set afresh here. A
  // lasting refusal from one test would otherwise reach the next.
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
    // Only one option can be chosen: the second tap moves the mark.
    expect(option('1')).not.toBeChecked();
    expect(option('2')).toBeChecked();
    await tap('确定加钟');
    await settle();
    // The text '2', not the number 2: the hours go back just as the reply gave them.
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

  // The taps are made in turn; with '1' twice, the second tap takes back the first, so the dialog
  // is left with no choice, as if untouched.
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
    // A lasting refusal, unlike the single one used further down, as this test applies just once.
    jest.mocked(OrderModel.addHourCreate).mockRejectedValue(refusal('不能加钟该时长'));
    await open();
    await fireEvent.press(option('3'));
    await tap('确定加钟');
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '不能加钟该时长' });
    expect(close).not.toHaveBeenCalled();
    // The choice survives, so another try needs no new tap on an option.
    expect(option('3')).toBeChecked();
  });

  it('applies once however often 确定加钟 is tapped while the call is pending', async () => {
    // The resolver is assigned inside a callback, which TypeScript does not follow; the
    // exclamation mark tells it that a value will be there.
    let answer!: () => void;
    jest
      .mocked(OrderModel.addHourCreate)
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(settled(null, '成功')))));
    await open();
    await fireEvent.press(option('1'));
    await tap('确定加钟');
    await tap('确定加钟');
    // Both taps come before this answer, so the second one meets a call that is still pending and
    // must be dropped.
    await act(async () => answer());
    expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(1);
  });

  it("reloads today's list once booked, and says so when the list is back", async () => {
    const { refresh, answer } = heldReload();
    await open(refresh);
    await fireEvent.press(option('2'));
    await tap('确定加钟');
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The dialog has closed, but the success is held back until the list with the new hours has
    // arrived.
    expect(currentToast()).toBeNull();
    await answer(LOADED);
    expect(currentToast()).toMatchObject({ kind: 'success', text: '加钟2小时成功' });
  });

  it.each([
    ['a refusal', refusal('不能加钟该时长'), '不能加钟该时长'],
    ['no line, so that nothing was sent', OFFLINE, '网络不可用'],
  ])('after %s keeps the dialog, reloads nothing and can apply again', async (_, error, text) => {
    // Refuses the first application only; the second gets the usual success, which shows that
    // neither error leaves the order blocked.
    jest.mocked(OrderModel.addHourCreate).mockRejectedValueOnce(error);
    const { refresh } = heldReload();
    await open(refresh);
    await fireEvent.press(option('1'));
    await tap('确定加钟');
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'fail', text });
    // Checked before the second application, as that one succeeds and may close and reload.
    expect([close, refresh].map((called) => called.mock.calls.length)).toEqual([0, 0]);
    await tap('确定加钟');
    await settle();
    expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(2);
  });

  it('closes at once and shows the reason when the options cannot be loaded', async () => {
    jest.mocked(OrderModel.addHourList).mockRejectedValue(refusal('服务开始后才能加钟'));
    await open();
    // No tap comes before this: the failed load of the options closes the dialog by itself.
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

describe('an application whose outcome is unknown', () => {
  // Applies once, loses the answer, and returns with the reload still unanswered. Only this first
  // application gets the error; a later one succeeds.
  async function applyLost(error: ServiceError) {
    jest.mocked(OrderModel.addHourCreate).mockRejectedValueOnce(error);
    const held = heldReload();
    await open(held.refresh);
    await fireEvent.press(option('1'));
    await tap('确定加钟');
    await settle();
    return held;
  }

  it.each([
    ['a time-out', ServiceError.transport('timeout'), '网络超时，请刷新后确认是否已提交'],
    [
      'a lost connection',
      ServiceError.transport('cannot-connect'),
      '网络连接中断，请刷新后确认是否已提交',
    ],
  ])(
    'after %s closes, books nothing more until the reloaded card is back, then says %p',
    async (_, error, text) => {
      const { refresh, answer } = await applyLost(error);
      expect(close).toHaveBeenCalledTimes(1);
      expect(refresh).toHaveBeenCalledTimes(1);
      // The close function is a mock, so the old dialog is still on screen and can be tapped.
      // Neither this tap nor the one in the reopened dialog may send a second application.
      await tap('确定加钟');
      await reopen(refresh);
      await tap('确定加钟');
      await settle();
      expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(1);
      expect(currentToast()).toMatchObject({ kind: 'info', text: CONFIRMING_TEXT });
      // The reloaded list lifts the block. The message about the unknown outcome comes only now,
      // when the card shows whether the hours were added.
      await answer(LOADED);
      expect(currentToast()).toMatchObject({ kind: 'fail', text });
      await tap('确定加钟');
      await settle();
      // The lost application and this one; the two taps in between were turned away.
      expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(2);
    },
  );

  it('reloads again when the line returns after the reload failed for want of it', async () => {
    const { refresh, answer } = await applyLost(ServiceError.transport('timeout'));
    // The line has to be down before the reload fails, so that the next try waits for its return.
    await act(async () => setOnline(false));
    await answer({ phase: 'failed', error: OFFLINE });
    // A whole minute passes without a second reload: the return of the line starts it, not a
    // timer.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(refresh).toHaveBeenCalledTimes(1);
    await reopen(refresh);
    await tap('确定加钟');
    await settle();
    // A failed reload settles nothing, so even a newly opened dialog is still kept from applying.
    expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(1);
    await act(async () => setOnline(true));
    expect(refresh).toHaveBeenCalledTimes(2);
    // Only this second reload succeeds, and with it the order can be applied for again.
    await answer(LOADED);
    await tap('确定加钟');
    await settle();
    expect(OrderModel.addHourCreate).toHaveBeenCalledTimes(2);
  });
});
