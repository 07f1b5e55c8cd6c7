/*
 * Drives the order page through a rendered route, with the order model and the position lookup
 * replaced by mocks, and checks what the user sees next to which requests went out. Each test sets
 * the replies, opens the page, moves between tabs and reads back order numbers, buttons, marks and
 * notices. The replies set before each test are the fallback; one-off replies queued inside a test
 * are used up first, in call order, so the place where one is queued decides which load receives
 * it. Where order matters, a reply is held open and released by hand. System time is faked for the
 * cases that depend on the hour or the day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast, currentToast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import type { Settled } from '../../services/envelope';
import { ServiceError } from '../../services/serviceError';
import { ok, refusal } from '../../testing/envelopes';
import { memory } from '../../testing/memorySecureStore';
import { fakeAppState } from '../../testing/fakeAppState';
import { cutAndRestoreConnection, pressReload, reloadButton } from '../../testing/loadFailures';
import { renderRoute } from '../../testing/renderRoute';
import { locateCurrentPosition } from '../../services/locateCurrentPosition';
import { OrderPage } from './OrderPage';

// Automocked methods return undefined until given a result, so a test must set a reply for each
// model method its path awaits.
jest.mock('../../models/OrderModel');
jest.mock('../../services/locateCurrentPosition');

type Order = {
  id: number;
  number: string;
  starttime?: string;
  time_start?: string;
  time_end?: string;
};

/**
 * The number is derived from the id, so order(201) is listed as 'BV201'. An empty starttime stands
 * for a service not yet started, and the card then offers 开始服务; a filled one makes it offer 结束服务
 * and 申请加钟.
 */
const order = (id: number, starttime = ''): Order => ({ id, number: `BV${id}`, starttime });
const page = (rows: Order[], total: number) => ok({ data: rows, total });

/** A reply that comes only when the test lets it. */
function held<T>() {
  // The resolvers are taken out of the promise so that a test can first look at the page while the
  // request is pending and then choose how it ends.
  const { promise, resolve, reject } = Promise.withResolvers<T>();
  return {
    promise,
    // Resolving inside an async act lets the page's follow-up work and state updates finish before
    // the next assertion; a bare resolve would leave the old screen in place.
    release: (value: T) => act(async () => resolve(value)),
    fail: (error: unknown) => act(async () => reject(error)),
  };
}

// Replies and what they set off settle as microtasks; the notice timers are left running.
const settle = () => act(async () => {});
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Pressing a tab starts a load, so the replies are settled as well; a held reply simply stays
 * pending.
 */
const showTab = async (name: string) => {
  await fireEvent.press(tab(name));
  await settle();
};
/**
 * The label 订单编号： is five characters long, so slice(5) leaves 'BV1' from '订单编号：BV1'. This relies
 * on the text having one string as its child. Hidden elements are not matched, so orders of tabs
 * kept out of sight are left out.
 */
const shownOrders = () =>
  screen.queryAllByText(/^订单编号：/).map((text) => String(text.props.children).slice(5));
/**
 * Each entry is the argument list of one request, status first and then page: [[2, 1]] means a
 * single request for page 1 of the past orders, and status 1 is the waiting ones.
 */
const historyCalls = () => jest.mocked(OrderModel.history).mock.calls;

async function open(active?: number) {
  // Without a tab the parameter is absent altogether, not present with the value undefined.
  await renderRoute('OrderPage', OrderPage, active === undefined ? {} : { active });
  await settle();
}

