import { useMemo, useReducer } from 'react';
import type { BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { ProductHolders } from '../widgets/product_marks';
import { productRowTemplate } from './product_row_template';

/**
 * The product tile and row templates of a screen that lists products, made
 * once. The screen is drawn again when a toggle starts or ends and when the
 * details a row opened close, and its rows with it.
 */
export function useProductRowTemplates({ favorites, cart }: ProductHolders): readonly [tiles: BuiltRowTemplate<ProductModel>, rows: BuiltRowTemplate<ProductModel>] {
  useNotifier(favorites.toggling);
  useNotifier(cart.toggling);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useMemo(() => {
    const handlers = { favorites, cart, onDetailsClosed: redraw };
    return [productRowTemplate(handlers, 'tile'), productRowTemplate(handlers, 'row')] as const;
  }, [favorites, cart]);
}
