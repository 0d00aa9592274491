import { useMemo, useState } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { CartProvider } from '../controllers/cart_provider';
import { CartBottomBar } from '../widgets/cart_bottom_bar';
import { CartListItem } from './cart_line_row_template';

export { CartProvider };

/**
 * The teacher's cart: each line with its quantity and amount, the total at
 * the bottom and "continue" to the checkout, which gets the whole cart (the
 * pages not loaded yet are loaded first).
 */
export default function CartScreen({ holders }: ScreenProps<NoArguments, { cartProvider: CartProvider }>) {
  const holder = useNotifier(holders.cartProvider);
  // The spinners of the lines' changes and toggles: the page, and its rows, are drawn again when they come and go.
  useNotifier(holder.changing);
  useNotifier(holder.toggling);
  const rows = useMemo(() => CartListItem(holder), [holder]);
  const [isContinuing, setIsContinuing] = useState(false);

  const onContinue = async () => {
    setIsContinuing(true);
    const whole = await holder.loadWholeCart();
    setIsContinuing(false);
    if (whole && holder.items.length > 0) void routeTo('/sendOrderScreen', { arguments: holder.items });
  };

  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'shoppingCart',
        },
        rows: {
          estimatedHeight: 200,
          list: rows,
        },
        around: {
          emptyTextKey: 'shoppingCartIsEmpty',
          bottom: holder.items.length > 0 ? <CartBottomBar total={holder.totalPrice} isLoading={isContinuing} onContinue={() => void onContinue()} /> : undefined,
        },
      }}
    />
  );
}
