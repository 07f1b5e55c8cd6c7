/*
 * Runs the paged list inside a small screen whose rows come from a scripted service, and checks
 * mostly which pages are asked for, and in what order. The service can hold its replies back, so
 * that a test can raise an event in the middle of a load and then release the page. Time is faked,
 * because the list limits how often it acts on reaching its end: `reachEnd` first moves the clock
 * past that limit, while tests of the limit itself fire the event directly. Layout, scroll and
 * content size are sent by hand, since nothing is measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { hostsOfType } from '../../testing/hostElements';
import { END_REACHED_THROTTLE_MS, type PageRequest, PagedList } from './PagedList';

type Row = { id: number };
/**
 * An `Error` here is an ordinary value that the service resolves with; the screen's loader turns
 * it into a rejection.
 */
type Reply = { rows: Row[]; total: number } | Error;

/** A service holding `total` rows that answers each page from `script`, else from its rows. */
function makeService(total: number, script: Record<string, Reply> = {}) {
  const asked: PageRequest[] = [];
  const held: { page: number; release: () => void }[] = [];
  let holding = false;
  // Looks for a reply to this very request first, then for one to the page, then makes rows up.
  // The number after `#` counts earlier requests for the page, so `2#0` is the first request for
  // page 2 and `1#1` the second for page 1. With a total of 25, page 3 gets min(10, 25 - 20) = 5
  // rows, 21 to 25.
  const answer = (page: number): Reply =>
    script[`${page}#${asked.filter((r) => r.page === page).length}`] ??
    script[page] ?? {
      rows: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
        id: (page - 1) * 10 + i + 1,
      })),
      total,
    };
  return {
    asked,
    held,
    // Applies to requests made from now on. Replies already in `held` stay there until released.
    hold: (on: boolean) => (holding = on),
    fetch(request: PageRequest): Promise<Reply> {
      // Must come before the push: the count in the script key leaves out the request being
      // answered.
      const reply = answer(request.page);
      asked.push(request);
      if (!holding) return Promise.resolve(reply);
      return new Promise((resolve) =>
        held.push({ page: request.page, release: () => resolve(reply) }),
      );
    },
  };
}

type Service = ReturnType<typeof makeService>;

type ScreenProps = {
  service: Service;
  handle?: React.Ref<PagedList<Row>>;
  whenFailed?: (reason: unknown) => void;
};

function Screen({ service, handle, whenFailed }: ScreenProps) {
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);
  // Like the screens: a failure keeps rows and total and tells the list the page did not load.
  const loader = async (request: PageRequest) => {
    const reply = await service.fetch(request);
    if (reply instanceof Error) throw reply;
    // Page 1 replaces the rows and later pages are added to them, so a refresh after three pages
    // leaves only the first ten.
    setRows((before) => (request.page === 1 ? reply.rows : [...before, ...reply.rows]));
    if (request.page === 1) setTotal(reply.total);
    return true;
  };
  return (
    <>
      <Text testID="rows">{rows.map((row) => row.id).join(',')}</Text>
      <PagedList
        testID="list"
        ref={handle}
        rows={rows}
        total={total}
        pageSize={10}
        loader={loader}
        rowKey="id"
        renderRow={(row) => <Text>{`行${row.id}`}</Text>}
        renderFailure={(reason, retry) => (
          <Text onPress={retry}>{`失败：${reason instanceof Error ? reason.message : '?'}`}</Text>
        )}
        whenFailed={whenFailed}
      />
    </>
  );
}

/**
 * For use with rows on screen: an empty text still splits into one part.
 */
const shownRows = () => String(screen.getByTestId('rows').props.children).split(',').length;
/**
 * Lets pending promises and the renders they cause finish without moving the faked clock.
 */
const settle = () => act(async () => {});
const pages = (service: Service) => service.asked.map((request) => request.page);

/**
 * The clock moves first, so that the list acts on the event at once instead of putting it off.
 * Moving it also fires an end that was put off earlier.
 */
async function reachEnd() {
  await act(async () => {
    jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
  });
  await fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
}

/**
 * With a height of 500 the list counts as at its end within 50 px of it, a tenth of the window.
 * Content of 1200 px is therefore at its end from an offset of 650 on.
 */
