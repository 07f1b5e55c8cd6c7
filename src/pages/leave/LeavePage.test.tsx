/*
 * Renders the leave page on a fake clock against a mocked LeaveModel that pages through `held`,
 * ten requests at a time. A test fills `held`, and `failing` where a page should break, then opens
 * the page and drives it with `reachEnd`, a reconnection or the board's reload. Results are judged
 * by the rows drawn, the footer or toast, and the exact sequence of pages asked for. The layout
 * events in `shownReasons` matter: they make the list draw its rows without asking for another
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { END_REACHED_THROTTLE_MS } from '../../components/kit/endWatcher';
import { currentToast, failSeconds } from '../../feedback/toastStore';
import { LOADING, NO_DATA } from '../../feedback/texts';
import { LeaveModel } from '../../models/LeaveModel';
import { GONE } from '../../services/reloaded';
import { ServiceError } from '../../services/serviceError';
import { COLORS } from '../../styles';
import { ok, refusal } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { cutAndRestoreConnection, pressReload, reloadButton } from '../../testing/loadFailures';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { listedLeave, refreshLeaveList } from './leaveListBoard';
import { LeavePage } from './LeavePage';

jest.mock('../../models/LeaveModel');

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". `mockPush` is read when the hook runs, by which time it has been
// assigned.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  useAppNavigation: () => ({
    push: mockPush,
    replace: jest.fn(),
    goBack: jest.fn(),
    depth: () => 2,
  }),
}));

const model = jest.mocked(LeaveModel);
const END_LINE = '没有更多数据了';
const DRAWING_MS = 100;

/** A leave record as the service sends it. */
type Request = Record<string, unknown>;

/** The cleaner's requests on the service, newest first, as "getleavelist" pages them. */
let held: Request[] = [];
/**
 * Errors by page number, each thrown once for the next request of that page.
 */
const failing = new Map<number, ServiceError>();

/**
 * `requests(3)` gives ids 1 to 3 with the reasons 原因1 to 原因3, so a row's text tells which request
 * it shows.
 */
const requests = (count: number, from = 1): Request[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, reason: `原因${from + i}`, status: 1 }));

function serve() {
  model.list.mockImplementation(async (page = 1) => {
    const failure = failing.get(page);
    if (failure) {
      // Removed before the throw, so asking for the same page again succeeds; the retry tests
      // depend on that.
      failing.delete(page);
      throw failure;
    }
    // `held` is read at each call, so a test can change it between two loads. With 25 requests
    // page 3 is the slice from 20 to 30, which holds 5, and the total stays 25.
    return ok({ data: held.slice((page - 1) * 10, page * 10), total: held.length });
  });
}

/**
 * Lets promises that are already settled, and the state updates they cause, run through without
 * moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The pages asked for, in order and including those that failed, so a retry appears as a repeated
 * number.
 */
const pages = () => model.list.mock.calls.map(([page]) => page);
/**
 * The reasons of the rows drawn, on a screen tall enough for the list to draw all it holds, with
 * rows taller still, so that the list does not stand at its end and ask for a page by itself.
 */
async function shownReasons() {
  const list = screen.getByTestId('leave-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 20000 } },
  });
  await fireEvent(list, 'contentSizeChange', 375, 40000);
  // The list draws further rows in batches, on a short timer of its own.
  await act(() => jest.advanceTimersByTime(DRAWING_MS));
  // Matches only the reasons made by `requests` or written in the same pattern; a row with another
  // reason, such as MEETING, is not returned.
  return screen.queryAllByText(/^原因\d+$/).map((text) => String(text.props.children));
}
async function open() {
  const view = await renderRoute('LeavePage', LeavePage);
  await flush();
  return view;
}

/** Scrolls to the end once the list is ready to act on it again, and lets the rows draw. */
async function reachEnd() {
  await act(async () => {
    jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
  });
  await fireEvent(screen.getByTestId('leave-list'), 'endReached');
  await flush();
}

screenTestsOnFakeClock();
// `held` is not reset here, so a test must set it before it opens the page.
beforeEach(() => {
  failing.clear();
  serve();
});

const MEETING = {
  id: 7,
  insertdate: '2026-12-18 09:15:00',
  leave_start: '2026-12-20 08:00:00',
  leave_end: '2026-12-21 12:00:00',
  reason: '孩子开家长会',
  status: 1,
};

