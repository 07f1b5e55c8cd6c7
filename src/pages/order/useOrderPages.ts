import { useCallback, useState } from 'react';

import type { PageRequest } from '../../components/kit/pageProgress';
import { OrderModel, type OrderStatus } from '../../models/OrderModel';
import { type OrderPage, readOrderPage } from './orderRecord';

/**
 * The rows and total of one paged order list, with a loader bound to its status: a reply
 * lands in the list that asked for it, whatever tab is shown when it comes.
 */
export function useOrderPages(status: OrderStatus) {
  const [pages, setPages] = useState<OrderPage>({ rows: [], total: 0 });
  // A failure leaves rows and total as they were: the list tells it and asks for the page again.
  const loadOrderPage = useCallback(
    async ({ page }: PageRequest) => {
      const reply = await OrderModel.history(status, page);
      const { rows, total } = readOrderPage(reply.data);
      setPages((before) =>
        page === 1 ? { rows, total } : { rows: [...before.rows, ...rows], total: before.total },
      );
    },
    [status],
  );
  return { ...pages, loadOrderPage };
}
