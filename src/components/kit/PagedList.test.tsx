/*
 * Drives the paged list through a scripted service and checks which pages it asks for, in order,
 * and what stands on the screen meanwhile. A held service keeps its answers back until a test
 * releases them, which makes the states in between visible. Script keys name a page and which
 * request for it fails, counted from 0: 1#1 fails the second request for page 1. The failure cases
 * turn on whether rows are already shown: without rows the failure takes their place, over rows it
 * goes to whenFailed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { onFakeClock } from '../../testing/fakeClock';
import {
  type Row,
  makeService,
  open,
  pages,
  reachEnd,
  settle,
  shownRows,
} from '../../testing/pagedListScreen';
import type { PagedList } from './PagedList';

onFakeClock();

describe('PagedList', () => {
  it('runs a refresh the screen asks for during a next-page load after it, from the top', async () => {
    const handle = createRef<PagedList<Row>>();
    const service = makeService(30);
    await open(service, handle);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    service.hold(true);
    await reachEnd();
    let refreshed = false;
    // The promise is dropped with void, as it cannot settle while the service is held: act would
    // wait for it without end.
    await act(() => void handle.current?.refresh().then(() => (refreshed = true)));
    service.held.shift()?.release();
    await settle();
    // The reload waited for page 2 to be released; its own page 1 is now held in turn, so the
    // refresh is still open.
    expect(pages(service)).toEqual([1, 2, 1]);
    expect(refreshed).toBe(false);
    expect(scrollToOffset).not.toHaveBeenCalled();
    service.held.shift()?.release();
    await settle();
    expect(refreshed).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Page 1 replaces the 20 rows of the first two pages, so 10 are left.
    expect(shownRows()).toBe(10);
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
      expect(whenFailed).not.toHaveBeenCalled();
      // Held again, so that the retry can be seen while it runs.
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
      // A failed request leaves the list's place as it was: after pages 1 and 2, a failed refresh
      // is followed by page 3, and a failed page 3 by page 3 again.
      expect(pages(service)).toEqual(asked);
    });
  });
});
