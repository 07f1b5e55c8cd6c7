import { ScrollView } from 'react-native';

import { Divider } from '../../components/Divider';
import { LoadFailure } from '../../components/LoadFailure';
import { OfflineMark } from '../../components/OfflineMark';
import { NO_DATA } from '../../feedback/texts';
import type { Reload } from '../../services/reloaded';
import type { ServiceError } from '../../services/serviceError';
import { flex1 } from '../../styles';
import { OrderItem } from './OrderItem';
import type { OrderRecord } from './orderRecord';
import { TODAY_TAB } from './orderTabs';
import { TodayActionsHeld } from './todayActionsHeld';

type Props = {
  /** Whether today's tab is the one shown. */
  shown: boolean;
  load: number;
  /** Undefined until a list has come. */
  orders: readonly OrderRecord[] | undefined;
  /** When the device's copy on screen was loaded; undefined for a fresh list. */
  copiedAt?: number;
  /** Whether the list is the copy, shown while the service has yet to answer. */
  refreshing?: boolean;
  /** Why no list could be had, when none is shown. */
  failure?: ServiceError;
  refresh: Reload;
};

/**
 * Today's cards, one per order, all in one scroll view. They exist only while the tab is
 * shown: leaving it stops their running times, and coming back reloads them anyway.
 */
export function TodayOrders({
  shown,
  load,
  orders,
  copiedAt,
  refreshing = false,
  failure,
  refresh,
}: Props) {
  if (!shown) return null;
  if (failure) return <LoadFailure error={failure} reload={refresh} />;
  if (!orders) return null;
  return (
    <>
      <OfflineMark copiedAt={copiedAt} refreshing={refreshing} />
      {orders.length === 0 ? (
        Divider(NO_DATA)
      ) : (
        // Focusable, so that the list can be scrolled from the keyboard too.
        <ScrollView style={flex1} focusable>
          <TodayActionsHeld.Provider value={refreshing}>
            {orders.map((order) => (
              <OrderItem
                key={`${load}:${order.id}`}
                order={order}
                active={TODAY_TAB}
                refresh={refresh}
              />
            ))}
          </TodayActionsHeld.Provider>
        </ScrollView>
      )}
    </>
  );
}