beforeEach(() => {
  // Fake timers are needed for jest.setSystemTime further down, and they keep notices from
  // expiring on their own between a step and its check.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, which is why the default replies of
  // today and history are set anew below: a test may have replaced them for good with
  // mockResolvedValue.
  jest.clearAllMocks();
  // Notices live in a store outside the rendered page, so one left by an earlier test would spoil
  // the checks that expect none.
  Toast.removeAll();
  memory.reset({ TOKEN: 't' });
  jest.mocked(OrderModel.today).mockResolvedValue(ok([order(1), order(2)]));
  // The id tells which tab asked: status 1 gives 1 * 100 + 1, shown as 'BV101', and status 2 gives
  // 'BV201'. A row in the wrong tab is therefore visible by its number.
  jest
    .mocked(OrderModel.history)
    .mockImplementation(async (status = 2) => page([order(status * 100 + 1)], 1));
});
afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it("shows today's orders without a parameter", async () => {
    await open();
    expect(screen.getByRole('header', { name: '我的订单' })).toBeTruthy();
    expect(tab('当日订单')).toBeSelected();
    expect(OrderModel.today).toHaveBeenCalledTimes(1);
    expect(OrderModel.history).not.toHaveBeenCalled();
    expect(shownOrders()).toEqual(['BV1', 'BV2']);
  });

  it('shows the past orders with `active` 2, asking once for their first page', async () => {
    await open(2);
    expect(tab('历史订单')).toBeSelected();
    expect(OrderModel.today).not.toHaveBeenCalled();
    expect(historyCalls()).toEqual([[2, 1]]);
    expect(shownOrders()).toEqual(['BV201']);
  });

  it.each([
    ['an empty list', ok([])],
    ['a reply without a list', ok(undefined)],
  ])("shows the empty marker for today's tab after %s", async (_, reply) => {
    jest.mocked(OrderModel.today).mockResolvedValue(reply);
    await open();
    expect(screen.getByText('没有数据啊')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  it("shows no empty marker while today's list first loads", async () => {
    // This promise is never released, so the page stays in its first load, where neither the empty
    // marker nor the reload button may appear.
    jest.mocked(OrderModel.today).mockReturnValue(held<Settled>().promise);
    await open();
    expect(screen.queryByText('没有数据啊')).toBeNull();
    expect(reloadButton()).toBeNull();
  });
});

describe('a failed load', () => {
  it.each([
    ["today's", undefined, () => jest.mocked(OrderModel.today), ['BV1', 'BV2']],
    ['the waiting', 1, () => jest.mocked(OrderModel.history), ['BV101']],
    ['the past', 2, () => jest.mocked(OrderModel.history), ['BV201']],
  ])(
    'of %s orders says why with 重新加载, and loads them from there',
    async (_, active, call, shown) => {
      // Only the first request fails. The one sent by 重新加载 falls through to the default reply,
      // which is where the expected numbers come from.
      call().mockRejectedValueOnce(refusal('登录已过期'));
      await open(active);
      expect(screen.getByText('登录已过期')).toBeTruthy();
      // A failed load must not pass for an empty one, so both empty texts have to be absent; the
      // reason is on the page itself, hence no notice either.
      expect(screen.queryByText('没有数据啊')).toBeNull();
      expect(screen.queryByText('暂无数据...')).toBeNull();
      expect(currentToast()).toBeNull();
      await pressReload();
      expect(shownOrders()).toEqual(shown);
      expect(reloadButton()).toBeNull();
    },
  );

  it("of today's orders keeps the list shown, with the notice", async () => {
    await open();
    await showTab('待服务订单');
    // The rejection is queued after the first load has succeeded, so it hits the return to the
    // tab. With a list already on screen the reason goes to a notice, and no reload button
    // replaces the list.
    jest.mocked(OrderModel.today).mockRejectedValueOnce(refusal('服务器累了'));
    await showTab('当日订单');
    expect(shownOrders()).toEqual(['BV1', 'BV2']);
    expect(reloadButton()).toBeNull();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '服务器累了' });
  });
});

describe('the line coming back', () => {
  it.each([
    ['当日订单', 1, []],
    ['待服务订单', 0, [[1, 1]]],
    ['历史订单', 0, [[2, 1]]],
  ])('reloads the tab shown, %s, and no other', async (name, todayLoads, pageLoads) => {
    await open();
    // Every tab is drawn once, and then the tab to watch is shown.
    for (const shown of ['待服务订单', '历史订单', name]) await showTab(shown);
    // Opening and visiting the tabs has already sent requests. Clearing the record here makes the
    // counts below cover the reload alone, while the replies stay set.
    jest.clearAllMocks();
    await cutAndRestoreConnection();
    await settle();
    expect(OrderModel.today).toHaveBeenCalledTimes(todayLoads);
    expect(historyCalls()).toEqual(pageLoads);
  });
});

