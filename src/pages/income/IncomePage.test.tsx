/*
 * Drives the income page through its real route with only `IncomeModel` mocked, on a clock held in
 * January 2026. The helpers read the screen back as plain values: the month, the four totals, the
 * rows and the closing markers. The tests then compare these after steps between months, tab
 * changes, late or refused replies and a cut connection. Replies queued with a "Once" mock go out
 * before the default reply set ahead of each test, so they must be queued before the press that
 * triggers the load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentToast, failSeconds } from '../../feedback/toastStore';
import { END_DATA, NO_DATA } from '../../feedback/texts';
import { IncomeModel } from '../../models/IncomeModel';
import type { Settled } from '../../services/envelope';
import { ServiceError } from '../../services/serviceError';
import { listReply } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { cutAndRestoreConnection, pressReload, reloadButton } from '../../testing/loadFailures';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { IncomePage } from './IncomePage';

jest.mock('../../models/IncomeModel');

const list = jest.mocked(IncomeModel.list);

/**
 * Type 1 is listed under 订单收入 and type 2 under 分享收入, given both as text and as a number since
 * either must match. Type 3 is listed on no tab. A2 and S1 share the status -1 but differ in
 * amount: the order keeps its ￥36.00, the shared income shows ￥0.
 */
const RECORDS = [
  {
    number: 'A1',
    type: '1',
    balance: '60.00',
    status: 1,
    insertdate: '2026-01-03 09:00:00',
    wxnickname: '陈女士',
    serviceName: '日常保洁',
    total: '100.00',
  },
  { number: 'A2', type: '1', balance: '36.00', status: -1 },
  { number: 'S1', type: '2', balance: '5.00', status: -1 },
  { number: 'S2', type: 2, balance: 2.5, status: 0 },
  { number: 'X1', type: '3', balance: '9.00', status: 1 },
];
/**
 * In order: orders, extra income, the month's total, shared income. The total is the sum of the
 * others, 96 + 8 + 5 = 109, and the tabs show them in another order than the reply.
 */
const TOTALS = '96.00|8.00|109.00|5.00';

/**
 * Holds the next unqueued load open until the test answers it. `settle` brings its own `act`, but
 * `refuse` is the bare reject, so callers wrap it in `act` themselves.
 */
function pending() {
  const { promise, resolve, reject } = Promise.withResolvers<Settled>();
  list.mockReturnValueOnce(promise);
  return { settle: (value: Settled) => act(async () => resolve(value)), refuse: reject };
}

/**
 * An empty async `act` lets replies that are already resolved reach the screen before the next
 * check.
 */
const flush = () => act(async () => {});

async function open() {
  await renderRoute('IncomePage', IncomePage);
  await flush();
}

