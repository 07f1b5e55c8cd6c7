import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useRouteParams } from '../../app/navigation';
import { AppPagedList } from '../../components/AppPagedList';
import { AppTabs } from '../../components/AppTabs';
import { BasePage } from '../../components/BasePage';
import type { PagedList } from '../../components/kit/PagedList';
import { bgGray, flex1 } from '../../styles';
import { OrderItem } from './OrderItem';
import type { OrderRecord } from './orderRecord';
import { HISTORY_TAB, type OrderTab, PENDING_TAB, TODAY_TAB, orderTabs, tabOf } from './orderTabs';
import { TodayOrders } from './TodayOrders';
import { useOrderPages } from './useOrderPages';
import { useTodayOrders } from './useTodayOrders';

const renderPending = (order: OrderRecord) => <OrderItem order={order} active={PENDING_TAB} />;
const renderHistory = (order: OrderRecord) => <OrderItem order={order} active={HISTORY_TAB} />;

/** The cleaner's orders: today's, those waiting for service, and past ones. */
export function OrderPage() {
  const params = useRouteParams<'OrderPage'>();
  const [active, setActive] = useState(() => tabOf(params.active));
  const { load, orders, loadTodayOrders } = useTodayOrders();
  const pending = useOrderPages(PENDING_TAB);
  const history = useOrderPages(HISTORY_TAB);
  const pendingList = useRef<PagedList<OrderRecord>>(null);
  const historyList = useRef<PagedList<OrderRecord>>(null);

  // A paged list asks for its first page itself when it first appears; coming back to it
  // reloads page 1, which also counts its loaded pages from 1 again.
  const visited = useRef(new Set<OrderTab>());
  useEffect(() => {
    if (active === TODAY_TAB) void loadTodayOrders();
    else if (visited.current.has(active)) {
      void (active === PENDING_TAB ? pendingList : historyList).current?.refresh();
    }
    visited.current.add(active);
  }, [active, loadTodayOrders]);

  return (
    <BasePage title="我的订单">
      <View style={[flex1, bgGray]}>
        <AppTabs
          titles={orderTabs}
          initialPage={active}
          onChange={(_, index) => setActive(tabOf(index))}
          prerenderNeighbours={false}
        >
          <TodayOrders
            shown={active === TODAY_TAB}
            load={load}
            orders={orders}
            refresh={loadTodayOrders}
          />
          <AppPagedList
            ref={pendingList}
            rows={pending.rows}
            total={pending.total}
            loader={pending.loadOrderPage}
            rowKey="id"
            renderRow={renderPending}
          />
          <AppPagedList
            ref={historyList}
            rows={history.rows}
            total={history.total}
            loader={history.loadOrderPage}
            rowKey="id"
            renderRow={renderHistory}
          />
        </AppTabs>
      </View>
    </BasePage>
  );
}
