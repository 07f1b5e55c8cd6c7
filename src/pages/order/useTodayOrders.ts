import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { OrderModel } from '../../models/OrderModel';
import { type WithCopy, withDeviceCopy } from '../../services/deviceCopy';
import { TODAY_ORDERS_COPY } from '../../services/storage';
import { type OrderRecord, readOrders } from './orderRecord';

const NO_ORDERS: WithCopy<readonly OrderRecord[]> = { value: [] };

const loadToday = withDeviceCopy(
  TODAY_ORDERS_COPY,
  () => OrderModel.today().then((reply) => reply.data),
  readOrders,
);

/**
 * Today's orders and their loader, which the page calls whenever the tab is shown. A load
 * empties the list first; a reply that a later load has overtaken is dropped, so that an old
 * list cannot offer "开始服务" on an order that has started since. `load` counts the loads:
 * cards are keyed by it, so that each load creates them afresh. Without a line the list is
 * the device's copy of today's last one, and `copiedAt` says when that was loaded.
 */
export function useTodayOrders() {
  const { state, reload, loads } = useLatestLoad(loadToday, {
    onOpen: false,
    whenFailed: showFailure,
  });
  const { value: orders, copiedAt } = loadedOr(state, NO_ORDERS);
  return { load: loads, orders, copiedAt, loadTodayOrders: reload };
}