describe('a form open when the line comes back', () => {
  // The filled start time puts 申请加钟 on the card, which the extra hours case needs to open its
  // form.
  const running = order(1, '2026-12-23 08:31:00');

  // Each row holds a name, the order to show, a step that opens and fills the form, and a check
  // that the entries survived.
  it.each<[string, Order, () => Promise<void>, () => void]>([
    [
      'the health declaration',
      order(1),
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: '开始服务' }));
        await settle();
        await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.6');
        await fireEvent.changeText(screen.getByLabelText('其它说明'), '已戴口罩');
        await fireEvent.press(screen.getByRole('checkbox', { name: '咳嗽' }));
      },
      () => {
        expect(screen.getByLabelText('测量体温').props.value).toBe('36.6');
        expect(screen.getByLabelText('其它说明').props.value).toBe('已戴口罩');
        expect(screen.getByRole('checkbox', { name: '咳嗽' })).toBeChecked();
        // An untouched box is checked too, so that a form which ticks everything would not pass.
        expect(screen.getByRole('checkbox', { name: '乏力' })).not.toBeChecked();
      },
    ],
    [
      'the choice of extra hours',
      running,
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: '申请加钟' }));
        await settle();
        await fireEvent.press(screen.getByRole('radio', { name: '2 小时' }));
      },
      () => {
        expect(screen.getByRole('radio', { name: '2 小时' })).toBeChecked();
        expect(screen.getByRole('radio', { name: '1 小时' })).not.toBeChecked();
      },
    ],
  ])(
    'keeps %s with every entry, and the list reloads once it is closed',
    async (_, today, fill, expectEntries) => {
      jest.mocked(OrderModel.today).mockResolvedValue(ok([today]));
      jest.mocked(OrderModel.addHourList).mockResolvedValue(ok([{ hours: 1 }, { hours: 2 }]));
      await open();
      await fill();
      await cutAndRestoreConnection();
      await settle();
      expectEntries();
      // Still the one load from opening the page: a reload now could replace the card under the
      // form, so it waits.
      expect(OrderModel.today).toHaveBeenCalledTimes(1);
      // Closing the form lets the postponed reload go, which takes the count from 1 to 2.
      await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await settle();
      expect(OrderModel.today).toHaveBeenCalledTimes(2);
      expect(shownOrders()).toEqual(['BV1']);
    },
  );
});

describe('the app coming back to the foreground', () => {
  let app: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    app = fakeAppState();
  });

  it.each([
    ['当日订单', 1, []],
    ['待服务订单', 0, [[1, 1]]],
    ['历史订单', 0, [[2, 1]]],
  ])(
    'after 2 minutes away reloads the tab shown, %s, and no other; after 10 s none',
    async (name, todayLoads, pageLoads) => {
      await open();
      for (const shown of ['待服务订单', '历史订单', name]) await showTab(shown);
      jest.clearAllMocks();
      // The times are in milliseconds: 10 seconds here must cause no request, 120 seconds below
      // must cause one. The limit lies somewhere between, and this test does not pin it down.
      await act(async () => app.awayFor(10_000));
      await settle();
      expect(OrderModel.today).not.toHaveBeenCalled();
      expect(historyCalls()).toEqual([]);
      await act(async () => app.awayFor(120_000));
      await settle();
      // The record was not cleared after the short absence, but that one was shown to add nothing,
      // so these counts belong to the long one.
      expect(OrderModel.today).toHaveBeenCalledTimes(todayLoads);
      expect(historyCalls()).toEqual(pageLoads);
    },
  );
});