describe('a request', () => {
  it('shows when it was made, its period and its reason', async () => {
    held = [MEETING];
    await open();
    for (const text of [
      '下线时间：2026-12-18 09:15:00',
      '开始时间：2026-12-20 08:00:00',
      '结束时间：2026-12-21 12:00:00',
      '下线内容：',
      '孩子开家长会',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [1, '审核通过', COLORS.themeText],
    [2, '被驳回', COLORS.red],
    [0, '未审核', COLORS.aaa],
  ])('with status %p shows %p in its colour', async (status, word, colour) => {
    held = [{ id: 1, reason: '家中有事', status }];
    await open();
    // The style may be a nested array in which later entries win; flattening gives the colour that
    // takes effect.
    expect(StyleSheet.flatten(screen.getByText(word).props.style).color).toBe(colour);
  });
});

describe('paging', () => {
  it('without requests shows only the empty marker', async () => {
    held = [];
    await open();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByText(END_LINE)).toBeNull();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
  });

  it('after a failed first page says why with 重新加载, not the empty marker, and loads from there', async () => {
    held = requests(3);
    failing.set(1, ServiceError.transport('cannot-connect'));
    await open();
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    // The reason stands on the page itself, so it must not be repeated as a toast.
    expect(currentToast()).toBeNull();
    await pressReload();
    expect(await shownReasons()).toEqual(['原因1', '原因2', '原因3']);
    expect(reloadButton()).toBeNull();
  });

  it('loads page 1 afresh when the line comes back', async () => {
    held = requests(3);
    await open();
    held = requests(4);
    await cutAndRestoreConnection();
    // The first 1 is the opening load and the second the reload after the connection returned; no
    // other page is asked for.
    expect(pages()).toEqual([1, 1]);
    expect(await shownReasons()).toHaveLength(4);
  });

  it('with exactly one page says so at once and asks for no second page', async () => {
    held = requests(10);
    await open();
    expect(await shownReasons()).toHaveLength(10);
    // Ten rows against a total of 10 already prove the end, so no empty second page is needed to
    // find it.
    expect(screen.getByText(END_LINE)).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual([1]);
  });

  it('with 25 requests loads page after page, then says there are no more', async () => {
    held = requests(25);
    await open();
    expect(await shownReasons()).toHaveLength(10);
    // With 10 of 25 rows loaded the footer still promises more, even though no request is under
    // way.
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(await shownReasons()).toEqual(held.map((request) => request.reason));
    expect(screen.getByText(END_LINE)).toBeTruthy();
    // One more arrival at the end, with all 25 rows loaded, must send nothing.
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('after a failed page keeps rows and total, and asks for that page again', async () => {
    held = requests(25);
    failing.set(2, refusal('查询失败'));
    await open();
    await reachEnd();
    expect(currentToast()?.text).toBe('查询失败');
    // Runs the clock for as long as this toast stays up, to show that it goes away while the rows
    // remain.
    await act(() => jest.advanceTimersByTime(failSeconds('查询失败') * 1000));
    expect(currentToast()).toBeNull();
    expect(await shownReasons()).toHaveLength(10);
    // The total of 25 has to survive the failure: ten rows then still count as incomplete and the
    // next end reached can ask for page 2 again.
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual([1, 2, 2]);
    expect(await shownReasons()).toHaveLength(20);
  });
});

describe('after an application', () => {
  async function openApplication() {
    await fireEvent.press(screen.getByRole('button', { name: '新增下线申请' }));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('leaveApplyPage');
  }

  // What the form reads to tell a request it made from one that was there before.
  it.each([
    ['every page loaded', undefined, [...Array(12).keys()].map((i) => String(i + 1))],
    ['no first page yet', ServiceError.transport('timeout'), undefined],
  ])('hands the form the requests shown, with %s', async (_, firstFailure, ids) => {
    held = requests(12);
    if (firstFailure) failing.set(1, firstFailure);
    await open();
    await reachEnd();
    await openApplication();
    // The ids come back as texts although the service sent numbers. After the failed first page
    // the result is undefined rather than an empty array, so "not loaded" stays distinct from "no
    // requests".
    expect(listedLeave()?.map((request) => request.id)).toEqual(ids);
  });

  it('lends the form nothing once it has gone', async () => {
    held = requests(3);
    const { unmount } = await open();
    await openApplication();
    // Unmounting takes the list off the board. From then on a reload answers GONE without calling
    // the model, which leaves the single opening request in `pages`.
    await act(() => unmount());
    expect(listedLeave()).toBeUndefined();
    await expect(refreshLeaveList()).resolves.toEqual(GONE);
    expect(pages()).toEqual([1]);
  });

  it('reloads from page 1 after three pages, and pages on afresh from there', async () => {
    held = requests(25);
    await open();
    await reachEnd();
    await reachEnd();
    await openApplication();
    // The new request moves every older one down a place: page 1 is now 100 and 1 to 9, page 2 is
    // 10 to 19 and page 3 is 20 to 25. Rows kept from before the reload would therefore show up as
    // duplicates or in the wrong order.
    held = [{ id: 100, reason: '原因100', status: 0 }, ...held];
    let reloaded = false;
    await act(async () => {
      // The flag is set only if the reload's promise resolves, which is what the form waits for.
      await refreshLeaveList().then(() => (reloaded = true));
    });
    expect(reloaded).toBe(true);
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(await shownReasons()).toEqual(held.slice(0, 10).map((request) => request.reason));
    expect(screen.getByText('未审核')).toBeTruthy();
    expect(screen.queryByText(END_LINE)).toBeNull();
    await reachEnd();
    // The page count starts over with the reload: the next page is 2, not the 4 that would follow
    // the three loaded earlier.
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
    expect(await shownReasons()).toEqual(held.slice(0, 20).map((request) => request.reason));
    await reachEnd();
    // The previous step brought the last 6 of 26 rows, so this one must add no request.
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3, 1, 2, 3]);
    expect(await shownReasons()).toHaveLength(26);
    expect(screen.getByText(END_LINE)).toBeTruthy();
  });

  it('settles the reload that failed, keeping the rows shown', async () => {
    held = requests(12);
    await open();
    await openApplication();
    failing.set(1, ServiceError.transport('timeout'));
    // A failed reload still has to resolve, as a rejection would fail the test here. The reason
    // goes to a toast, and 10 of 12 rows stay with the footer that promises more.
    await act(() => refreshLeaveList());
    expect(currentToast()?.text).toBe('网络超时，请稍后再试');
    expect(await shownReasons()).toHaveLength(10);
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
  });
});

describe('at a large text size', () => {
  it('cuts no text of the requests and caps only those in controls of fixed height', async () => {
    held = [MEETING, { id: 8, reason: '家中有事', status: 2 }];
    await open();
    // Called for its layout events alone, so that the rows are drawn before their texts are
    // examined.
    await shownReasons();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
