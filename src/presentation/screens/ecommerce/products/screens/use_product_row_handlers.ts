import { useMemo, useReducer } from 'react';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import type { ProductHolders } from '../widgets/product_marks';
import type { ProductRowHandlers } from './product_row_template';

/**
 * What the product tiles and rows of a screen act on (`ProductGridItem`,
 * `ProductListItem`). The calling component is drawn again, and the rows
 * with it, when a toggle starts or ends and when the details a row opened
 * close (their marks may have changed there).
 */
export function useProductRowHandlers({ favorites, cart }: ProductHolders): ProductRowHandlers {
  useNotifier(favorites.toggling);
  useNotifier(cart.toggling);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useMemo(() => ({ favorites, cart, onDetailsClosed: redraw }), [favorites, cart]);
}