describe('changing tabs', () => {
  it("keeps today's list on coming back while it asks for it again", async () => {
    await open();
    await showTab('待服务订单');
    expect(historyCalls()).toEqual([[1, 1]]);
    expect(shownOrders()).toEqual(['BV101']);
    // Holding the second reply opens the gap in which the old list must still be drawn; only the
    // release swaps BV1 and BV2 for BV3.
    const again = held<Settled>();
    jest.mocked(OrderModel.today).mockReturnValueOnce(again.promise);
    await showTab('当日订单');
    expect(screen.queryByText('没有数据啊')).toBeNull();
    expect(shownOrders()).toEqual(['BV1', 'BV2']);
    await again.release(ok([order(3)]));
    expect(shownOrders()).toEqual(['BV3']);
  });

  it('reloads the first page of a paged tab on coming back to it', async () => {
    await open(1);
    await showTab('历史订单');
    // Queued only after 历史订单 has loaded; earlier, that tab's request would have taken this reply.
    jest.mocked(OrderModel.history).mockResolvedValueOnce(page([order(102), order(103)], 2));
    await showTab('待服务订单');
    expect(historyCalls()).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(shownOrders()).toEqual(['BV102', 'BV103']);
  });

  it('keeps the rows of a tab whose reload fails', async () => {
    await open(1);
    await showTab('当日订单');
    jest.mocked(OrderModel.history).mockRejectedValueOnce(refusal('服务器累了'));
    await showTab('待服务订单');
    expect(shownOrders()).toEqual(['BV101']);
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '服务器累了' });
  });

  it('puts a page that comes after a tab change into the tab that asked for it', async () => {
    const waiting = held<Settled>();
    // The waiting tab's request is the first to history and takes the held reply; the past tab's
    // request comes second and gets the default, BV201.
    jest.mocked(OrderModel.history).mockReturnValueOnce(waiting.promise);
    await open(1);
    await showTab('历史订单');
    await waiting.release(page([order(105)], 1));
    // The late page sets off no further request.
    expect(historyCalls()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(shownOrders()).toEqual(['BV201']);
    // The waiting tab is kept, out of sight, with the page it asked for.
    expect(screen.getByText('订单编号：BV105', { includeHiddenElements: true })).toBeTruthy();
  });

  it("drops a today's list that a later load has overtaken", async () => {
    const first = held<Settled>();
    jest.mocked(OrderModel.today).mockReturnValueOnce(first.promise);
    await open();
    await showTab('待服务订单');
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([order(1, '2026-12-23 08:31:00')]));
    await showTab('当日订单');
    expect(screen.getByRole('button', { name: '结束服务' })).toBeTruthy();
    // The older reply arrives last and says the service has not started. Were it applied, the
    // running card would fall back to 开始服务.
    await first.release(ok([order(1)]));
    expect(screen.queryByRole('button', { name: '开始服务' })).toBeNull();
    expect(screen.getByRole('button', { name: '结束服务' })).toBeTruthy();
  });
});

describe("today's work", () => {
  it('after a start shows the fresh card of the reloaded list, running', async () => {
    jest.mocked(locateCurrentPosition).mockResolvedValue({ lat: 31.2279, lng: 121.4745 });
    jest.mocked(OrderModel.startTime).mockResolvedValue(ok(null));
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([order(1)]));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '开始服务' }));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
    // Queued after the page has used its first reply, this is what the reload after 提交 receives:
    // the same order, now with a start time.
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([order(1, '2026-12-23 08:31:00')]));
    await fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    // One load from opening the page and one after the start.
    expect(OrderModel.today).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('服务人员健康状况登记')).toBeNull();
    expect(screen.getByText(/^已服务 /)).toBeTruthy();
    expect(screen.getByRole('button', { name: '申请加钟' })).toBeTruthy();
    expect(currentToast()).toMatchObject({ kind: 'success', text: '打卡成功！' });
  });

  it('after extra hours shows the card of the reloaded list, with its new end and hours', async () => {
    const running = { ...order(1, '2026-12-23 08:31:00'), time_start: '08:30', time_end: '11:00' };
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([running]));
    jest.mocked(OrderModel.addHourList).mockResolvedValue(ok([{ hours: 1 }]));
    // The spread keeps the successful envelope and replaces only its message, which must turn up
    // word for word as the notice.
    jest.mocked(OrderModel.addHourCreate).mockResolvedValue({ ...ok(null), msg: '加钟1小时成功' });
    await open();
    // Lists which of these exact texts are on screen, so old and new values are checked together.
    // 08:30 to 11:00 is two and a half hours and shows as 3; with the end at 12:00 it is three and
    // a half and shows as 4.
    const schedule = () =>
      ['08:30', '11:00', '12:00', '3', '4'].filter((text) => screen.queryByText(text));
    expect(schedule()).toEqual(['08:30', '11:00', '3']);
    await fireEvent.press(screen.getByRole('button', { name: '申请加钟' }));
    await settle();
    await fireEvent.press(screen.getByRole('radio', { name: '1 小时' }));
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([{ ...running, time_end: '12:00' }]));
    await fireEvent.press(screen.getByRole('button', { name: '确定加钟' }));
    await settle();
    expect(OrderModel.today).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(schedule()).toEqual(['08:30', '12:00', '4']);
    expect(currentToast()).toMatchObject({ kind: 'success', text: '加钟1小时成功' });
  });
});

