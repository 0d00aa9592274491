import { useEffect, useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { OrdersProvider } from '../controllers/orders_provider';
import { OrderListItem } from './order_row_template';

export { OrdersProvider };

/** The teacher's shop orders, newest first; each opens its details, where one still received can be cancelled. */
export default function OrdersScreen({ holders }: ScreenProps<NoArguments, { ordersProvider: OrdersProvider }>) {
  const holder = holders.ordersProvider;

  // Refunds still owed from earlier cancellations are sent again as the page opens.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void holder.sendOwedRefunds());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  const rows = useMemo(() => OrderListItem((order) => holder.deleteOrder(order)), [holder]);

  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'myOrders',
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoOrders',
        },
      }}
    />
  );
}
