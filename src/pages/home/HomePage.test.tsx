/*
 * Runs the whole workbench against a mocked model and an in-memory store, and checks what is on
 * screen after loads, failures, returns and restarts. Most tests fill the store and render through
 * `open`, let pending work finish with `settle`, and then read the figures by their accessibility
 * labels. Variables at the top of the module carry out what the mocks see, such as each drawing of
 * the figures and the callback for coming back into view. Tests about time replace `Date.now`, so
 * the clock must be set before the step that reads it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentToast, Toast } from '../../feedback/toastStore';
import { IndexModel } from '../../models/IndexModel';
import { changing } from '../../services/dataChanges';
import type { Settled } from '../../services/envelope';
import { ServiceError } from '../../services/serviceError';
import { beginSession, endSession } from '../../services/session';
import { IS_FIRST_OPEN, TOKEN, getStorageMany, setStorage } from '../../services/storage';
import headMark from '../../static/images/head_mark.png';
import { fakeAppState } from '../../testing/fakeAppState';
import { setOnline } from '../../testing/fakeConnectivity';
import {
  LOAD_FAILURES,
  cutAndRestoreConnection,
  pressReload,
  reloadButton,
} from '../../testing/loadFailures';
import { memory } from '../../testing/memorySecureStore';
import { textScaleFaults } from '../../testing/textScale';
import { HomePage } from './HomePage';
import { homeFigures } from './homeFigures';

// Automocked methods return undefined, so `list` needs a reply before any render; the `beforeEach`
// below gives one.
jest.mock('../../models/IndexModel');
// The values of the figures in every drawing of them, first to last.
const mockDrawnFigures: string[][] = [];
// The real component still draws, so the screen is unchanged and only the values are recorded on
// the way. Jest lifts this call above the imports and lets the factory use outer variables only
// when their names begin with `mock`.
jest.mock('./HomeFigures', () => {
  const actual = jest.requireActual<typeof import('./HomeFigures')>('./HomeFigures');
  return {
    HomeFigures: (props: Parameters<typeof actual.HomeFigures>[0]) => {
      mockDrawnFigures.push(props.figures.map(({ value }) => value));
      return actual.HomeFigures(props);
    },
  };
});
const mockNavigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), depth: jest.fn() };
// The workbench coming back into view, as the tab screen tells it.
let mockComeBack = () => undefined;
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  useAppNavigation: () => mockNavigation,
  // Each drawing hands over its callback again, so `mockComeBack` runs the newest one. Nothing
  // calls it until a test does.
  useOnReturn: (back: () => undefined) => {
    mockComeBack = back;
  },
}));

const SIGNED_IN = { TOKEN: 't', IS_FIRST_OPEN: 'no' };
/**
 * The number is written with a dash and a space, which the dialling test expects to be gone from
 * the address opened.
 */
const STATION = JSON.stringify({ companytel: '0571-8888 6666' });
/**
 * Twelve fields in a fixed order: nine figures, then the name, the picture's address and the
 * grade.
 */
const TWELVE = '1|2|3|4|5|6|7|8|9|王阿姨|http://web.test/a.png|金牌';
const OTHER = '11|12|13|14|15|16|17|18|19|李阿姨|http://web.test/b.png|银牌';

const reply = (result: string): Settled => ({
  code: 0,
  msg: '',
  data: { result, data: [] },
  result: '',
});

// The store, the model and the dialler answer in several steps; a macrotask lets them all run.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function open(stored: Record<string, string>) {
  memory.reset(stored);
  await render(<HomePage />);
  await settle();
}

/** What a figure shows: its label with "：" and its value, as the texts on screen. */
function figure(label: string) {
  // The cell's label is the figure's label, "：" and its value, so matching the beginning finds it
  // whatever the value is. The two texts inside are then joined, giving for instance "当日时薪：1".
  const cell = screen.getByLabelText(new RegExp(`^${label}：`));
  return within(cell)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join('');
}

