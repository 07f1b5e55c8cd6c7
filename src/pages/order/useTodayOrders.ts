import { useLatestLoad } from '../../components/useLatestLoad';
import { OrderModel } from '../../models/OrderModel';
import { readOrders } from './orderRecord';

const loadToday = () => OrderModel.today().then((reply) => readOrders(reply.data));

/**
 * Today's orders and their loader, which the page calls whenever the tab is shown, and which
 * runs again when the line comes back while the tab is in view. The list shown stays through
 * a reload and a failed one; a reply that a later load has overtaken is dropped, so that an
 * old list cannot offer "开始服务" on an order that has started since. `load` is the number
 * of the load that brought the list: cards are keyed by it, so that each new list creates
 * them afresh.
 */
export function useTodayOrders(inView: boolean) {
  const { shown, failure, reload, shownLoad } = useLatestLoad(loadToday, {
    onOpen: false,
    reloadOnLineReturn: inView,
  });
  return { load: shownLoad, orders: shown, failure, loadTodayOrders: reload };
}
