import { ORDER_STATUS, type OrderStatus } from '../../models/OrderModel';

/** The tabs of the order page; a paged tab's index is also the status its list asks for. */
export const orderTabs = ['当日订单', '待服务订单', '历史订单'] as const;

export const TODAY_TAB = 0;
export const PENDING_TAB = ORDER_STATUS.WAITING;
export const HISTORY_TAB = ORDER_STATUS.PAST;

export type OrderTab = typeof TODAY_TAB | OrderStatus;

/** The tab a route parameter names, or today's tab for anything else. */
export function tabOf(value: unknown): OrderTab {
  return value === PENDING_TAB || value === HISTORY_TAB ? value : TODAY_TAB;
}
