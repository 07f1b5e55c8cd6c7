import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { hostsOfType } from '../../testing/hostElements';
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

describe('the pages of a paged list', () => {
  it('loads page 1 as a refresh when shown, then pages on to the end', async () => {
    // With 10 rows a page, 25 rows come as 10, 10 and 5, so page 3 is the last.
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

  it('asks again for a page whose load failed', async () => {
    // The first ask for page 2 fails and leaves the count at 1, so the next end reached asks for 1
    // + 1 = 2 again.
    const service = makeService(30, { '2#0': new Error('断网') });
    await open(service);
    await reachEnd();
    await reachEnd();
    expect(pages(service)).toEqual([1, 2, 2]);
    expect(shownRows()).toBe(20);
  });

  it('stops at a page that came back short, whatever the total says', async () => {
    // Page 2 brings 2 rows where 10 were asked for, which ends the list at 12 rows despite the
    // total of 100.
    const service = makeService(100, { 2: { rows: [{ id: 11 }, { id: 12 }], total: 100 } });
    await open(service);
    await reachEnd();
    await reachEnd();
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
    // Held answers keep page 2 on its way, so the pull-down meets a busy list and no second ask
    // for page 1 follows.
    service.hold(true);
    await reachEnd();
    await act(() => hostsOfType('RCTScrollView')[0].props.refreshControl.props.onRefresh());
    service.held.forEach((held) => held.release());
    await settle();
    expect(pages(service)).toEqual([1, 2]);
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
    // The refresh sets the count back to 1 as it starts, so the page after it is 2, not 4.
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
    // The failed refresh restores the count of 2 it started from, so page 3 follows.
    expect(pages(service)).toEqual([1, 2, 1, 3]);
  });
});
