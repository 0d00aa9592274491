import { useEffect } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { OrdersProvider } from '../controllers/orders_provider';
import { OrderListItem } from '../widgets/order_list_item';

export { OrdersProvider };

/** The teacher's shop orders, newest first; each opens its details, where one still received can be cancelled. */
export default function OrdersScreen({ holders }: ScreenProps<NoArguments, { ordersProvider: OrdersProvider }>) {
  const holder = holders.ordersProvider;

  // Refunds still owed from earlier cancellations are sent again as the page opens.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void holder.sendOwedRefunds());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  return (
    <ListPage
      config={{
        holder,
        titleKey: 'myOrders',
        emptyTextKey: 'thereAreNoOrders',
        estimatedItemHeight: 260,
        renderItem: (order) => <OrderListItem order={order} onCancel={() => holder.deleteOrder(order)} />,
      }}
    />
  );
}
