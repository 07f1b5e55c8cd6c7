/*
 * Exercises an order's card on the today, waiting and history tabs, from the rows it shows to the
 * actions it starts. Records pass through `readOrders` before they reach the card, so the tests
 * cover the reading of raw fields together with the drawing. The order model, the position and the
 * map app are mocked, and the clock stands at a fixed time that moves only when a test moves it.
 * Most tests draw a card with `show`, act on it with `tap`, then look at the calls, the toast and
 * the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { Toast, currentToast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { type LocateFailure, locateCurrentPosition } from '../../services/locateCurrentPosition';
import { openMapNavigation } from '../../services/openMapNavigation';
import type { Reload } from '../../services/reloaded';
import { ServiceError } from '../../services/serviceError';
import { CONFIRMING_TEXT } from '../../services/unknownOutcome';
import { refusal } from '../../testing/envelopes';
import { setOnline } from '../../testing/fakeConnectivity';
import { textScaleFaults } from '../../testing/textScale';
import { CardRow } from './CardRow';
import { OrderItem } from './OrderItem';
import { readOrders } from './orderRecord';
import { HISTORY_TAB, type OrderTab, PENDING_TAB, TODAY_TAB } from './orderTabs';
import { TICK_MS } from './ServedTime';

jest.mock('../../models/OrderModel');
jest.mock('../../services/locateCurrentPosition');
jest.mock('../../services/openMapNavigation');
// Counted, to see which rows a tick of the running time draws again.
jest.mock('./CardRow', () => {
  // The real component still draws; the mock around it only records the calls. Clearing the mocks
  // before each test empties that record but keeps this implementation.
  const actual = jest.requireActual('./CardRow');
  return { CardRow: jest.fn(actual.CardRow) };
});

/**
 * Months count from zero, so this is noon on 23 December 2026, local time, the service date of the
 * record below.
 */
const NOW = new Date(2026, 11, 23, 12, 0, 0);
// A fix at the order's door, in the map's coordinates like the order's own.
const POINT = { lat: 31.2351, lng: 121.5052 };
/**
 * A complete order that has not been started, as the service sends it. Latitude is a number and
 * longitude a string, so both forms go through the reader.
 */
const RECORD = {
  id: 7,
  number: 'BV202612230001',
  bindstars: 1,
  serviceName: '日常保洁',
  lxrname: '周先生',
  usermobile: '13912340001',
  lxraddress: '上海市浦东新区世纪大道100号',
  lxrlat: 31.2353,
  lxrlon: '121.5055',
  remark: '门禁密码到时电话告知',
  servicedate: '2026-12-23',
  time_start: '08:30',
  time_end: '11:00',
  starttime: '',
  endtime: '',
  servicedistance: 1234,
  intro: '两室一厅',
  starsnum: '4',
  evaluate: '',
};
/**
 * Matches only texts that begin with a row's label and its full-width colon, so values, buttons
 * and the rating are left out of the row list.
 */
const LABELS =
  /^(订单编号|服务项目|用户姓名|服务地址|服务备注|服务时间|打卡时间|直线距离|服务详情)：/;

type Fields = Record<string, unknown>;

/**
 * The reader takes a whole list, so one record is wrapped and the single order taken out again.
 */
const orderOf = (fields: Fields) => readOrders([fields])[0];
/**
 * Counts back from the constant `NOW`, not from the running clock, so it can also be used in
 * tables and `describe` bodies, which run before the fake clock is set. With 94 it gives 11:58:26
 * on that day; a negative number gives a start in the future.
 */
