import { ScrollView } from 'react-native';

import { Divider } from '../../components/Divider';
import { NO_DATA } from '../../feedback/texts';
import type { Reload } from '../../services/reloaded';
import { flex1 } from '../../styles';
import { OrderItem } from './OrderItem';
import type { OrderRecord } from './orderRecord';
import { TODAY_TAB } from './orderTabs';

type Props = {
  /** Whether today's tab is the one shown. */
  shown: boolean;
  load: number;
  orders: readonly OrderRecord[];
  refresh: Reload;
};

/**
 * Today's cards, one per order, all in one scroll view. They exist only while the tab is
 * shown: leaving it stops their running times, and coming back reloads them anyway.
 */
export function TodayOrders({ shown, load, orders, refresh }: Props) {
  if (!shown) return null;
  if (orders.length === 0) return Divider(NO_DATA);
  return (
    // Focusable, so that the list can be scrolled from the keyboard too.
    <ScrollView style={flex1} focusable>
      {orders.map((order) => (
        <OrderItem key={`${load}:${order.id}`} order={order} active={TODAY_TAB} refresh={refresh} />
      ))}
    </ScrollView>
  );
}
