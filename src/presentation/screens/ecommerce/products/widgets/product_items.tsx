/** What the shop's product cards and the details page share: a product's names and its category chip. */
import { isEnglish } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import './products.css';

/** The height of a product's grid cell. */
export const PRODUCT_GRID_ITEM_HEIGHT = 245;

/** A product's name in the current language. */
export function productName(product: Pick<ProductModel, 'nameAr' | 'nameEn'>): string {
  return isEnglish() ? product.nameEn : product.nameAr;
}

/** The category's name in a small chip. */
export function CategoryChip({ product }: { product: ProductModel }) {
  return <span className="app-product-category" data-category="">{isEnglish() ? product.category.nameEn : product.category.nameAr}</span>;
}
