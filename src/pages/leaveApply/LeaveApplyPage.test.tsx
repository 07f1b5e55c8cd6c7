/*
 * Renders the leave form on its route and drives it as a user would: `open`, then `fill`, then
 * `submit`. `LeaveModel` is mocked, and a mocked leave list is put on the board before each test
 * and taken off after it. What the form did is read from the toast, from the arguments of
 * `model.create`, and from the calls of `mockGoBack` and `mockRefresh`. The clock is held at 15
 * June 2026, which fixes the days the pickers offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast, currentToast, failSeconds } from '../../feedback/toastStore';
import { LeaveModel } from '../../models/LeaveModel';
import type { Settled } from '../../services/envelope';
import type { Reloaded } from '../../services/reloaded';
import { ServiceError } from '../../services/serviceError';
import { CONFIRMING_TEXT, NOT_LANDED_TEXT } from '../../services/unknownOutcome';
import { COLORS } from '../../styles';
import { setOnline } from '../../testing/fakeConnectivity';
import { placeholderColours } from '../../testing/placeholders';
import { renderRoute } from '../../testing/renderRoute';
import { tapUnderKeyboard } from '../../testing/tapUnderKeyboard';
import { textScaleFaults } from '../../testing/textScale';
import { showLeaveList } from '../leave/leaveListBoard';
import { type LeaveRecord, readLeave } from '../leave/leaveRecords';
import { LeaveApplyPage } from './LeaveApplyPage';

// Automocking replaces the model's methods with mocks that return undefined, so `beforeEach` has
// to give `create` its answer.
jest.mock('../../models/LeaveModel');

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
/** The leave list beneath the form, as it lends itself to the form. */
const mockRefresh = jest.fn<Promise<Reloaded<readonly LeaveRecord[]>>, []>();
/**
 * What the list shows when the form asks; undefined stands for a list that has not loaded yet,
 * which is not the same as an empty one.
 */
const mockShown = jest.fn<readonly LeaveRecord[] | undefined, []>();
// The rest of the module stays real. `mockGoBack` is read inside the hook, at render, because it
// has no value yet when the factory itself runs.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  useAppNavigation: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    goBack: mockGoBack,
    depth: () => 2,
  }),
}));

/**
 * Changes the type only: this is the same object the page calls.
 */
const model = jest.mocked(LeaveModel);
const ok: Settled = { code: 0, msg: '提交成功', data: null, result: '' };
const MORNING = '08:00 - 12:00';
const AFTERNOON = '13:30 - 17:30';
const EVENING = '19:00 - 21:00';
const CHECKS = ['请填写开始日期！', '请填写结束日期！', '请选择下线班次！', '请填写下线原因！'];

/**
 * An empty async `act` lets promises that are already settled run their callbacks and the
 * resulting state updates reach the screen.
 */
const flush = () => act(async () => {});
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const toast = () => currentToast()?.text;
async function open() {
  await renderRoute('leaveApplyPage', LeaveApplyPage);
  await flush();
}

/** Picks a day, and first its month when one is given, on the picker of that row. */
async function pickDay(row: '开始日期' | '结束日期', day: string, month?: string) {
  // Matched by its beginning, because the row's accessible name goes on with its value:
  // "开始日期：请选择开始日期" before a choice, "开始日期：2026-06-20" after.
  await fireEvent.press(button(new RegExp(`^${row}：`)));
  if (month) await fireEvent.press(screen.getByRole('radio', { name: month }));
  await fireEvent.press(screen.getByRole('radio', { name: day }));
  // The form takes over the day only on "确定"; until then the choice stays inside the picker.
  await fireEvent.press(button('确定'));
}

type Entries = { start?: string; end?: string; shifts?: string[]; reason?: string };

/**
 * The start day goes first because it limits the days offered for the end and can clear an end
 * already chosen.
 */
async function fill({ start, end, shifts = [], reason }: Entries) {
  if (start) await pickDay('开始日期', start);
  if (end) await pickDay('结束日期', end);
  // A title listed twice is pressed twice, which switches the shift on and off again.
  for (const title of shifts) await fireEvent.press(screen.getByRole('checkbox', { name: title }));
  // Compared with undefined so that an empty string is still entered.
  if (reason !== undefined) await fireEvent.changeText(screen.getByLabelText('下线原因'), reason);
}