describe('without a line', () => {
  const CUSTOMER = {
    lxrname: '周先生',
    usermobile: '13912340001',
    lxraddress: '上海市浦东新区世纪大道100号',
    time_start: '08:30',
    time_end: '11:30',
  };

  /** Opens the page at 09:05 with one order, then shows today's tab again at noon. */
  async function reopenAtNoon(failure: ServiceError) {
    // Months count from zero, so 11 is December. The clock is set before the page opens because
    // the mark later quotes the time of this load.
    jest.setSystemTime(new Date(2026, 11, 23, 9, 5));
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([{ ...order(1), ...CUSTOMER }]));
    await open();
    // Leaving the tab is what makes the return to it send a second request, the one that fails.
    await showTab('待服务订单');
    jest.setSystemTime(new Date(2026, 11, 23, 12, 0));
    jest.mocked(OrderModel.today).mockRejectedValueOnce(failure);
    await showTab('当日订单');
  }

  it('shows the copy of the last list, marked with its time, to call and find the customer', async () => {
    // The spy stands in for the platform's dialler, and is restored at the end of the test because
    // clearing mocks does not undo a spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await reopenAtNoon(ServiceError.transport('offline'));
    // The mark gives 09:05, when the list was loaded, and not 12:00, when the refresh failed.
    expect(screen.getByText('离线数据，更新于 09:05')).toBeTruthy();
    expect(shownOrders()).toEqual(['BV1']);
    expect(screen.getByText(CUSTOMER.lxraddress)).toBeTruthy();
    expect(screen.getByText('08:30')).toBeTruthy();
    // The parentheses are escaped because the card writes the number in brackets after the name.
    // The pattern is open at its end, so further text in the button's name does no harm.
    await fireEvent.press(screen.getByRole('button', { name: /^用户姓名：周先生\(13912340001\)/ }));
    expect(openURL).toHaveBeenCalledWith('tel:13912340001');
    openURL.mockRestore();
  });

  it('lets 开始服务 on the copy say that there is no line', async () => {
    jest.mocked(locateCurrentPosition).mockResolvedValue({ lat: 31.2279, lng: 121.4745 });
    jest.mocked(OrderModel.startTime).mockRejectedValue(ServiceError.transport('offline'));
    await reopenAtNoon(ServiceError.transport('offline'));
    await fireEvent.press(screen.getByRole('button', { name: '开始服务' }));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
    await fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '网络不可用' });
  });

  it('after a refusal, which the service did send, keeps the list on screen and no mark', async () => {
    await reopenAtNoon(refusal('登录已过期'));
    // A refusal proves the service was reached, so the list does not count as offline data and the
    // reason is given as a notice.
    expect(screen.queryByText(/^离线数据/)).toBeNull();
    expect(shownOrders()).toEqual(['BV1']);
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '登录已过期' });
  });

  it('shows the fresh list without the mark once the line is back', async () => {
    await reopenAtNoon(ServiceError.transport('timeout'));
    // The waiting tab asks history, not today, so this reply is still queued when today's tab is
    // shown again.
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([order(2)]));
    await showTab('待服务订单');
    await showTab('当日订单');
    expect(screen.queryByText(/^离线数据/)).toBeNull();
    expect(shownOrders()).toEqual(['BV2']);
  });
});

