import { type ComponentType, Profiler } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { RowList as KitRowList } from '../../src/components/kit/RowList';
import type { RowListProps } from '../../src/components/kit/rowListProps';
import { OrderItem } from '../../src/pages/order/OrderItem';
import type { OrderRecord } from '../../src/pages/order/orderRecord';
import { HISTORY_TAB } from '../../src/pages/order/orderTabs';
import { flex1 } from '../../src/styles';
import { RowList as FlashRowList } from '../lists/flashList';
import { RowList as BatchedRowList } from '../lists/flatListBatched';
import { RowList as LegendRowList } from '../lists/legendList';
import type { RowListName } from '../lists/variants';
import { CARD_LABEL, type CardMount } from './harnessApi';

type RowList = ComponentType<RowListProps<OrderRecord>>;

const ROW_LISTS: Record<RowListName, RowList> = {
  FlatList: KitRowList,
  'FlatList, a row a batch': BatchedRowList,
  FlashList: FlashRowList,
  'Legend List': LegendRowList,
};

/** A past order as the demo service sends it, every row of its card filled in. */
const PAST_ORDER: OrderRecord = {
  id: 0,
  number: 'BV2026122400017',
  bindstars: true,
  serviceName: '日常保洁（3小时）',
  servicedate: '2026-12-20',
  time_start: '09:00',
  time_end: '12:00',
  starttime: '2026-12-20 08:56:12',
  endtime: '2026-12-20 12:03:40',
  servicedistance: 86,
  intro: '客厅、卧室、厨房、卫生间的日常清洁，擦拭家具表面',
  starsnum: 4,
  evaluate: '打扫得很干净，准时到达',
};

/** The list settles once it has committed nothing for this long. */
const SETTLED_MS = 300;

const noop = () => undefined;
const keyOf = (order: OrderRecord) => String(order.id);
const renderCard = ({ item }: { item: OrderRecord }) => (
  <OrderItem order={item} active={HISTORY_TAB} />
);

function Cards({ orders, list }: { orders: OrderRecord[]; list?: RowListName }) {
  if (!list) {
    return (
      <View>
        {orders.map((order) => (
          <OrderItem key={order.id} order={order} active={HISTORY_TAB} />
        ))}
      </View>
    );
  }
  const Rows = ROW_LISTS[list];
  return (
    <View style={flex1}>
      <Rows
        ref={null}
        data={orders}
        extraData={0}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onEndReached={noop}
        onEndReachedThreshold={0.1}
        onLayout={noop}
        onContentSizeChange={noop}
        onScroll={noop}
        ListEmptyComponent={<></>}
        ListFooterComponent={<></>}
      />
    </View>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Mounts `count` past-order cards in a phone-sized box, alone or in a list, and times it: the
 * render time React's profiler adds up over every commit until the list has settled (a list
 * that measures its rows first draws them in later commits), and the time until the first
 * commit is laid out. The box is removed again.
 */
export async function mountCards(count: number, list?: RowListName): Promise<CardMount> {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;top:0;width:375px;height:812px;display:flex';
  document.body.append(box);
  const root = createRoot(box);
  const orders = Array.from({ length: count }, (_, index) => ({
    ...PAST_ORDER,
    id: index + 1,
    number: `${PAST_ORDER.number}-${index}`,
  }));
  let renderMs = 0;
  let lastCommit = performance.now();
  const started = performance.now();
  flushSync(() =>
    root.render(
      <Profiler
        id="cards"
        onRender={(_id, _phase, actualDuration) => {
          renderMs += actualDuration;
          lastCommit = performance.now();
        }}
      >
        <Cards orders={orders} list={list} />
      </Profiler>,
    ),
  );
  // Reading a size makes the browser lay out what the commit put in the page.
  void box.offsetHeight;
  const firstCommitMs = performance.now() - started;
  while (performance.now() - lastCommit < SETTLED_MS) await frame();
  const cards = (box.textContent ?? '').split(CARD_LABEL).length - 1;
  root.unmount();
  box.remove();
  return { renderMs, firstCommitMs, cards };
}