async function submit() {
  await fireEvent.press(button('提交'));
  // Carries the form past the mocked call and whatever follows it, up to the first promise a test
  // holds back.
  await flush();
}

/**
 * No month is named, so the days fall in the June of the fixed clock: 2026-06-20 to 2026-06-22.
 */
const COMPLETE = { start: '20日', end: '22日', shifts: [MORNING], reason: '孩子开家长会' };
/** The request of COMPLETE as the leave list shows it once the service has it. */
const SENT = {
  id: 9,
  insertdate: '2026-06-15 10:30:00',
  leave_start: '2026-06-20 08:00:00',
  leave_end: '2026-06-22 12:00:00',
  reason: '孩子开家长会',
  status: 0,
};
/**
 * Rows go through `readLeave`, as in the real list, so the form compares records in the shape it
 * gets at run time.
 */
const listed = (...rows: object[]): Reloaded<readonly LeaveRecord[]> => ({
  phase: 'loaded',
  value: rows.map(readLeave),
});
const OFFLINE = ServiceError.transport('offline');
/**
 * Replaced by the function `showLeaveList` returns, which `afterEach` calls to take the list off
 * the board.
 */
let offTheBoard = () => {};

beforeEach(() => {
  // A Monday in June, mid-morning.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) });
  // Clears recorded calls but leaves return values in place, so the defaults below are set again
  // to override what the last test chose.
  jest.clearAllMocks();
  model.create.mockResolvedValue(ok);
  mockRefresh.mockResolvedValue(listed());
  // Loaded and empty: any request found after a reload then counts as new.
  mockShown.mockReturnValue([]);
  offTheBoard = showLeaveList({ refresh: mockRefresh, listed: mockShown });
});

afterEach(async () => {
  offTheBoard();
  // Toasts are removed while the fake clock they were shown on is still running; real timers come
  // back last.
  await act(() => Toast.removeAll());
  jest.useRealTimers();
});

