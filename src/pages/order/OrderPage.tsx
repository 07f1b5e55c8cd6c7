/*
 * Keeps which of the three order tabs is shown and feeds their contents. Today's list is loaded
 * here through one hook and handed down as props, while the two paged lists load their own rows
 * and are told to refresh through refs. A change of tab sets the state, and the effect that
 * follows reloads the tab now shown.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppTabs } from '../../components/AppTabs';
import { BasePage } from '../../components/BasePage';
import type { PagedList } from '../../components/kit/PagedList';
import { useRouteParams, useSetRouteParams } from '../../navigation/navigation';
import { bgGray, flex1 } from '../../styles';
import type { OrderRecord } from './orderRecord';
import { HISTORY_TAB, type OrderTab, PENDING_TAB, TODAY_TAB, orderTabs, tabOf } from './orderTabs';
import { PagedOrders } from './PagedOrders';
import { TodayOrders } from './TodayOrders';
import { useTodayOrders } from './useTodayOrders';

/** The cleaner's orders: today's, those waiting for service, and past ones. */
export function OrderPage() {
  const params = useRouteParams<'OrderPage'>();
  // Read at the first render alone; tabOf turns a missing or unknown parameter into today's tab,
  // so the state starts as a real tab.
  const [active, setActive] = useState(() => tabOf(params.active));
  const setParams = useSetRouteParams<'OrderPage'>();
  const { load, orders, copiedAt, refreshing, failure, loadTodayOrders } = useTodayOrders(
    active === TODAY_TAB,
  );
  const pendingList = useRef<PagedList<OrderRecord>>(null);
  const historyList = useRef<PagedList<OrderRecord>>(null);

  // A paged list asks for its first page itself when it first appears; coming back to it
  // reloads page 1, which also counts its loaded pages from 1 again.
  const visited = useRef(new Set<OrderTab>());
  useEffect(() => {
    if (active === TODAY_TAB) void loadTodayOrders();
    else if (visited.current.has(active)) {
      // Opened on the pending tab, the page skips this, as the set is still empty; going to
      // today's tab and back then refreshes the pending list. Without a mounted list the ref is
      // null and nothing is called.
      void (active === PENDING_TAB ? pendingList : historyList).current?.refresh();
    }
    // Marked after the check above: marked before it, a first visit would count as a return and
    // ask for page 1 on top of the list's own first load.
    visited.current.add(active);
  }, [active, loadTodayOrders]);

  return (
    <BasePage title="我的订单">
      <View style={[flex1, bgGray]}>
        <AppTabs
          titles={orderTabs}
          initialPage={active}
          onChange={(_, index) => {
            const tab = tabOf(index);
            setActive(tab);
            // The tab shown is the one a reload opens.
            setParams({ active: tab });
          }}
          prerenderNeighbours={false}
        >
          <TodayOrders
            shown={active === TODAY_TAB}
            load={load}
            orders={orders}
            copiedAt={copiedAt}
            refreshing={refreshing}
            failure={failure}
            refresh={loadTodayOrders}
          />
          <PagedOrders status={PENDING_TAB} inView={active === PENDING_TAB} ref={pendingList} />
          <PagedOrders status={HISTORY_TAB} inView={active === HISTORY_TAB} ref={historyList} />
        </AppTabs>
      </View>
    </BasePage>
  );
}