const startedAgo = (seconds: number) =>
  dayjs(NOW.getTime() - seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

function cardOf(fields: Fields, active: OrderTab, refresh?: Reload) {
  return (
    <KitProvider>
      <OrderItem order={orderOf(fields)} active={active} refresh={refresh} />
    </KitProvider>
  );
}

/**
 * Lays the given fields over the full record and returns the `refresh` mock, so a test can check
 * whether the list was reloaded. By default the reload answers at once.
 */
async function show(fields: Fields, active: OrderTab, refresh = jest.fn(reloaded)) {
  const view = await render(cardOf({ ...RECORD, ...fields }, active, refresh));
  await settle();
  return { ...view, refresh };
}

// Icon fonts load by promise; a dialog's fade runs on timers.
const settle = () => act(async () => {});
/**
 * Runs only the timers already waiting. The running time keeps a timer going, so running timers
 * until none is left would not end.
 */
const fadeIn = () => act(async () => jest.runOnlyPendingTimers());
// The running time keeps one timer while it runs.
const ownTimers = () => jest.getTimerCount();
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (ms = TICK_MS) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Keeps the part before the colon, in the order drawn, so a comparison checks which rows appear
 * and their order too.
 */
const rowLabels = () =>
  screen.getAllByText(LABELS).map((text) => String(text.props.children).split('：')[0]);
/**
 * Undefined when no running time is drawn, which lets a test assert its absence without a throwing
 * query.
 */
const served = () => screen.queryByText(/^已服务 /)?.props.children;
const settled = { code: 0 as const, msg: '', data: null, result: '' };
const LOADED = { phase: 'loaded', value: [] } as const;
const reloaded: Reload = async () => LOADED;

// Clearing the mocks forgets their calls but not the answers a test gave them, so the successful
// defaults are set again here. Without that, a refusal arranged in one test would carry over into
// the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  Toast.removeAll();
  jest.mocked(locateCurrentPosition).mockResolvedValue(POINT);
  jest.mocked(OrderModel.startTime).mockResolvedValue(settled);
  jest.mocked(OrderModel.endTime).mockResolvedValue(settled);
  jest.mocked(OrderModel.addHourList).mockResolvedValue({ ...settled, data: [{ hours: 1 }] });
});
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  // Today's card drops the remark row when the remark is empty, blank or missing, while the
  // waiting card keeps the row even for an empty remark.
  it.each<[OrderTab, Fields, string[]]>([
    [TODAY_TAB, {}, ['订单编号', '用户姓名', '服务地址', '服务备注', '服务详情']],
    [TODAY_TAB, { remark: '' }, ['订单编号', '用户姓名', '服务地址', '服务详情']],
    [TODAY_TAB, { remark: '  ' }, ['订单编号', '用户姓名', '服务地址', '服务详情']],
    [TODAY_TAB, { remark: undefined }, ['订单编号', '用户姓名', '服务地址', '服务详情']],
    [
      PENDING_TAB,
      {},
      ['订单编号', '服务项目', '用户姓名', '服务地址', '服务备注', '服务时间', '服务详情'],
    ],
    [
      PENDING_TAB,
      { remark: '' },
      ['订单编号', '服务项目', '用户姓名', '服务地址', '服务备注', '服务时间', '服务详情'],
    ],
    [HISTORY_TAB, {}, ['订单编号', '服务项目', '服务时间', '打卡时间', '直线距离', '服务详情']],
  ])('on tab %p with %p are %p', async (active, fields, labels) => {
    await show(fields, active);
    expect(rowLabels()).toEqual(labels);
    // The rating belongs to the history tab alone and the start button to today's, so each is
    // checked for presence and absence on every tab listed.
    expect(screen.queryByLabelText(/^评分/) !== null).toBe(active === HISTORY_TAB);
    expect(screen.queryByRole('button', { name: '开始服务' }) !== null).toBe(active === TODAY_TAB);
  });

  it('show the record of a waiting order', async () => {
    await show({}, PENDING_TAB);
    expect(screen.getByText(`订单编号：${RECORD.number}`)).toBeTruthy();
    expect(screen.getByRole('image', { name: '绑定客户' })).toBeTruthy();
    expect(screen.getByText(RECORD.serviceName)).toBeTruthy();
    expect(screen.getByText(`用户姓名：${RECORD.lxrname}(${RECORD.usermobile})`)).toBeTruthy();
    expect(screen.getByText(RECORD.lxraddress)).toBeTruthy();
    expect(screen.getByText(RECORD.remark)).toBeTruthy();
    expect(
      screen.getByText(`服务时间：${RECORD.servicedate} ${RECORD.time_start} - ${RECORD.time_end}`),
    ).toBeTruthy();
    expect(screen.getByText(`服务详情：${RECORD.intro}`)).toBeTruthy();
  });

  it('show the record of a past order', async () => {
    await show({ starttime: '2026-12-22 08:31', endtime: '', evaluate: '' }, HISTORY_TAB);
    // A start given without seconds is written with them, and an empty end becomes "-".
    expect(screen.getByText('2026-12-22 08:31:00 ~ -')).toBeTruthy();
    expect(screen.getByText('直线距离：1.23 公里')).toBeTruthy();
    expect(screen.getByLabelText('评分 4')).toBeTruthy();
    expect(screen.getByText('暂无评价')).toBeTruthy();
  });

  // The number counts the texts that are exactly "-", which are values drawn apart from their
  // label. The service time "- - - -" is a missing date, a missing start, the separator and a
  // missing end.
  it.each<[OrderTab, string[], number]>([
    [TODAY_TAB, ['用户姓名：-(-)', '服务详情：-'], 4],
    [PENDING_TAB, ['用户姓名：-(-)', '服务时间：- - - -', '服务详情：-'], 3],
    [HISTORY_TAB, ['服务时间：- - - -', '- ~ -', '直线距离：0.00 公里', '暂无评价'], 1],
  ])('show "-" for what the service left out, on tab %p', async (active, texts, dashes) => {
    await render(cardOf({ id: 1 }, active));
    await settle();
    expect(screen.getByText('订单编号：-')).toBeTruthy();
    expect(screen.getByRole('image', { name: '未绑定客户' })).toBeTruthy();
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText('-')).toHaveLength(dashes);
  });

  it("show today's remark in full", async () => {
    await show({}, TODAY_TAB);
    expect(screen.getByText(RECORD.remark)).toBeTruthy();
  });

  it.each<OrderTab>([TODAY_TAB, PENDING_TAB, HISTORY_TAB])(
    'open the details on tab %p to their full text at a tap, and cut them again at the next',
    async (active) => {
      // Long enough that one line would have to cut it.
      const intro = '两室一厅，厨房油烟机需深度清洁，阳台玻璃内外都擦，宠物猫在家请关好门';
      await show({ intro }, active);
      const details = () => screen.getByRole('button', { name: `服务详情：${intro}` });
      const cut = () => screen.getByText(new RegExp(intro)).props.numberOfLines as unknown;
      expect(details()).not.toBeExpanded();
      expect(cut()).toBe(1);
      await fireEvent.press(details());
      expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
      // Opened, the details are a text without the label, so an exact match finds them. While cut,
      // label and details share one text, which is why `cut` searches by pattern.
      expect(screen.getByText(intro).props.numberOfLines).toBeUndefined();
      await fireEvent.press(screen.getByRole('button', { expanded: true }));
      expect(details()).not.toBeExpanded();
      expect(cut()).toBe(1);
    },
  );

  // An empty text means there is nothing to tell and removes the row. A missing one is different:
  // the today and waiting cases above expect "服务详情：-" for it.
  it.each<OrderTab>([TODAY_TAB, PENDING_TAB, HISTORY_TAB])(
    'leave out the details on tab %p when they are exactly the empty text',
    async (active) => {
      await show({ intro: '' }, active);
      expect(screen.queryByText(/^服务详情/)).toBeNull();
    },
  );

  // Metres may come as a number or as digits in a string; 500 becomes 0.50. A missing or
  // unreadable distance counts as zero.
  it.each([
    [1234, '1.23'],
    ['1234', '1.23'],
    [500, '0.50'],
    [undefined, '0.00'],
    ['很远', '0.00'],
  ])('write a distance of %p metres as %p kilometres', async (servicedistance, km) => {
    await show({ servicedistance }, HISTORY_TAB);
    expect(screen.getByText(`直线距离：${km} 公里`)).toBeTruthy();
  });

  // Ratings are cut down to whole stars, so 4.7 shows 4, and held to at most five, so 9 shows 5.
  // Anything that is no number shows none.
  it.each([
    ['4', 4],
    [4.7, 4],
    [5, 5],
    [9, 5],
    ['很好', 0],
    [undefined, 0],
  ])('show a rating of %p as %p stars', async (starsnum, stars) => {
    await show({ starsnum, evaluate: '准时' }, HISTORY_TAB);
    expect(screen.getByLabelText(`评分 ${stars}`)).toBeTruthy();
    expect(screen.getByText('准时')).toBeTruthy();
  });
});