describe("a visit with today's copy on the device", () => {
  const RUNNING = order(1, '2026-12-23 08:31:00');
  const REFRESHING = '正在刷新，先显示 09:05 的数据';
  // Collects both kinds of mark, so comparing with a one-element list also proves that the other
  // kind is absent.
  const marks = () =>
    screen.queryAllByText(/^(正在刷新|离线数据)/).map((text) => text.props.children);
  /** The card's actions, each with whether it can be tapped. */
  const actions = () =>
    ['开始服务', '结束服务', '申请加钟'].flatMap((name) =>
      screen
        .queryAllByRole('button', { name })
        .map((button) => [name, !button.props.accessibilityState?.disabled]),
    );

  const MORNING = new Date(2026, 11, 23, 9, 5);
  const NOON = new Date(2026, 11, 23, 12, 0);

  /** Today's tab loaded `copied` at `loadedAt`; the page opened again at `at`, its reply held. */
  async function openAgain(copied: Order, loadedAt = MORNING, at = NOON) {
    jest.setSystemTime(loadedAt);
    jest.mocked(OrderModel.today).mockResolvedValueOnce(ok([copied]));
    const first = await renderRoute('OrderPage', OrderPage, {});
    await settle();
    // Unmounting discards the page's own state, so whatever the second opening draws before its
    // reply comes from the kept copy.
    await first.unmount();
    jest.setSystemTime(at);
    const reply = held<Settled>();
    jest.mocked(OrderModel.today).mockReturnValueOnce(reply.promise);
    await open();
    // The wrapper is returned, not its promise: an async function would wait for a returned
    // promise, and the test could never reach the release.
    return reply;
  }

  // false means the button is drawn but disabled. The card's state still decides which buttons
  // there are: one for a waiting order, two for a running one.
  it.each([
    ['waiting', order(1), [['开始服务', false]]],
    [
      'running',
      RUNNING,
      [
        ['结束服务', false],
        ['申请加钟', false],
      ],
    ],
  ])('draws a %s card at once, marked, its actions held', async (_, copied, held) => {
    await openAgain(copied);
    expect(shownOrders()).toEqual(['BV1']);
    expect(marks()).toEqual([REFRESHING]);
    expect(actions()).toEqual(held);
  });

  it('offers nothing the reply contradicts: a start tapped on the copy opens no declaration', async () => {
    const reply = await openAgain(order(1));
    await fireEvent.press(screen.getByRole('button', { name: '开始服务' }));
    await settle();
    expect(screen.queryByText('服务人员健康状况登记')).toBeNull();
    // The reply contradicts the copy: order 1 is already running. Its card now offers 结束服务 and
    // 申请加钟, while 开始服务 belongs to the new order 2. The result follows the order of the names in
    // the helper, not that of the cards.
    await reply.release(ok([RUNNING, order(2)]));
    expect(shownOrders()).toEqual(['BV1', 'BV2']);
    expect(marks()).toEqual([]);
    expect(actions()).toEqual([
      ['开始服务', true],
      ['结束服务', true],
      ['申请加钟', true],
    ]);
  });

  // The last column is the expected notice: none when there is no line, since the mark says
  // enough, and the service's own words after a refusal.
  it.each([
    ['for want of a line', ServiceError.transport('offline'), null],
    ['by a refusal', refusal('服务繁忙'), '服务繁忙'],
  ])('keeps the copy, marked with its time, when the refresh fails %s', async (_, error, told) => {
    const reply = await openAgain(order(1));
    await reply.fail(error);
    expect(shownOrders()).toEqual(['BV1']);
    // Here a refusal leaves the offline mark as well, unlike a refusal after a list loaded in the
    // same visit, because this list never came from the service during this visit.
    expect(marks()).toEqual(['离线数据，更新于 09:05']);
    // Once the refresh has ended, even in failure, the action is released again.
    expect(actions()).toEqual([['开始服务', true]]);
    expect(reloadButton()).toBeNull();
    // With no notice the optional chain yields undefined, which is turned into null to match the
    // table.
    expect(currentToast()?.text ?? null).toBe(told);
  });

  // The copy is from 18:00 and the page opens at 08:00 the next morning, so its orders are no
  // longer today's: nothing is listed until the reply arrives.
  it('waits for the service with a copy of the day before', async () => {
    const reply = await openAgain(
      order(1),
      new Date(2026, 11, 22, 18, 0),
      new Date(2026, 11, 23, 8, 0),
    );
    expect(shownOrders()).toEqual([]);
    await reply.release(ok([order(2)]));
    expect(shownOrders()).toEqual(['BV2']);
  });
});
