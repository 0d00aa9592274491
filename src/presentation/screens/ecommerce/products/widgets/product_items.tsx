/** The grid tile of a shop product: picture, name, category, price and the two marks. */
import { useReducer } from 'react';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { openProductDetails } from '../utils/product_details_answer';
import { CartButton, FavoriteButton, type ProductHolders } from './product_marks';
import { ProductPrice } from './product_price';
import './products.css';

/** The height of a product's grid cell. */
export const PRODUCT_GRID_ITEM_HEIGHT = 245;

export interface ProductItemProps extends ProductHolders {
  readonly product: ProductModel;
}

/** A product's name in the current language. */
export function productName(product: Pick<ProductModel, 'nameAr' | 'nameEn'>): string {
  return isEnglish() ? product.nameEn : product.nameAr;
}

/** The category's name in a small chip. */
export function CategoryChip({ product }: { product: ProductModel }) {
  return <span className="app-product-category" data-category="">{isEnglish() ? product.category.nameEn : product.category.nameAr}</span>;
}

/** A tap outside the tile's buttons opens the details; back from them, the tile shows the product's marks as they are then. */
function useOpener(product: ProductModel, holders: ProductHolders): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return () => void openProductDetails(product, holders).then(redraw);
}

export function ProductGridItem({ product, favorites, cart, backgroundColor }: ProductItemProps & { backgroundColor?: string }) {
  const open = useOpener(product, { favorites, cart });
  return (
    <article
      className="app-product-card app-product-grid-item"
      data-product={product.productId}
      style={{ background: backgroundColor }}
      onClick={open}
    >
      <div className="app-product-picture">
        <ImageWidget imageName={product.images[0] ?? null} imageDirectory="products" width={Infinity} height={100} fit="cover" radius={8} isBorder={false} isShowFullImage={false} />
        <span className="app-product-favorite-corner">
          <FavoriteButton product={product} favorites={favorites} />
        </span>
      </div>
      <h3 className="app-product-name app-one-line" data-name="">{productName(product)}</h3>
      <CategoryChip product={product} />
      <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
      <CartButton product={product} cart={cart} height={30} />
    </article>
  );
}