describe('the checks before sending', () => {
  // The checks run in the order of `CHECKS` and stop at the first that fails, so a form with
  // several gaps names just one. An end day alone is answered with the start day's text, and
  // [EVENING, EVENING] leaves no shift chosen.
  it.each([
    ['an empty form', CHECKS[0], {}],
    ['shifts and a reason but no day', CHECKS[0], { shifts: [MORNING], reason: '有事' }],
    ['only the start day', CHECKS[1], { start: '20日', shifts: [MORNING], reason: '有事' }],
    ['only the end day', CHECKS[0], { end: '22日' }],
    ['both days and nothing else', CHECKS[2], { start: '20日', end: '22日' }],
    ['a shift chosen and chosen again', CHECKS[2], { ...COMPLETE, shifts: [EVENING, EVENING] }],
    ['everything but a reason', CHECKS[3], { ...COMPLETE, reason: undefined }],
    ['a reason typed and wiped', CHECKS[3], { ...COMPLETE, reason: '' }],
  ])('with %s says only %p and sends nothing', async (_, text, entries) => {
    await open();
    await fill(entries);
    await submit();
    expect(toast()).toBe(text);
    for (const other of CHECKS.filter((check) => check !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(model.create).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('what is sent', () => {
  // `times` follows the order of the shifts in the day, not of the taps: EVENING then MORNING
  // gives '1|3'. Tapping MORNING twice takes it out again, which leaves '3'.
  it.each([
    ['all three shifts', '1|2|3', [EVENING, MORNING, AFTERNOON]],
    ['the second shift alone', '2', [AFTERNOON]],
    ['the first and the third, tapped last first', '1|3', [EVENING, MORNING]],
    ['the third, after the first was tapped twice', '3', [MORNING, EVENING, MORNING]],
  ])('for %s sends times %p', async (_, times, shifts) => {
    await open();
    await fill({ ...COMPLETE, shifts });
    await submit();
    expect(model.create).toHaveBeenCalledTimes(1);
    expect(model.create).toHaveBeenCalledWith({
      start: '2026-06-20',
      end: '2026-06-22',
      times,
      cont: '孩子开家长会',
    });
  });

  // Only an empty reason is refused; two blanks pass the check and are sent untrimmed.
  it('sends a reason of blanks as it was entered', async () => {
    await open();
    await fill({ start: '20日', end: '22日', shifts: [AFTERNOON], reason: '  ' });
    await submit();
    expect(model.create).toHaveBeenCalledWith({
      start: '2026-06-20',
      end: '2026-06-22',
      times: '2',
      cont: '  ',
    });
  });

  it('offers days from today to the same day of the next month', async () => {
    await open();
    await fireEvent.press(button('开始日期：请选择开始日期'));
    // Month and day options are both radios, so the last character of the label tells them apart.
    const offered = (unit: string) =>
      screen
        .getAllByRole('radio')
        .map((item) => String(item.props.accessibilityLabel))
        .filter((label) => label.endsWith(unit));
    // From 15 June the period offered runs to 15 July: June begins at the 15th and July ends
    // there.
    expect(offered('月')).toEqual(['6月', '7月']);
    expect(offered('日')[0]).toBe('15日');
    await fireEvent.press(screen.getByRole('radio', { name: '7月' }));
    expect(offered('日').slice(-1)).toEqual(['15日']);
    await fireEvent.press(button('确定'));
    // No day was tapped after the month, so "确定" takes the 15th, which July still offers.
    expect(button('开始日期：2026-07-15')).toBeTruthy();
  });
});

describe('the period', () => {
  it("shows what to choose and the reason's placeholder in the placeholder grey", async () => {
    await open();
    // Covers the text field. The day rows draw their placeholder as ordinary text, so its colour
    // is checked separately below.
    expect(placeholderColours()).toEqual([
      { label: '下线原因', placeholder: COLORS.placeholder, typed: COLORS.text333 },
    ]);
    // Flattening merges the style array, with later entries winning, into the colour that is
    // drawn.
    expect(StyleSheet.flatten(screen.getByText('请选择开始日期').props.style).color).toBe(
      COLORS.placeholder,
    );
  });

  const offeredDays = () =>
    screen
      .getAllByRole('radio')
      .map((item) => String(item.props.accessibilityLabel))
      .filter((label) => label.endsWith('日'));

  // The end picker starts at the chosen 20th and not at today's 15th. With no end chosen yet, it
  // opens on that earliest day.
  it('offers no last day before the first one, and opens on the first one', async () => {
    await open();
    await pickDay('开始日期', '20日');
    await fireEvent.press(button('结束日期：请选择结束日期'));
    expect(offeredDays()[0]).toBe('20日');
    expect(screen.getByRole('radio', { name: '20日', checked: true })).toBeTruthy();
  });

  // Each case starts from the 20th to the 22nd. The 23rd would put the start after the end, so the
  // end is cleared; the 22nd makes a period of one day, which is allowed; the 16th only lengthens
  // it.
  it.each([
    ['past the last day clears it', '23日', '请选择结束日期'],
    ['onto the last day keeps it', '22日', '2026-06-22'],
    ['earlier keeps the last day', '16日', '2026-06-22'],
  ])('moving the first day %s', async (_, start, end) => {
    await open();
    await fill({ start: '20日', end: '22日' });
    await pickDay('开始日期', start);
    expect(button(`结束日期：${end}`)).toBeTruthy();
  });
});

describe('with the keyboard up for the reason', () => {
  // Without `keyboardShouldPersistTaps="handled"` on the scroll view, the first tap would just
  // close the keyboard and the control would miss it.
  it('takes the first tap on a row, on a day of its picker, on a shift and on "提交"', async () => {
    await open();
    const reason = screen.getByLabelText('下线原因');
    await fireEvent.changeText(reason, '有事');
    await tapUnderKeyboard(reason, button('开始日期：请选择开始日期'));
    await tapUnderKeyboard(reason, screen.getByRole('radio', { name: '20日' }));
    await tapUnderKeyboard(reason, button('确定'));
    await tapUnderKeyboard(reason, screen.getByRole('checkbox', { name: MORNING }));
    await tapUnderKeyboard(reason, button('提交'));
    await flush();
    expect(button('开始日期：2026-06-20')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: MORNING })).toBeChecked();
    // The end day was left out on purpose: the message asking for it proves that the tap on "提交"
    // reached the form.
    expect(toast()).toBe(CHECKS[1]);
  });
});

describe('after sending', () => {
  it('goes back, reloads the list and then says "提交成功"', async () => {
    // Held open so that the moment between going back and the end of the reload can be examined.
    const reload = Promise.withResolvers<Reloaded<readonly LeaveRecord[]>>();
    mockRefresh.mockReturnValue(reload.promise);
    await open();
    await fill(COMPLETE);
    await submit();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so these two numbers compare directly: the form closes
    // before the list starts to reload.
    expect(mockGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      mockRefresh.mock.invocationCallOrder[0],
    );
    // The success notice waits for the reload, whose own loading notice would otherwise cut it
    // short.
    expect(toast()).toBeUndefined();
    await act(async () => reload.resolve(listed()));
    expect(toast()).toBe('提交成功');
  });

  // Both failures leave no doubt that the request was not accepted, so the form shows the message
  // and does not consult the list.
  it.each([
    [
      'a refusal',
      ServiceError.reply('refused', { code: '1', msg: '该时段已有下线申请' }, '该时段已有下线申请'),
    ],
    ['no line, so that nothing was sent', OFFLINE],
  ])('after %s shows its reason long enough to read and keeps every entry', async (_, error) => {
    // Rejects once; the second submit below falls back to the default success.
    model.create.mockRejectedValueOnce(error);
    await open();
    await fill({ ...COMPLETE, shifts: [MORNING, EVENING] });
    await submit();
    expect(toast()).toBe(error.message);
    // `failSeconds` gives the display time for this message, so the toast has to be gone once that
    // time has passed.
    await act(() => jest.advanceTimersByTime(failSeconds(error.message) * 1000));
    expect(toast()).toBeUndefined();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(button('开始日期：2026-06-20')).toBeTruthy();
    expect(button('结束日期：2026-06-22')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: true }).length).toBe(2);
    expect(screen.getByLabelText('下线原因').props.value).toBe('孩子开家长会');
    // Nothing is entered again, so a second call shows that the kept entries are still complete
    // enough to send.
    await submit();
    expect(model.create).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The second tap comes while the first run still awaits `create`, and `useSingleFlight` drops
  // it.
  it('sends once however often "提交" is tapped while the call is pending', async () => {
    const call = Promise.withResolvers<Settled>();
    model.create.mockReturnValue(call.promise);
    await open();
    await fill(COMPLETE);
    await submit();
    await submit();
    expect(model.create).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve(ok));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('an application whose outcome is unknown', () => {
  const TIMED_OUT = ServiceError.transport('timeout');

  // Only the first call is lost; a later submit in the same test succeeds.
  async function sendLost(error = TIMED_OUT) {
    model.create.mockRejectedValueOnce(error);
    await open();
    await fill(COMPLETE);
    await submit();
  }

  const entriesKept = () => {
    expect(button('开始日期：2026-06-20')).toBeTruthy();
    expect(button('结束日期：2026-06-22')).toBeTruthy();
    expect(screen.getByLabelText('下线原因').props.value).toBe('孩子开家长会');
  };

  // The list showed nothing before, so SENT on top is new, and its days and reason match the form.
  // The older row below has another reason and does not disturb the match.
  it('has landed when the reloaded list starts with it: goes back as after a success', async () => {
    mockRefresh.mockResolvedValue(listed(SENT, { ...SENT, id: 8, reason: '旧的' }));
    await sendLost(ServiceError.transport('cannot-connect'));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('提交成功');
  });

  // Nothing new in these lists matches the form. In the second case SENT does match, but it was
  // shown before sending, so it counts as an earlier request; in the third the end day is the 23rd
  // and not the 22nd.
  it.each([
    ['an empty list', listed(), []],
    [
      'another reason on top of the same request shown before',
      listed({ ...SENT, reason: '家中有事' }, SENT),
      [SENT],
    ],
    ['other days on top', listed({ ...SENT, leave_end: '2026-06-23 12:00:00' }), []],
  ])('has not landed with %s: keeps every entry, to be sent again', async (_, reloaded, shown) => {
    mockShown.mockReturnValue(shown.map(readLeave));
    mockRefresh.mockResolvedValue(reloaded);
    await sendLost();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(toast()).toBe(NOT_LANDED_TEXT);
    entriesKept();
    // A second call goes out because the answer from the list has ended the doubt.
    await submit();
    expect(model.create).toHaveBeenCalledTimes(2);
  });

  // The gateway's answer does not tell whether the service behind it took the request, so the list
  // decides.
  it('is settled by the list as after a time-out when a gateway answers 502', async () => {
    mockRefresh.mockResolvedValue(listed(SENT));
    await sendLost(ServiceError.transport('server', 502));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('提交成功');
  });

  // The reloaded list does hold a matching row, but with no earlier rows to compare it with, it
  // could be an old request. The form therefore claims neither outcome.
  it('keeps the form and tells the outcome is unknown when the list had not loaded before', async () => {
    mockShown.mockReturnValue(undefined);
    mockRefresh.mockResolvedValue(listed(SENT));
    await sendLost();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(toast()).toBe('网络超时，请刷新后确认是否已提交');
    entriesKept();
  });

  // A reload that failed brings no rows to judge by, so the message is that of the original
  // time-out, not of the 500.
  it('keeps the form and tells the outcome is unknown when the list is refused', async () => {
    mockRefresh.mockResolvedValue({
      phase: 'failed',
      error: ServiceError.transport('server', 500),
    });
    await sendLost();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(toast()).toBe('网络超时，请刷新后确认是否已提交');
    entriesKept();
  });

  // The first extra tap is dropped by the form's own single flight. The form opened anew has no
  // run in progress, so there it is `refusedWhileInDoubt` that stops the call: the doubt is kept
  // under a key shared by all forms of this kind. An empty list then ends it, and the next submit
  // goes out.
  it('sends no other application until the list has answered, from a form opened anew', async () => {
    const reload = Promise.withResolvers<Reloaded<readonly LeaveRecord[]>>();
    mockRefresh.mockReturnValue(reload.promise);
    await sendLost();
    await submit();
    await open();
    await fill(COMPLETE);
    await submit();
    expect(toast()).toBe(CONFIRMING_TEXT);
    expect(model.create).toHaveBeenCalledTimes(1);
    await act(async () => reload.resolve(listed()));
    await submit();
    expect(model.create).toHaveBeenCalledTimes(2);
  });

  // The lost reload is not retried while the line is down, even after a minute; coming back online
  // starts it, and its rows settle the application as usual.
  it('reloads the list again when the line returns after a reload lost with it', async () => {
    mockRefresh
      .mockResolvedValueOnce({ phase: 'failed', error: OFFLINE })
      .mockResolvedValue(listed(SENT));
    await sendLost();
    await act(async () => setOnline(false));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => setOnline(true));
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('提交成功');
  });
});

describe('an application for another shift after one of the same days and reason', () => {
  /** The list's request for the morning, made before; the form now asks for the afternoon. */
  const EARLIER = SENT;
  // Same days and reason as EARLIER; apart from the id and insert time, only the hours 13:30 and
  // 17:30 tell the two requests apart.
  const AFTERNOON_SENT = {
    ...SENT,
    id: 10,
    insertdate: '2026-06-15 10:31:00',
    leave_start: '2026-06-20 13:30:00',
    leave_end: '2026-06-22 17:30:00',
  };

  // Columns after the name: the toast, how often the form goes back, the rows a reload brings, and
  // the rows the list shows from the second reading on.
  it.each([
    ['never arrived', NOT_LANDED_TEXT, 0, [EARLIER], [EARLIER]],
    ['arrived', '提交成功', 1, [AFTERNOON_SENT, EARLIER], [EARLIER]],
    [
      'arrived, and the list reloaded with it meanwhile',
      '提交成功',
      1,
      [AFTERNOON_SENT, EARLIER],
      [AFTERNOON_SENT, EARLIER],
    ],
  ])('and lost on the line: when it %s says %p', async (_, text, closed, reloaded, later) => {
    // The first reading is the one taken just before sending and gives EARLIER alone. In the last
    // case a later reading already includes the new request; a form that read the list only after
    // the failure would take it for an old one and report that nothing had arrived.
    mockShown.mockReturnValueOnce([EARLIER].map(readLeave)).mockReturnValue(later.map(readLeave));
    mockRefresh.mockResolvedValue(listed(...reloaded));
    model.create.mockRejectedValueOnce(ServiceError.transport('timeout'));
    await open();
    await fill({ ...COMPLETE, shifts: [AFTERNOON] });
    await submit();
    expect(model.create).toHaveBeenCalledWith(expect.objectContaining({ times: '2' }));
    expect(toast()).toBe(text);
    expect(mockGoBack).toHaveBeenCalledTimes(closed);
  });
});

describe('at a large text size', () => {
  it('cuts no text of a filled form and caps only those in controls of fixed height', async () => {
    await open();
    await fill(COMPLETE);
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
