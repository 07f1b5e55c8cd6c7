import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { OrderModel } from '../../models/OrderModel';
import { type OrderRecord, readOrders } from './orderRecord';

const NO_ORDERS: readonly OrderRecord[] = [];

const loadToday = () => OrderModel.today().then((reply) => readOrders(reply.data));

/**
 * Today's orders and their loader, which the page calls whenever the tab is shown. A load
 * empties the list first; a reply that a later load has overtaken is dropped, so that an old
 * list cannot offer "开始服务" on an order that has started since. `load` counts the loads:
 * cards are keyed by it, so that each load creates them afresh.
 */
export function useTodayOrders() {
  const { state, reload, loads } = useLatestLoad(loadToday, {
    onOpen: false,
    whenFailed: showFailure,
  });
  return { load: loads, orders: loadedOr(state, NO_ORDERS), loadTodayOrders: reload };
}
