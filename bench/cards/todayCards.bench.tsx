/*
 * Draws the list of today's orders under fake timers, moves the clock on tick by tick and counts
 * the commits that reach into each card. The counts gather in a map shared by the mocked card
 * module and the test, which empties it once the first showing is over. What is left goes out as
 * JSON to the file the environment names.
 */
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { KitProvider } from '../../src/components/kit/KitProvider';
import { readOrders } from '../../src/pages/order/orderRecord';
import { TICK_MS } from '../../src/pages/order/ServedTime';
import { TodayOrders } from '../../src/pages/order/TodayOrders';
import { GONE } from '../../src/services/reloaded';
import type { CardRenders } from './cardRenders';

jest.mock('../../src/platform/secureStore', () =>
  jest.requireActual('../../src/testing/memorySecureStore'),
);
jest.mock('../../src/models/OrderModel');
jest.mock('../../src/services/locateCurrentPosition');
jest.mock('../../src/services/openMapNavigation');

// Every card of the list is counted where it stands, under its own profiler: a commit that
// reaches into a card, however small, counts as one redraw of that card.
const mockRedraws = new Map<string, number>();
jest.mock('../../src/pages/order/OrderItem', () => {
  const {
    memo,
    createElement,
    Profiler: Counted,
  } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../src/pages/order/OrderItem');
  // Jest lifts this factory above the imports and lets it name an outer variable only with the
  // mock prefix. The map is touched no earlier than a commit, when its const has long been set.
  const count = (id: string, phase: string) => {
    if (phase !== 'mount') mockRedraws.set(id, (mockRedraws.get(id) ?? 0) + 1);
  };
  return {
    ...actual,
    OrderItem: memo((props: { order: { id: string | number } }) =>
      createElement(
        Counted,
        { id: String(props.order.id), onRender: count },
        createElement(actual.OrderItem, props),
      ),
    ),
  };
});

const NOW = new Date(2026, 11, 23, 12, 0, 0);
const CARDS = 20;
const RUNNING = 2;
const SECONDS = 10;

/**
 * With noon as the clock, 95 seconds ago gives 11:58:25, and the second running card, at 695
 * seconds, gives 11:48:25.
 */
const startedAgo = (seconds: number) =>
  dayjs(NOW.getTime() - seconds * 1000).format('YYYY-MM-DD HH:mm:ss');

const records = Array.from({ length: CARDS }, (_, index) => ({
  id: index + 1,
  number: `BV2026122300${String(index + 1).padStart(2, '0')}`,
  lxrname: '周先生',
  usermobile: '13912340001',
  lxraddress: '上海市浦东新区世纪大道100号',
  servicedate: '2026-12-23',
  time_start: '08:30',
  time_end: '11:00',
  starttime: index < RUNNING ? startedAgo(95 + index * 600) : '',
  endtime: '',
  intro: '两室一厅',
}));

it(`counts the redraws of ${CARDS} cards of today, ${RUNNING} of them running, over ${SECONDS} s`, async () => {
  // Faked before the render, so that the cards read this clock and set their timers on it.
  jest.useFakeTimers({ now: NOW });
  await render(
    <KitProvider>
      <Profiler id="list" onRender={() => undefined}>
        <TodayOrders shown load={1} orders={readOrders(records)} refresh={async () => GONE} />
      </Profiler>
    </KitProvider>,
  );
  // Icon fonts load by promise; what they draw belongs to the first showing, not the ticks.
  await act(async () => {});
  mockRedraws.clear();
  for (let second = 0; second < SECONDS; second++) {
    // One act for each tick: advancing all of them in a single act could merge their updates into
    // fewer commits.
    await act(async () => jest.advanceTimersByTime(TICK_MS));
  }
  // A card that never redrew has no entry in the map and is reported as 0.
  const result: CardRenders = {
    cards: CARDS,
    running: RUNNING,
    seconds: SECONDS,
    redraws: Object.fromEntries(
      records.map(({ id }) => [String(id), mockRedraws.get(String(id)) ?? 0]),
    ),
    runningIds: records.filter((record) => record.starttime !== '').map(({ id }) => String(id)),
  };
  const file = process.env.BENCH_CARD_RENDERS_FILE;
  if (file) writeFileSync(file, JSON.stringify(result));
  expect(result.runningIds).toHaveLength(RUNNING);
}, 120_000);