const avatar = () => screen.getByLabelText('头像').props.source;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  Toast.removeAll();
  // The reply for every load unless a test gives another; one queued with a "Once" call serves a
  // single load, after which this one applies again.
  jest.mocked(IndexModel.list).mockResolvedValue(reply(TWELVE));
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('loads the figures once, whatever is stored: the tab screen decides whether it opens', async () => {
    await open({});
    expect(IndexModel.list).toHaveBeenCalledTimes(1);
    expect(figure('当日时薪')).toBe('当日时薪：1');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('figures and card', () => {
  it('shows the nine figures in order, the rates with "%", and the user from the end', async () => {
    await open({ ...SIGNED_IN, USER_INFO: STATION });
    expect(homeFigures.map(figure)).toEqual([
      '当日时薪：1',
      '绩效好评率：2%',
      '今日服务分：3',
      '本月指定率：4%',
      '长距离储值分：5',
      '答题奖励分：6',
      '今日违规：7',
      '今日差评：8',
      '本月订单收入：9',
    ]);
    expect(screen.getByText('王阿姨')).toBeTruthy();
    expect(screen.getByText('级别: 金牌')).toBeTruthy();
    expect(avatar()).toEqual({ uri: 'http://web.test/a.png' });
  });

  it('shows "-" and the round mark for an empty result', async () => {
    jest.mocked(IndexModel.list).mockResolvedValue(reply(''));
    await open(SIGNED_IN);
    expect(figure('今日差评')).toBe('今日差评：-');
    // The "%" is added even when there is no value, so an empty rate reads "-%" and not "-".
    expect(figure('本月指定率')).toBe('本月指定率：-%');
    expect(screen.getByText('级别: -')).toBeTruthy();
    expect(avatar()).toBe(headMark);
  });
});

describe('loading', () => {
  it('the refresh glyph takes notices down and loads again, the figures shown meanwhile', async () => {
    await open(SIGNED_IN);
    // A promise resolved by hand keeps the second load pending, so the checks before `resolve` see
    // the page in the middle of it.
    const second = Promise.withResolvers<Settled>();
    jest.mocked(IndexModel.list).mockReturnValueOnce(second.promise);
    Toast.info('旧的提示', 0);
    await press('刷新');
    expect(currentToast()).toBeNull();
    expect(figure('当日时薪')).toBe('当日时薪：1');
    expect(avatar()).toEqual({ uri: 'http://web.test/a.png' });
    second.resolve(reply(OTHER));
    await settle();
    expect(IndexModel.list).toHaveBeenCalledTimes(2);
    expect(figure('当日时薪')).toBe('当日时薪：11');
    expect(screen.getByText('李阿姨')).toBeTruthy();
  });

  it('shows the newest load when an older reply arrives after it', async () => {
    const first = Promise.withResolvers<Settled>();
    const second = Promise.withResolvers<Settled>();
    // Replies are taken in the order of the calls: the opening gets `first`, the refresh gets
    // `second`. They are then resolved the other way round, and the late first one must change
    // nothing.
    jest
      .mocked(IndexModel.list)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await open(SIGNED_IN);
    await press('刷新');
    second.resolve(reply(OTHER));
    await settle();
    first.resolve(reply(TWELVE));
    await settle();
    expect(figure('当日时薪')).toBe('当日时薪：11');
    expect(screen.getByText('级别: 银牌')).toBeTruthy();
  });

  it.each([
    ['a time-out, with no copy on the device', ServiceError.transport('timeout'), true],
    ['a refusal, whatever copy there is', ServiceError.reply('refused', {}, '登录已过期'), false],
  ])(
    'after a failed reload, %s, keeps the figures and card, with the notice',
    async (_, error, noCopy) => {
      await open(SIGNED_IN);
      // The successful opening has stored a copy. It is removed after `open`, since a transport
      // failure would otherwise bring up the offline mark; a refusal must not do so even with the
      // copy there.
      if (noCopy) memory.values.delete('HOME_COPY');
      jest.mocked(IndexModel.list).mockRejectedValueOnce(error);
      await press('刷新');
      await settle();
      expect(figure('当日时薪')).toBe('当日时薪：1');
      expect(screen.getByText('王阿姨')).toBeTruthy();
      expect(reloadButton()).toBeNull();
      expect(screen.queryByText(/^离线数据/)).toBeNull();
      expect(currentToast()).toMatchObject({ kind: 'fail', text: error.message });
    },
  );

  it.each(LOAD_FAILURES)(
    'after %s on opening says why with 重新加载, the figures "-", and loads from there',
    async (_, error) => {
      // Only the opening fails. The reload pressed later gets the default reply, which is why the
      // figure goes from "-" to 1.
      jest.mocked(IndexModel.list).mockRejectedValueOnce(error);
      await open(SIGNED_IN);
      expect(screen.getByText(error.message)).toBeTruthy();
      expect(figure('当日时薪')).toBe('当日时薪：-');
      expect(currentToast()).toBeNull();
      // The shortcuts must keep working while the failure is on screen.
      await press('排行');
      expect(mockNavigation.push).toHaveBeenCalledWith('TopPage', undefined);
      await pressReload();
      await settle();
      expect(reloadButton()).toBeNull();
      expect(screen.queryByText(error.message)).toBeNull();
      expect(figure('当日时薪')).toBe('当日时薪：1');
    },
  );

  it('loads again when the line comes back, and shows the fresh figures', async () => {
    jest.mocked(IndexModel.list).mockRejectedValueOnce(ServiceError.transport('offline'));
    await open(SIGNED_IN);
    // Queued only after the opening has used up its failure, so this reply goes to the load that
    // the returning connection starts.
    jest.mocked(IndexModel.list).mockResolvedValueOnce(reply(OTHER));
    await cutAndRestoreConnection();
    await settle();
    expect(IndexModel.list).toHaveBeenCalledTimes(2);
    expect(reloadButton()).toBeNull();
    expect(figure('当日时薪')).toBe('当日时薪：11');
  });
});

describe('the head picture', () => {
  const A_PNG = { uri: 'http://web.test/a.png' };
  // What the image reports when its address cannot be had, as without a line.
  const failToLoad = () => fireEvent(screen.getByLabelText('头像'), 'error');

  // The list names the same picture address every time, so the picture cannot come back through a
  // changed source; it has to be tried again on purpose.
  it.each([
    ['the line comes back', cutAndRestoreConnection],
    ['刷新 is tapped', () => press('刷新')],
  ])('that could not be had is asked for again when %s', async (_, tryAgain) => {
    await open(SIGNED_IN);
    await failToLoad();
    expect(avatar()).not.toEqual(A_PNG);
    await tryAgain();
    await settle();
    expect(avatar()).toEqual(A_PNG);
  });

  it('stays the stand-in while the line is away, and fails again only for that round', async () => {
    await open(SIGNED_IN);
    // The line goes before the picture fails, so there is no return of the connection to set off a
    // retry until the line is restored below. The second failure then shows that one return earns
    // one new try.
    await act(async () => setOnline(false));
    await failToLoad();
    await settle();
    expect(avatar()).not.toEqual(A_PNG);
    await act(async () => setOnline(true));
    await settle();
    expect(avatar()).toEqual(A_PNG);
    await failToLoad();
    expect(avatar()).not.toEqual(A_PNG);
  });
});

describe('without a line', () => {
  it('shows the copy of the last load, marked with its time, until a load succeeds', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, which keeps the
    // expected "09:05" right in every time zone.
    const now = jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 23, 9, 5).getTime());
    await open({ ...SIGNED_IN, USER_INFO: STATION });
    // The clock now says 12:00, yet the mark must say 09:05: it tells when the copy was loaded,
    // not when the refresh failed.
    now.mockReturnValue(new Date(2026, 11, 23, 12, 0).getTime());
    jest.mocked(IndexModel.list).mockRejectedValueOnce(ServiceError.transport('offline'));
    await press('刷新');
    await settle();
    expect(screen.getByText('离线数据，更新于 09:05')).toBeTruthy();
    expect(figure('当日时薪')).toBe('当日时薪：1');
    expect(screen.getByText('王阿姨')).toBeTruthy();
    expect(currentToast()).toBeNull();

    jest.mocked(IndexModel.list).mockResolvedValueOnce(reply(OTHER));
    await press('刷新');
    await settle();
    expect(screen.queryByText(/^离线数据/)).toBeNull();
    expect(figure('当日时薪')).toBe('当日时薪：11');
  });
});

