import { useCallback, useState } from 'react';

import type { PageRequest } from '../../components/kit/PagedList';
import { showFailure } from '../../components/showFailure';
import { OrderModel, type OrderStatus } from '../../models/OrderModel';
import { type OrderPage, readOrderPage } from './orderRecord';

/**
 * The rows and total of one paged order list, with a loader bound to its status: a reply
 * lands in the list that asked for it, whatever tab is shown when it comes.
 */
export function useOrderPages(status: OrderStatus) {
  const [pages, setPages] = useState<OrderPage>({ rows: [], total: 0 });
  const loadOrderPage = useCallback(
    async ({ page }: PageRequest) => {
      try {
        const reply = await OrderModel.history(status, page);
        const { rows, total } = readOrderPage(reply.data);
        setPages((before) =>
          page === 1 ? { rows, total } : { rows: [...before.rows, ...rows], total: before.total },
        );
        return true;
      } catch (error) {
        showFailure(error);
        // Rows and total stay; the list asks for this page again.
        return false;
      }
    },
    [status],
  );
  return { ...pages, loadOrderPage };
}