describe("today's block", () => {
  it('shows the scheduled times and the hours between them', async () => {
    await show({ time_start: '08:30', time_end: '11:00' }, TODAY_TAB);
    // From 08:30 to 11:00 is two and a half hours, which the card writes as 3.
    ['08:30', '3', '11:00'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([[''], [null], [undefined]])(
    'counts a start time of %p as not started',
    async (starttime) => {
      await show({ starttime }, TODAY_TAB);
      expect(screen.getByRole('button', { name: '开始服务' })).toBeTruthy();
      expect(served()).toBeUndefined();
      expect(screen.queryByRole('button', { name: '结束服务' })).toBeNull();
      // A card that is not started must hold no timer, or each waiting card in the list would wake
      // the app for nothing.
      expect(ownTimers()).toBe(0);
    },
  );

  it.each([
    [94, '00:01:34', '00:01:35'],
    [3600, '01:00:00', '01:00:01'],
  ])(
    'shows the time since a start %ps ago from its first drawing, then a period later',
    async (seconds, first, next) => {
      await show({ starttime: startedAgo(seconds) }, TODAY_TAB);
      expect(served()).toBe(`已服务 ${first}`);
      expect(screen.getByRole('button', { name: '结束服务' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '申请加钟' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: '开始服务' })).toBeNull();
      // One millisecond short of a period the text must still be the old one, and the last
      // millisecond changes it. This pins the period as well as the value.
      await tick(TICK_MS - 1);
      expect(served()).toBe(`已服务 ${first}`);
      await tick(1);
      expect(served()).toBe(`已服务 ${next}`);
    },
  );

  it('takes the time from the start each tick, so a late tick does not fall behind', async () => {
    await show({ starttime: startedAgo(0) }, TODAY_TAB);
    await tick();
    expect(served()).toBe('已服务 00:00:01');
    // The phone slept for a minute: no timer ran, the clock moved on.
    jest.setSystemTime(Date.now() + 60_000);
    // One second had passed, the clock then jumped by 60 and this tick adds one more, which makes
    // 62 seconds. A count that grew by one per tick would show 00:00:02.
    await tick();
    expect(served()).toBe('已服务 00:01:02');
  });

  // A start 30 seconds ahead, as from a phone whose clock runs slow, must not give a negative
  // time, and text that is no date must not give NaN. Both are checked after a tick, so later
  // drawings are covered too.
  it.each([
    ['in the future', () => startedAgo(-30)],
    ['unreadable', () => '今天上午'],
  ])('shows 00:00:00 for a start %s', async (_, starttime) => {
    await show({ starttime: starttime() }, TODAY_TAB);
    await tick();
    expect(served()).toBe('已服务 00:00:00');
  });

  it('redraws the running time alone, neither the rows of its card nor another card', async () => {
    await render(
      <KitProvider>
        <OrderItem order={orderOf({ ...RECORD, starttime: startedAgo(10) })} active={TODAY_TAB} />
        <OrderItem order={orderOf({ ...RECORD, id: 8 })} active={TODAY_TAB} />
      </KitProvider>,
    );
    await settle();
    // Counted once the first drawing has settled. Two ticks then move the time from 10 to 12
    // seconds, and the count must not grow.
    const drawn = jest.mocked(CardRow).mock.calls.length;
    await tick();
    await tick();
    expect(served()).toBe('已服务 00:00:12');
    expect(jest.mocked(CardRow).mock.calls).toHaveLength(drawn);
  });

  it('stops the running time when the card goes away', async () => {
    const { rerender } = await show({ starttime: startedAgo(10) }, TODAY_TAB);
    expect(ownTimers()).toBe(1);
    // The provider stays mounted and only the card goes, so a timer still counted afterwards would
    // be one the card left behind.
    await rerender(<KitProvider>{null}</KitProvider>);
    expect(ownTimers()).toBe(0);
  });

  it('stops the running time when the card is shown on another tab', async () => {
    const fields = { ...RECORD, starttime: startedAgo(10) };
    const { rerender } = await show(fields, TODAY_TAB);
    // The order is still a started one and the card is not mounted anew; only the tab changes, and
    // that alone must end the timer.
    await rerender(cardOf(fields, PENDING_TAB));
    expect(served()).toBeUndefined();
    expect(ownTimers()).toBe(0);
  });
});

describe('starting a service', () => {
  const dialog = () => screen.queryByText('服务人员健康状况登记');

  // Goes from the start button through the form to the submission. The empty act at the end lets
  // the promises for the position and the start settle before the test looks at the result.
  async function declare(temperature = '36.5') {
    await tap('开始服务');
    await fadeIn();
    await fireEvent.changeText(screen.getByLabelText('测量体温'), temperature);
    await fireEvent.press(screen.getByRole('checkbox', { name: '乏力' }));
    await tap('提交');
    await act(async () => {});
  }

  it('takes the position, starts, reloads the list and then says so', async () => {
    // The reload is held open until the test resolves it, so the moment between a successful start
    // and the answered reload can be examined.
    let reloaded!: () => void;
    const refresh = jest.fn(
      () => new Promise<typeof LOADED>((resolve) => (reloaded = () => resolve(LOADED))),
    );
    await show({}, TODAY_TAB, refresh);
    await declare();
    expect(OrderModel.startTime).toHaveBeenCalledWith(
      RECORD.id,
      POINT.lat,
      POINT.lng,
      '36.5',
      '乏力',
    );
    expect(dialog()).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The dialog is already gone, but success is not announced until the list is back, so the
    // message does not appear over a card that still looks unstarted.
    expect(currentToast()).toBeNull();
    await act(async () => reloaded());
    expect(currentToast()).toMatchObject({ kind: 'success', text: '打卡成功！' });
    await tick(1000);
    expect(currentToast()).toBeNull();
  });

  it.each<[LocateFailure, string]>([
    ['services-off', '请打开手机的定位服务'],
    ['timeout', '定位超时，请到开阔处重试'],
    ['translation', '位置转换失败，请重试'],
  ])(
    'without a position (%s) says %p, sends nothing and keeps the dialog as it was',
    async (failure, text) => {
      // A failed position arrives as a resolved value, not as a rejection, so the card has to tell
      // a failure name from a point.
      jest.mocked(locateCurrentPosition).mockResolvedValue(failure);
      const { refresh } = await show({}, TODAY_TAB);
      await declare('36.8');
      expect(OrderModel.startTime).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText('测量体温').props.value).toBe('36.8');
      expect(screen.getByRole('checkbox', { name: '乏力' })).toBeChecked();
    },
  );

  it('offers the settings when the position was refused, and sends nothing', async () => {
    jest.mocked(locateCurrentPosition).mockResolvedValue('denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await show({}, TODAY_TAB);
    await declare();
    expect(screen.getByText('请在系统设置中允许定位')).toBeTruthy();
    // This failure is one the cleaner can mend only in the system settings, so the notice carries
    // a button that leads there. The dialog stays open behind it for another try.
    await tap('去设置');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(OrderModel.startTime).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('shows a refusal and keeps the dialog with its inputs', async () => {
    // A refusal is an answer: the service did not start, so there is nothing to reload and the
    // inputs stay for a correction.
    jest.mocked(OrderModel.startTime).mockRejectedValue(refusal('体温异常，请勿上岗并联系站长'));
    const { refresh } = await show({}, TODAY_TAB);
    await declare('38.2');
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '体温异常，请勿上岗并联系站长' });
    expect(refresh).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    expect(screen.getByLabelText('测量体温').props.value).toBe('38.2');
  });

  it('punches in once however often 提交 is tapped while it runs', async () => {
    // Holding the position back keeps the first submission running while the button is tapped
    // twice more. Those taps must neither ask for a second position nor queue a second start.
    let located!: (point: typeof POINT) => void;
    jest
      .mocked(locateCurrentPosition)
      .mockReturnValue(new Promise((resolve) => (located = resolve)));
    await show({}, TODAY_TAB);
    await declare();
    await tap('提交');
    await tap('提交');
    await act(async () => located(POINT));
    expect(locateCurrentPosition).toHaveBeenCalledTimes(1);
    expect(OrderModel.startTime).toHaveBeenCalledTimes(1);
  });

  it('takes its dialog away when the card goes', async () => {
    const { rerender } = await show({}, TODAY_TAB);
    await tap('开始服务');
    await fadeIn();
    expect(dialog()).not.toBeNull();
    // The provider remains, so the dialog can disappear only because its card did.
    await rerender(<KitProvider>{null}</KitProvider>);
    expect(dialog()).toBeNull();
  });
});

describe('ending a service', () => {
  const started = { starttime: startedAgo(600) };

  // Also used while an end is still running, where it shows that the question can be opened again.
  async function askToEnd() {
    await tap('结束服务');
    expect(screen.getByText('是否确认结束服务？')).toBeTruthy();
  }

  it('取消 sends nothing', async () => {
    const { refresh } = await show(started, TODAY_TAB);
    await askToEnd();
    await tap('取消');
    await act(async () => {});
    expect(screen.queryByText('是否确认结束服务？')).toBeNull();
    expect(locateCurrentPosition).not.toHaveBeenCalled();
    expect(OrderModel.endTime).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('确定 takes the position, ends the service, reloads the list and then says so', async () => {
    const { refresh } = await show(started, TODAY_TAB);
    await askToEnd();
    await tap('确定');
    await act(async () => {});
    expect(OrderModel.endTime).toHaveBeenCalledWith(RECORD.id, POINT.lat, POINT.lng);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentToast()).toMatchObject({ kind: 'success', text: '服务结束成功' });
  });

  // The answers are arranged by functions called inside the test, because the defaults set before
  // each test would overwrite anything arranged earlier.
  it.each([
    [
      'no position',
      () => jest.mocked(locateCurrentPosition).mockResolvedValue('timeout'),
      '定位超时，请到开阔处重试',
    ],
    [
      'a refusal',
      () => jest.mocked(OrderModel.endTime).mockRejectedValue(refusal('该订单已结束服务')),
      '该订单已结束服务',
    ],
  ])('keeps the card as it is after %s', async (_, arrange, notice) => {
    arrange();
    const { refresh } = await show(started, TODAY_TAB);
    await askToEnd();
    await tap('确定');
    await act(async () => {});
    expect(refresh).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: notice });
    expect(screen.getByRole('button', { name: '结束服务' })).toBeTruthy();
  });

  it('ends once however often it is confirmed while the end runs', async () => {
    let ended!: () => void;
    jest
      .mocked(OrderModel.endTime)
      .mockReturnValue(new Promise((resolve) => (ended = () => resolve(settled))));
    await show(started, TODAY_TAB);
    await askToEnd();
    await tap('确定');
    // The question opens a second time while the first end is still unanswered, so the guard
    // against a double end has to sit behind the confirmation, not in front of it.
    await askToEnd();
    await tap('确定');
    await act(async () => ended());
    expect(OrderModel.endTime).toHaveBeenCalledTimes(1);
  });
});

describe('a start or an end', () => {
  type Action = 'start' | 'end';
  // Lets one test body serve both actions. The mocks keep their identity when cleared, so these
  // references stay valid from test to test.
  const model = { start: OrderModel.startTime, end: OrderModel.endTime };
  const fields = { start: {}, end: { starttime: startedAgo(600) } };

  /** Opens the declaration or the confirm dialog, and then, after `meanwhile`, sends. */
  async function send(action: Action, meanwhile = async () => {}) {
    if (action === 'start') {
      await tap('开始服务');
      await fadeIn();
      await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
      // Runs with the form open, just before the tap that sends, so a test can change the
      // conditions between opening and sending.
      await meanwhile();
      await tap('提交');
    } else {
      await tap('结束服务');
      await meanwhile();
      await tap('确定');
    }
    await settle();
  }

  /** A tap while an earlier write is in doubt says so, and opens neither form. */
  async function tapWhileInDoubt(action: Action) {
    await tap(action === 'start' ? '开始服务' : '结束服务');
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'info', text: CONFIRMING_TEXT });
    expect(screen.queryByLabelText('测量体温')).toBeNull();
    expect(screen.queryByText('是否确认结束服务？')).toBeNull();
  }

  it.each<Action>(['start', 'end'])(
    'with the line gone while its form is open fails at once with 网络不可用 for a %s, before asking for the position',
    async (action) => {
      const { refresh } = await show(fields[action], TODAY_TAB);
      // The line goes only after the form has opened. The failure must come before the position is
      // asked for, since locating would make the cleaner wait for a request that cannot be sent.
      await send(action, () => act(async () => setOnline(false)));
      expect(currentToast()).toMatchObject({ kind: 'fail', text: '网络不可用' });
      expect(locateCurrentPosition).not.toHaveBeenCalled();
      expect(model[action]).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it.each<[Action, ServiceError, string]>([
    ['start', ServiceError.transport('timeout'), '网络超时，请刷新后确认是否已提交'],
    ['end', ServiceError.transport('cannot-connect'), '网络连接中断，请刷新后确认是否已提交'],
  ])(
    'a %s that got no answer reloads the list and sends no other until it is back',
    async (action, error, text) => {
      // Only the first call fails. The second send, at the end of the test, gets the successful
      // default.
      jest.mocked(model[action]).mockRejectedValueOnce(error);
      let answer!: () => void;
      const refresh = jest.fn(
        () => new Promise<typeof LOADED>((resolve) => (answer = () => resolve(LOADED))),
      );
      const { rerender } = await show(fields[action], TODAY_TAB, refresh);
      await send(action);
      expect(refresh).toHaveBeenCalledTimes(1);
      // Without an answer the write may have taken effect, so the form closes instead of inviting
      // a second try, unlike after a refusal.
      expect(screen.queryByText('服务人员健康状况登记')).toBeNull();
      await tapWhileInDoubt(action);
      // The card as a reload makes it anew, before that reload has answered.
      await rerender(
        <KitProvider>
          <OrderItem
            key="anew"
            order={orderOf({ ...RECORD, ...fields[action] })}
            active={TODAY_TAB}
            refresh={refresh}
          />
        </KitProvider>,
      );
      // The new key mounts a fresh card with empty state. The doubt must still hold, so it cannot
      // be kept in the card that sent the request.
      await tapWhileInDoubt(action);
      expect(locateCurrentPosition).toHaveBeenCalledTimes(1);
      expect(model[action]).toHaveBeenCalledTimes(1);
      await act(async () => answer());
      // The failure is told once the reload has answered, so its advice to check the card can be
      // followed right away. From then on sending is allowed again, which the second call proves.
      expect(currentToast()).toMatchObject({ kind: 'fail', text });
      await send(action);
      expect(model[action]).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the other actions of a card', () => {
  it('opens the extend-service dialog for the order from 申请加钟', async () => {
    await show({ starttime: startedAgo(600) }, TODAY_TAB);
    await tap('申请加钟');
    await fadeIn();
    // The option comes from the mocked list of hours, so seeing it shows that the dialog has
    // loaded as well as opened.
    expect(screen.getByText('1 小时')).toBeTruthy();
    expect(OrderModel.addHourList).toHaveBeenCalledWith(RECORD.id);
  });

  it.each<OrderTab>([TODAY_TAB, PENDING_TAB])('calls the customer from tab %p', async (active) => {
    // Answers that the link cannot be opened, yet the call must still be placed: the card goes
    // straight to opening the `tel:` link without asking first.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await show({}, active);
    await tap(/^用户姓名/);
    await act(async () => {});
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(`tel:${RECORD.usermobile}`);
  });

  it('hands the service address to the map app', async () => {
    await show({}, PENDING_TAB);
    await tap(/^服务地址/);
    // The latitude was a number in the record and arrives as a string, while the longitude was a
    // string already. The map app thus gets both in one form.
    expect(openMapNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ lxrlat: String(RECORD.lxrlat), lxrlon: RECORD.lxrlon }),
    );
  });
});

describe('at a large text size', () => {
  // Covers each tab, and today's card both before and after a start, since the two draw different
  // times and buttons. The history case has a start, an end and a review, so its rows carry real
  // values instead of dashes.
  it.each<[OrderTab, Fields]>([
    [TODAY_TAB, {}],
    [TODAY_TAB, { starttime: startedAgo(90) }],
    [PENDING_TAB, {}],
    [HISTORY_TAB, { starttime: startedAgo(7200), endtime: startedAgo(60), evaluate: '很干净' }],
  ])('a card on tab %p with %p cuts no text', async (active, fields) => {
    await show(fields, active);
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