async function step(label: '上个月' | '下个月') {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/**
 * Matches only the start of the name, because the tab holds its total as well.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * `getByText` throws unless exactly one text matches, so this also checks that the element shows a
 * single sum or a lone "-".
 */
const moneyIn = (element: ReturnType<typeof tab>) =>
  within(element).getByText(/^(￥.*|-)$/).props.children as string;

/** The card's total, then the tab totals in tab order. */
const figures = () => [
  moneyIn(screen.getByTestId('month-card')),
  ...['订单收入', '分享收入', '额外收入'].map((name) => moneyIn(tab(name))),
];
const shownMonth = () => screen.getByText(/^\d{4}-\d{2}$/).props.children as string;
/**
 * A row is known by a header that begins with a capital letter and a digit, as in "A1". Without
 * rows the result is an empty list, not an error.
 */
const rows = () => screen.queryAllByRole('button', { name: /^[A-Z]\d/ }).map(headerTexts);
const headerTexts = (row: ReturnType<typeof tab>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children as unknown)
    // The arrow glyph is a text of its own, drawn in an icon font.
    .filter((children) => typeof children === 'string')
    .join(' ');
const UNLISTED = '额外收入不逐笔列出，已计入当月总收入';
/**
 * The markers come back in the order of this list, not in their order on the screen.
 */
const markers = () => [NO_DATA, END_DATA, UNLISTED].filter((marker) => screen.queryByText(marker));

// Months count from 0 in `Date`, so this is 15 January 2026, and one step back already crosses the
// year.
screenTestsOnFakeClock(new Date(2026, 0, 15, 10, 0));
beforeEach(() => {
  list.mockResolvedValue(listReply(RECORDS, { result: TOTALS }));
});

describe('months', () => {
  it('opens at the month of the clock and steps across the ends of the year', async () => {
    await open();
    expect(shownMonth()).toBe('2026-01');
    await step('上个月');
    await step('上个月');
    expect(shownMonth()).toBe('2025-11');
    await step('下个月');
    await step('下个月');
    expect(shownMonth()).toBe('2026-01');
    // Each step loads its month afresh, even one visited before: 2025-12 and 2026-01 are both
    // asked for twice.
    expect(list.mock.calls).toEqual([
      ['2026-01'],
      ['2025-12'],
      ['2025-11'],
      ['2025-12'],
      ['2026-01'],
    ]);
  });

  it('stops at the current month, where 下个月 is off and says so', async () => {
    await open();
    const forward = () => screen.getByRole('button', { name: '下个月' });
    expect(forward()).toBeDisabled();
    // Pressing the disabled button must neither move the month nor send a request, hence the
    // single call expected below.
    await step('下个月');
    expect(shownMonth()).toBe('2026-01');
    expect(list.mock.calls).toEqual([['2026-01']]);
    await step('上个月');
    expect(forward()).toBeEnabled();
    await step('下个月');
    expect(forward()).toBeDisabled();
    expect(list.mock.calls).toEqual([['2026-01'], ['2025-12'], ['2026-01']]);
  });

  it('keeps the tab chosen when the month changes', async () => {
    await open();
    await fireEvent.press(tab('分享收入'));
    await step('上个月');
    expect(tab('分享收入')).toBeSelected();
    expect(rows()).toEqual(['S1 ￥0', 'S2 ￥2.5']);
  });
});

describe('figures', () => {
  // A total left out of a loaded reply reads ￥0, unlike the "-" of a month that has not loaded.
  // The card takes the third field as it stands: with "96.00|8.00" it shows ￥0 and not the sum.
  it.each([
    ['all four totals', TOTALS, ['￥109.00', '￥96.00', '￥5.00', '￥8.00']],
    ['an empty result', '', ['￥0', '￥0', '￥0', '￥0']],
    ['the first two totals only', '96.00|8.00', ['￥0', '￥96.00', '￥0', '￥8.00']],
    ['an empty total', '96.00||109.00|5.00', ['￥109.00', '￥96.00', '￥5.00', '￥0']],
  ])('with %s shows the card and the tab totals', async (_, result, shown) => {
    list.mockResolvedValue(listReply(RECORDS, { result }));
    await open();
    expect(figures()).toEqual(shown);
  });

  it.each([
    ['订单收入', ['A1 ￥60.00', 'A2 ￥36.00'], [END_DATA]],
    ['分享收入', ['S1 ￥0', 'S2 ￥2.5'], [END_DATA]],
    ['额外收入', [], [UNLISTED]],
  ])('the tab %s lists its kind only', async (name, listed, marker) => {
    await open();
    await fireEvent.press(tab(name));
    expect(rows()).toEqual(listed);
    expect(markers()).toEqual(marker);
    // Changing the tab filters the records already loaded and asks for nothing more.
    expect(IncomeModel.list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['订单收入', [NO_DATA]],
    ['分享收入', [NO_DATA]],
    ['额外收入', [UNLISTED]],
  ])('in a month without records the tab %s shows %p', async (name, marker) => {
    list.mockResolvedValue(listReply([], { result: TOTALS }));
    await open();
    await fireEvent.press(tab(name));
    expect(rows()).toEqual([]);
    expect(markers()).toEqual(marker);
  });

  // The note on unlisted income speaks of the month's total, so it has to wait until a load has
  // brought one.
  it('says nothing of the unlisted income before the month has loaded or when it failed', async () => {
    const month = pending();
    await open();
    await fireEvent.press(tab('额外收入'));
    expect(markers()).toEqual([]);
    await act(async () => month.refuse(ServiceError.reply('refused', { code: '1' }, '月份有误')));
    expect(markers()).toEqual([]);
    expect(reloadButton()).toBeTruthy();
  });
});

describe('a record', () => {
  const LABELS = ['下单时间', '客户昵称', '项目名称', '支付金额', '发放状态'];
  const labels = () => LABELS.filter((label) => screen.queryByText(label));

  // The details are absent from the tree while the row is closed, so looking for their labels
  // tells the two states apart.
  it('opens to the details of its order and closes again', async () => {
    await open();
    const header = screen.getByRole('button', { name: /^A1/, expanded: false });
    expect(labels()).toEqual([]);
    await fireEvent.press(header);
    expect(screen.getByRole('button', { name: /^A1/, expanded: true })).toBeTruthy();
    expect(labels()).toEqual(LABELS);
    for (const value of ['2026-01-03 09:00:00', '陈女士', '日常保洁', '100.00元', '已发放']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    await fireEvent.press(header);
    expect(labels()).toEqual([]);
    expect(screen.getByRole('button', { name: /^A1/, expanded: false })).toBeTruthy();
  });

  it.each([
    ['A2', '订单收入', '已取消'],
    ['S1', '分享收入', '已取消'],
    ['S2', '分享收入', '待发放'],
  ])('%s shows the payout state %s', async (number, tabName, state) => {
    await open();
    await fireEvent.press(tab(tabName));
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${number}`) }));
    expect(screen.getByText(state)).toBeTruthy();
    // These records lack the date, the nickname and the service name, which gives three lone "-";
    // the missing total carries its unit and is matched apart.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('-元')).toBeTruthy();
  });
});

describe('replies', () => {
  // Both months reuse the second record, an order of 36.00, under a number of their own, so a row
  // tells which reply is shown.
  const DECEMBER = listReply([{ ...RECORDS[1], number: 'D1' }], { result: '1.00|2.00|3.00|4.00' });
  const NOVEMBER = listReply([{ ...RECORDS[1], number: 'N1' }], {
    result: '10.00|20.00|30.00|40.00',
  });

  // "10.00|20.00|30.00|40.00" put in screen order: the card takes the third field, then the tabs
  // take the first, fourth and second.
  const NOVEMBER_FIGURES = ['￥30.00', '￥10.00', '￥40.00', '￥20.00'];
  const UNKNOWN = ['-', '-', '-', '-'];

  // Each case gives the order of the answers and the figures expected after each one. An answer
  // for December must change nothing, whether it arrives before or after November's.
  it.each([
    [
      'the month stepped to last answers first',
      [NOVEMBER, DECEMBER],
      [NOVEMBER_FIGURES, NOVEMBER_FIGURES],
    ],
    ['the month stepped to first answers first', [DECEMBER, NOVEMBER], [UNKNOWN, NOVEMBER_FIGURES]],
  ])('shows only the month stepped to last when %s', async (_, answers, shown) => {
    await open();
    // The held replies are queued as December, then November, the order in which the two steps ask
    // for them. The map then lets a case answer them in either order.
    const replies = new Map([DECEMBER, NOVEMBER].map((reply) => [reply, pending()]));
    await step('上个月');
    await step('上个月');
    expect(list.mock.calls.slice(1)).toEqual([['2025-12'], ['2025-11']]);
    for (const [index, answer] of answers.entries()) {
      await replies.get(answer)?.settle(answer);
      expect(shownMonth()).toBe('2025-11');
      expect(figures()).toEqual(shown[index]);
      // `UNKNOWN` is compared by identity, so the table has to use this very constant for a month
      // still loading.
      expect(rows()).toEqual(shown[index] === UNKNOWN ? [] : ['N1 ￥36.00']);
      expect(markers()).toEqual(shown[index] === UNKNOWN ? [] : [END_DATA]);
      expect(screen.queryByText('D1')).toBeNull();
    }
  });

  it('after a failed load of a new month shows "-" and the reason, and 重新加载 loads it', async () => {
    await open();
    expect(figures()[0]).toBe('￥109.00');
    const reply = pending();
    await step('上个月');
    await act(async () => reply.refuse(ServiceError.reply('refused', { code: '1' }, '月份有误')));
    expect(shownMonth()).toBe('2025-12');
    expect(figures()).toEqual(UNKNOWN);
    expect(rows()).toEqual([]);
    expect(markers()).toEqual([]);
    expect(screen.getByText('月份有误')).toBeTruthy();
    expect(currentToast()).toBeNull();
    // November's reply answers the reload of December on purpose: its figures differ from the
    // default ones, so seeing them proves that this answer was drawn.
    list.mockResolvedValueOnce(NOVEMBER);
    await pressReload();
    expect(list.mock.calls.slice(1)).toEqual([['2025-12'], ['2025-12']]);
    expect(figures()).toEqual(NOVEMBER_FIGURES);
    expect(reloadButton()).toBeNull();
  });

  // With a month already on the screen, the reason goes to a toast and the figures stay. A new
  // month that fails has nothing to keep and shows the reason in the page instead.
  it("keeps the month when a reload on the line's return fails, with the reason long enough to read", async () => {
    await open();
    list.mockRejectedValueOnce(ServiceError.reply('refused', { code: '1' }, '月份有误'));
    await cutAndRestoreConnection();
    expect(list.mock.calls).toEqual([['2026-01'], ['2026-01']]);
    expect(figures()[0]).toBe('￥109.00');
    expect(rows()).toEqual(['A1 ￥60.00', 'A2 ￥36.00']);
    expect(currentToast()).toEqual(expect.objectContaining({ kind: 'fail', text: '月份有误' }));
    // The toast's time depends on its text, so the clock moves by the seconds computed for this
    // very message.
    await act(() => jest.advanceTimersByTime(failSeconds('月份有误') * 1000));
    expect(currentToast()).toBeNull();
  });
});

describe('at a large text size', () => {
  it('cuts no text of a month with an open record and caps only those in controls', async () => {
    await open();
    // The record is opened first so that the detail rows are measured along with the header.
    await fireEvent.press(screen.getByRole('button', { name: /^A1/ }));
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
