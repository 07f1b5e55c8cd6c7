import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { OrderModel } from '../../models/OrderModel';
import { type OrderRecord, readOrders } from './orderRecord';

export type TodayOrders = {
  /** Counts the loads: cards are keyed by it, so that each load creates them afresh. */
  load: number;
  orders: OrderRecord[];
};

/**
 * Today's orders and their loader. A load empties the list first; a reply that a later load
 * has overtaken is dropped, so that an old list cannot offer "开始服务" on an order that has
 * started since.
 */
export function useTodayOrders() {
  const [today, setToday] = useState<TodayOrders>({ load: 0, orders: [] });
  const latest = useRef(0);
  const loadTodayOrders = useCallback(async () => {
    const load = ++latest.current;
    setToday({ load, orders: [] });
    try {
      const reply = await OrderModel.today();
      if (load === latest.current) setToday({ load, orders: readOrders(reply.data) });
    } catch (error) {
      if (load === latest.current) showFailure(error);
    }
  }, []);
  return { ...today, loadTodayOrders };
}
