import { type Ref, useCallback } from 'react';

import { AppPagedList } from '../../components/AppPagedList';
import type { PagedList } from '../../components/kit/PagedList';
import type { OrderStatus } from '../../models/OrderModel';
import { OrderItem } from './OrderItem';
import type { OrderRecord } from './orderRecord';
import { useOrderPages } from './useOrderPages';

type Props = {
  /** The tab, whose index is the status its list asks for. */
  status: OrderStatus;
  /** Whether the tab is the one shown: only then does the line's return refresh it. */
  inView: boolean;
  /** The list, so that the page can reload page 1 when the tab is shown again. */
  ref: Ref<PagedList<OrderRecord>>;
};

/** The waiting or the past orders: a paged list of cards for that tab. */
export function PagedOrders({ status, inView, ref }: Props) {
  const { rows, total, loadOrderPage } = useOrderPages(status);
  const renderRow = useCallback(
    (order: OrderRecord) => <OrderItem order={order} active={status} />,
    [status],
  );
  return (
    <AppPagedList
      ref={ref}
      reloadOnReconnect={inView}
      rows={rows}
      total={total}
      loader={loadOrderPage}
      rowKey="id"
      renderRow={renderRow}
    />
  );
}
