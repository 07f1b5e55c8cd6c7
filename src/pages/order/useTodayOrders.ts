import { useLatestLoad } from '../../components/useLatestLoad';
import { OrderModel } from '../../models/OrderModel';
import { copyKnownNow, withDeviceCopy } from '../../services/deviceCopy';
import { TODAY_ORDERS_COPY } from '../../services/storage';
import { readOrders } from './orderRecord';

const loadToday = withDeviceCopy(
  TODAY_ORDERS_COPY,
  () => OrderModel.today().then((reply) => reply.data),
  readOrders,
);

// The start has read the copy already: the page's first drawing shows it, with no read of its own.
const todayCopyAtHand = () => copyKnownNow(TODAY_ORDERS_COPY, readOrders);

/**
 * Today's orders and their loader, which the page calls whenever the tab is shown, and which
 * runs again while the tab is in view when the line comes back (once a declaration or another
 * dialog open over the cards is closed: the reload makes the cards anew, and a card's dialog
 * goes with it), and when the app comes back to the foreground with a list a minute old: the
 * cleaner back from the dialler or the map app sees the day as it is now. The list shown stays through a reload and a failed one; a reply
 * that a later load has overtaken is dropped, so that an old list cannot offer "开始服务" on
 * an order that has started since. `load` is the number of the load that brought the list:
 * cards are keyed by it, so that each new list creates them afresh. Until the page's first
 * load answers, the list is the device's copy of today's last one in this session, if there is
 * one, and `refreshing` is set; without a line, or when the service fails, that copy stays.
 * `copiedAt` says when the copy shown was loaded.
 */
export function useTodayOrders(inView: boolean) {
  const { shown, drafted, failure, reload, shownLoad } = useLatestLoad(loadToday, {
    onOpen: false,
    reloadOnReconnect: inView,
    draftAtOnce: todayCopyAtHand,
  });
  return {
    load: shownLoad,
    orders: shown?.value,
    copiedAt: shown?.copiedAt,
    refreshing: drafted,
    failure,
    loadTodayOrders: reload,
  };
}