describe('a start with the copy of an earlier load', () => {
  const COPIED = ['1', '2%', '3', '4%', '5', '6', '7', '8', '9'];
  const NONE = ['-', '-%', '-', '-%', '-', '-', '-', '-', '-'];
  const MORNING = new Date(2026, 11, 23, 9, 5).getTime();
  const NOON = new Date(2026, 11, 23, 12, 0).getTime();
  const NEXT_MORNING = new Date(2026, 11, 24, 8, 0).getTime();
  const REFRESHING = '正在刷新，先显示 09:05 的数据';
  let now = MORNING;
  // Cuts off the label and the "：" after it: "当日时薪：1" loses 4 + 1 characters and leaves "1".
  const figures = () => homeFigures.map((label) => figure(label).slice(label.length + 1));
  // Covers both marks, so an empty list means that neither the refreshing nor the offline one is
  // shown.
  const marks = () =>
    screen.queryAllByText(/^(正在刷新|离线数据)/).map((text) => text.props.children);

  beforeEach(() => {
    now = MORNING;
    // The function reads `now` at each call, so assigning to the variable is enough to move the
    // clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  /**
   * The workbench loaded at 09:05 and closed; `between` runs, and it starts again at `at` with
   * the service's reply held back until the test gives it.
   */
  async function startAgain(at = NOON, between: () => void = () => undefined, startRead = false) {
    memory.reset({ ...SIGNED_IN, USER_INFO: STATION });
    const first = await render(<HomePage />);
    await settle();
    await first.unmount();
    between();
    // Set after `between`, so that whatever runs there still happens at 09:05.
    now = at;
    const held = Promise.withResolvers<Settled>();
    jest.mocked(IndexModel.list).mockReturnValueOnce(held.promise);
    if (startRead) {
      // A new page: nothing kept from the last, and the start's read of the gate before.
      memory.reset(Object.fromEntries(memory.values));
      await act(() => getStorageMany([TOKEN, IS_FIRST_OPEN]));
      await settle();
    }
    // Drops the drawings of the first page, so that index 0 is the first drawing of the second.
    // The array is emptied in place because the mock pushes to this same one.
    mockDrawnFigures.length = 0;
    await render(<HomePage />);
    await settle();
    return held;
  }

  // A reply replaces the copy as a whole. With three fields the other six figures turn to dashes
  // and do not keep the copy's 4% to 9; empty fields do the same although a picture and a grade
  // follow them.
  it.each([
    ['other values', OTHER, ['11', '12%', '13', '14%', '15', '16', '17', '18', '19']],
    ['three fields only', '21|22|23', ['21', '22%', '23', '-%', '-', '-', '-', '-', '-']],
    ['empty fields', '||||||||||http://web.test/a.png|金牌', NONE],
    ['an empty result', '', NONE],
  ])(
    "draws the copy's figures at once, marked, then every figure of a reply with %s",
    async (_, result, fresh) => {
      const held = await startAgain();
      expect(figures()).toEqual(COPIED);
      expect(screen.getByText('王阿姨')).toBeTruthy();
      expect(marks()).toEqual([REFRESHING]);
      held.resolve(reply(result));
      await settle();
      expect(figures()).toEqual(fresh);
      expect(marks()).toEqual([]);
    },
  );

  it("draws the copy in its first drawing when the start's read has taken it along", async () => {
    const held = await startAgain(NOON, () => undefined, true);
    // Looks at the first drawing itself, since the screen after `settle` would look the same if
    // the copy had come one drawing later.
    expect(mockDrawnFigures[0]).toEqual(COPIED);
    expect(marks()).toEqual([REFRESHING]);
    held.resolve(reply(OTHER));
    await settle();
    expect(figures()).toEqual(['11', '12%', '13', '14%', '15', '16', '17', '18', '19']);
  });

  // The figures on screen are the copy's in both cases, so the offline mark stays even after a
  // refusal, unlike a failed reload over fresh figures. Only the refusal adds a notice.
  it.each([
    ['for want of a line', ServiceError.transport('timeout'), null],
    ['by a refusal', ServiceError.reply('refused', {}, '服务繁忙'), '服务繁忙'],
  ])('keeps the copy, marked with its time, when the refresh fails %s', async (_, error, told) => {
    const held = await startAgain();
    held.reject(error);
    await settle();
    expect(figures()).toEqual(COPIED);
    expect(marks()).toEqual(['离线数据，更新于 09:05']);
    expect(reloadButton()).toBeNull();
    expect(currentToast()?.text ?? null).toBe(told);
  });

  // The next morning is 08:00, less than 24 hours after 09:05, so it is the change of day and not
  // the age that rules the copy out. The last case writes another token without ending the
  // session, so the copy is still stored and must be told apart by its session.
  it.each<[string, number, () => void]>([
    ['the copy is of the day before', NEXT_MORNING, () => undefined],
    [
      'another cleaner has signed out and in since',
      NOON,
      () => {
        endSession();
        beginSession('t-b', { token: 't-b', auntname: '李阿姨' });
      },
    ],
    ['the session changed without the copy forgotten', NOON, () => void setStorage('TOKEN', 't-b')],
  ])('waits for the service when %s', async (_, at, between) => {
    const held = await startAgain(at, between);
    expect(figures()).toEqual(NONE);
    expect(screen.queryByText('王阿姨')).toBeNull();
    expect(marks()).toEqual([]);
    held.resolve(reply(OTHER));
    await settle();
    expect(figures()).toEqual(['11', '12%', '13', '14%', '15', '16', '17', '18', '19']);
  });
});

describe('coming back into view', () => {
  const START = Date.UTC(2026, 11, 23, 2);
  let now = START;
  const comeBackAfter = async (seconds: number) => {
    // The clock moves before the callback runs, because the callback decides by the time passed.
    now += seconds * 1000;
    await act(async () => mockComeBack());
    await settle();
  };
  const loads = () => jest.mocked(IndexModel.list).mock.calls.length;

  beforeEach(() => {
    now = START;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // A write that timed out or lost its connection may still have reached the service, so it counts
  // as a change just as a successful one does.
  it.each([
    ['succeeded', () => Promise.resolve('ok')],
    ['timed out', () => Promise.reject(ServiceError.transport('timeout'))],
    ['lost its connection', () => Promise.reject(ServiceError.transport('cannot-connect'))],
  ])('reloads at once after a write elsewhere that %s', async (_, write) => {
    await open(SIGNED_IN);
    await changing(write()).catch(() => undefined);
    // One second is far below the 30 s limit, so this load can only come from the write. The next
    // return brings none: a write is answered by one reload.
    await comeBackAfter(1);
    expect(loads()).toBe(2);
    await comeBackAfter(1);
    expect(loads()).toBe(2);
  });

  it.each([
    ['was refused', ServiceError.reply('refused', {}, '该订单已结束服务')],
    ['could not be sent', ServiceError.transport('offline')],
  ])('reloads only once 30 s have passed when a write %s', async (_, error) => {
    await open(SIGNED_IN);
    await changing(Promise.reject(error)).catch(() => undefined);
    // At 29.9 s there is no load; 0.1 s more makes exactly 30 s, which is enough. The count then
    // starts anew from that load, so another 29 s bring nothing.
    await comeBackAfter(29.9);
    expect(loads()).toBe(1);
    await comeBackAfter(0.1);
    expect(loads()).toBe(2);
    await comeBackAfter(29);
    expect(loads()).toBe(2);
  });

  // The refresh at 20 s restarts the count, so the return at 40 s is only 20 s after it and loads
  // nothing, while the one at 50 s reaches the limit.
  it('counts the refresh glyph as a load', async () => {
    await open(SIGNED_IN);
    await comeBackAfter(20);
    await press('刷新');
    await settle();
    await comeBackAfter(20);
    expect(loads()).toBe(2);
    await comeBackAfter(10);
    expect(loads()).toBe(3);
  });
});

describe('the app coming back to the foreground', () => {
  let now = Date.UTC(2026, 11, 23, 2);
  let app: ReturnType<typeof fakeAppState>;
  const awayFor = async (seconds: number) => {
    // The clock moves between leaving and returning, so the whole step counts as time away.
    app.moveTo('background');
    now += seconds * 1000;
    await act(() => app.moveTo('active'));
    await settle();
  };

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    app = fakeAppState();
  });

  it('reloads the figures after 2 minutes away, and not after 10 s', async () => {
    await open(SIGNED_IN);
    jest.mocked(IndexModel.list).mockResolvedValue(reply(OTHER));
    await awayFor(10);
    expect(IndexModel.list).toHaveBeenCalledTimes(1);
    await awayFor(120);
    expect(IndexModel.list).toHaveBeenCalledTimes(2);
    expect(figure('当日时薪')).toBe('当日时薪：11');
  });
});

describe('shortcuts', () => {
  it.each([
    ['当前订单', 'OrderPage', undefined],
    ['历史订单', 'OrderPage', { active: 2 }],
    ['排行', 'TopPage', undefined],
    ['下线申请', 'LeavePage', undefined],
    ['每日答题', 'ExamPage', undefined],
    ['我的业绩', 'AchievementPage', undefined],
  ])('%s opens %s', async (name, route, params) => {
    await open(SIGNED_IN);
    await press(name);
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    // Only the route and its parameters are compared, so further arguments to `push` would not
    // fail the test.
    const [pushed, given] = mockNavigation.push.mock.calls[0];
    expect([pushed, given]).toEqual([route, params]);
  });
});

describe('联系站长', () => {
  const ADDRESS = 'tel:057188886666';
  it.each([
    ['a number: dials', STATION, [ADDRESS]],
    ['a user record that is not JSON: nothing', '{companytel:', []],
    ['a user record without a number: nothing', JSON.stringify({ auntname: '王阿姨' }), []],
  ])('with %s', async (_, userInfo, opened) => {
    // Answers false on purpose: dialling must go ahead without asking whether the address can be
    // opened.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await open({ ...SIGNED_IN, USER_INFO: userInfo });
    // A user record that cannot be parsed must not keep the figures from loading.
    expect(figure('当日时薪')).toBe('当日时薪：1');
    await press('联系站长');
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('at a large text size', () => {
  it('cuts no text of the workbench and caps only those in controls of fixed height', async () => {
    await open({ ...SIGNED_IN, USER_INFO: STATION });
    // All three lists are compared at once, so a single text of any of these kinds fails the test
    // and is named in the difference.
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