const WINDOW = { width: 375, height: 500 };

/** The list's window measured, as the phone lays it out. */
const layOut = () =>
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
  });

const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WINDOW.width, height: content },
      layoutMeasurement: WINDOW,
    },
  });

/** The rows drawn measured `content` high, with the list scrolled to `offset`. */
async function measureRows(content: number, offset: number) {
  // The offset goes first: the list looks where it stands when the new content length arrives, and
  // must know by then how far it is scrolled.
  await scrollTo(offset, content);
  await fireEvent(screen.getByTestId('list'), 'contentSizeChange', WINDOW.width, content);
}

/**
 * Page 1 is in when this returns, unless the service holds it. No time has passed, so an end
 * reported straight afterwards falls within the first second and is put off.
 */
async function open(service: Service, handle?: React.Ref<PagedList<Row>>, whenFailed?: jest.Mock) {
  await render(<Screen service={service} handle={handle} whenFailed={whenFailed} />);
  await settle();
}

// Must come before the render, because the list reads `Date.now()` on creation as the time it last
// acted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PagedList', () => {
  it('loads page 1 as a refresh when shown, then pages on to the end', async () => {
    const service = makeService(25);
    await open(service);
    expect(service.asked[0]).toEqual({ page: 1, pageSize: 10, isRefresh: true });
    expect(screen.getByText('行10')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(service.asked.slice(1)).toEqual([
      { page: 2, pageSize: 10, isRefresh: false },
      { page: 3, pageSize: 10, isRefresh: false },
    ]);
    expect(shownRows()).toBe(25);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await reachEnd();
    expect(pages(service)).toEqual([1, 2, 3]);
  });

  it('acts on end-of-list events once a second at most, a burst once its second is over', async () => {
    const service = makeService(50);
    await open(service);
    const list = screen.getByTestId('list');
    // Both events fall in the first second and share one timer, so the burst asks for a single
    // page.
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    await settle();
    expect(pages(service)).toEqual([1]);
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1, 2]);

    // The second is counted from when page 2 was asked for: 999 ms later nothing has happened yet,
    // and 2 ms more fire the timer.
    await fireEvent(list, 'endReached');
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS - 1);
    });
    expect(pages(service)).toEqual([1, 2]);
    await act(async () => {
      jest.advanceTimersByTime(2);
    });
    expect(pages(service)).toEqual([1, 2, 3]);
  });

  it('asks nothing after it is gone for an event it had put off', async () => {
    const service = makeService(50);
    await open(service);
    await fireEvent(screen.getByTestId('list'), 'endReached');
    // Unmounting clears the timer, which would otherwise ask for page 2 once the second is over.
    await screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1]);
  });

  it.each([
    ['drops it once the page comes', {}, [1, 2]],
    ['asks again once the page fails', { '2#0': new Error('断网') }, [1, 2, 2]],
  ])('with an end put off during a page load, %s', async (_, script, asked) => {
    const service = makeService(50, script);
    await open(service);
    service.hold(true);
    await reachEnd();
    // Comes right after the event that asked for page 2, so it is put off while that page is still
    // held. A page that arrives cancels it; after a failure it stays and asks for page 2 again.
    await fireEvent(screen.getByTestId('list'), 'endReached');
    // Lets a repeated request for page 2 be answered at once.
    service.hold(false);
    service.held.forEach((held) => held.release());
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual(asked);
  });

  // The list draws its rows in batches after measuring them, and reports an end only with its
  // last row drawn: the end it reported while page 1 was loading is the only one that comes.
  // Page 1's rows measure `px`, with the list at offset `at`; a scroll then takes it to `then`.
  it.each([
    { where: 'rows shorter than the window', total: 50, px: 400, at: 0, then: 0, asked: [1, 2] },
    { where: 'at the end when measured', total: 50, px: 1200, at: 700, then: 700, asked: [1, 2] },
    { where: 'scrolled to the end after', total: 50, px: 1200, at: 0, then: 700, asked: [1, 2] },
    { where: 'at the top of taller rows', total: 50, px: 1200, at: 0, then: 0, asked: [1] },
    { where: 'all rows shorter', total: 8, px: 400, at: 0, then: 0, asked: [1] },
  ])(
    'with an end reported while page 1 loads, $where, has asked for $asked once its first second is over',
    async ({ total, px, at, then, asked }) => {
      const service = makeService(total);
      service.hold(true);
      await open(service);
      await layOut();
      // Put off like other early ends, then cancelled when page 1 arrives. A later request for
      // page 2 can thus only come from the list looking where it stands.
      await fireEvent(screen.getByTestId('list'), 'endReached');
      service.hold(false);
      service.held.forEach((held) => held.release());
      await settle();
      // Rows of 400 px end above the window's 500, so the list is at its end. At 1200 px the
      // distance left is 700 from the top and 0 from offset 700, against a limit of 50.
      await measureRows(px, at);
      await scrollTo(then, px);
      await act(async () => {
        jest.advanceTimersByTime(END_REACHED_THROTTLE_MS - 1);
      });
      expect(pages(service)).toEqual([1]);
      await act(async () => {
        jest.advanceTimersByTime(2);
      });
      // With 8 rows in total the list also stands at its end, but all rows are loaded and nothing
      // more is asked for.
      expect(pages(service)).toEqual(asked);
    },
  );

  it('acts once on an end the list reports itself, so a page that fails waits for the next', async () => {
    const service = makeService(50, { '2#0': new Error('断网') });
    await open(service);
    await layOut();
    await measureRows(1200, 0);
    // Past the first second, with the rows drawn: the list reports the end a scroll reaches.
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    // The list reports this end itself, which must stop the look that the same scroll sets off. If
    // both acted, the second would be put off and ask for the failed page 2 again a second later.
    await scrollTo(700, 1200);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1, 2]);
  });

  it('asks again for a page whose load failed', async () => {
    const service = makeService(30, { '2#0': new Error('断网') });
    await open(service);
    await reachEnd();
    await reachEnd();
    // A failed page is not counted, so the next end asks for page 2 once more; this time no script
    // entry matches and its rows come.
    expect(pages(service)).toEqual([1, 2, 2]);
    expect(shownRows()).toBe(20);
  });

  it('stops at a page that came back short, whatever the total says', async () => {
    const service = makeService(100, { 2: { rows: [{ id: 11 }, { id: 12 }], total: 100 } });
    await open(service);
    await reachEnd();
    await reachEnd();
    // Two pages have brought 12 rows instead of 20, which ends the list even though the total
    // still says 100.
    expect(pages(service)).toEqual([1, 2]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('counts a refresh that brings a total of 0 as all loaded and shows the empty view', async () => {
    const handle = createRef<PagedList<Row>>();
    const service = makeService(25, { '1#1': { rows: [], total: 0 } });
    await open(service, handle);
    await act(() => {
      void handle.current?.refresh();
    });
    await settle();
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    await reachEnd();
    expect(pages(service)).toEqual([1, 1]);
  });

  it('ignores a pull-down while a next page is loading', async () => {
    const service = makeService(30);
    await open(service);
    service.hold(true);
    await reachEnd();
    // Calls the handler of the pull-down control directly. The list is busy with page 2, so no
    // request for page 1 is made, then or later.
    await act(() => hostsOfType('RCTScrollView')[0].props.refreshControl.props.onRefresh());
    service.held.forEach((held) => held.release());
    await settle();
    expect(pages(service)).toEqual([1, 2]);
  });

  it('runs a refresh the screen asks for during a next-page load after it, from the top', async () => {
    const handle = createRef<PagedList<Row>>();
    const service = makeService(30);
    await open(service, handle);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    service.hold(true);
    await reachEnd();
    let refreshed = false;
    // Not waited for here: the refresh cannot finish until both held pages have been released, and
    // `refreshed` records when it does.
    await act(() => void handle.current?.refresh().then(() => (refreshed = true)));
    // Releases page 2 alone. The refresh then asks for page 1, which is held in its turn, so the
    // checks below see it still under way and the list not yet scrolled.
    service.held.shift()?.release();
    await settle();
    expect(pages(service)).toEqual([1, 2, 1]);
    expect(refreshed).toBe(false);
    expect(scrollToOffset).not.toHaveBeenCalled();
    service.held.shift()?.release();
    await settle();
    expect(refreshed).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(shownRows()).toBe(10);
  });

  it('refreshes from page 1 after three pages and pages on from there', async () => {
    const handle = createRef<PagedList<Row>>();
    const service = makeService(45);
    await open(service, handle);
    await reachEnd();
    await reachEnd();
    await act(() => {
      void handle.current?.refresh();
    });
    await settle();
    expect(shownRows()).toBe(10);
    await reachEnd();
    // The refresh sets the page count back to 1, so the next end asks for page 2 and not page 4.
    expect(pages(service)).toEqual([1, 2, 3, 1, 2]);
    expect(shownRows()).toBe(20);
  });

  it('keeps its place when a refresh fails', async () => {
    const handle = createRef<PagedList<Row>>();
    const service = makeService(45, { '1#1': new Error('断网') });
    await open(service, handle);
    await reachEnd();
    await act(() => {
      void handle.current?.refresh();
    });
    await settle();
    await reachEnd();
    // The count drops to 1 while the refresh runs and returns to 2 when it fails, so page 3 comes
    // next.
    expect(pages(service)).toEqual([1, 2, 1, 3]);
  });

  describe('failures', () => {
    const EMPTY = '暂无数据...';

    it('shows neither the empty view nor a failure while page 1 first loads', async () => {
      const service = makeService(0);
      service.hold(true);
      await open(service);
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.queryByText(/^失败：/)).toBeNull();
      service.held.forEach((held) => held.release());
      await settle();
      expect(screen.getByText(EMPTY)).toBeTruthy();
    });

    it('shows a page 1 that failed without rows as its failure, and loads it again from there', async () => {
      const whenFailed = jest.fn();
      const service = makeService(25, { '1#0': new Error('断网') });
      await open(service, undefined, whenFailed);
      expect(screen.getByText('失败：断网')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      // The failure already stands in place of the rows, so it is not told a second time.
      expect(whenFailed).not.toHaveBeenCalled();
      // Holding the retry shows the state in between: neither the old failure nor the empty view
      // may appear while page 1 is being asked for again.
      service.hold(true);
      await fireEvent.press(screen.getByText('失败：断网'));
      expect(screen.queryByText('失败：断网')).toBeNull();
      expect(screen.queryByText(EMPTY)).toBeNull();
      service.held.forEach((held) => held.release());
      await settle();
      expect(screen.getByText('行10')).toBeTruthy();
      expect(screen.queryByText(/^失败：/)).toBeNull();
      await reachEnd();
      expect(pages(service)).toEqual([1, 1, 2]);
    });

    it('shows a failed refresh of a list loaded empty as its failure, not as empty', async () => {
      const handle = createRef<PagedList<Row>>();
      const service = makeService(0, { '1#1': new Error('断网') });
      await open(service, handle);
      expect(screen.getByText(EMPTY)).toBeTruthy();
      await act(() => void handle.current?.refresh());
      await settle();
      // Page 1 did load once, but the newer failure takes precedence over the empty view.
      expect(screen.getByText('失败：断网')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
    });

    it.each([
      ['a refresh over rows', { '1#1': new Error('断网') }, true, [1, 2, 1, 3]],
      ['a later page', { '3#0': new Error('断网') }, false, [1, 2, 3, 3]],
    ])('keeps the rows after %s and tells the failure', async (_, script, refresh, asked) => {
      const handle = createRef<PagedList<Row>>();
      const whenFailed = jest.fn();
      const service = makeService(45, script);
      await open(service, handle, whenFailed);
      // Brings the list to 20 rows and two counted pages, so both cases fail with rows on screen
      // and both go on to ask for page 3.
      await reachEnd();
      if (refresh) {
        await act(() => void handle.current?.refresh());
        await settle();
      } else await reachEnd();
      expect(shownRows()).toBe(20);
      expect(screen.queryByText(/^失败：/)).toBeNull();
      expect(whenFailed).toHaveBeenCalledTimes(1);
      expect(whenFailed).toHaveBeenCalledWith(new Error('断网'));
      await reachEnd();
      expect(pages(service)).toEqual(asked);
    });
  });
});
