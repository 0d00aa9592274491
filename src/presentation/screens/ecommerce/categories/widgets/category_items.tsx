/** The tiles of a shop category: its picture and name; a tap opens its products. */
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './categories.css';

/** The height of a category's grid cell. */
export const CATEGORY_GRID_ITEM_HEIGHT = 100;

/**
 * Shared by the tile and the row. The whole category record travels as the route's arguments, not
 * just its id.
 */
function openProducts(category: CategoryModel): void {
  // The tapped button holds the focus, so it is released before the products screen opens over it.
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/productsScreen', { arguments: category });
}

/**
 * The language is read at each call, so a redraw after a language change picks the other name.
 */
const categoryName = (category: CategoryModel) => (isEnglish() ? category.nameEn : category.nameAr);

/**
 * The full image option stays off, as the picture sits inside a button whose tap opens the
 * products.
 */
function CategoryPicture({ category }: { category: CategoryModel }) {
  return <ImageWidget imageName={category.image} imageDirectory="categories" width={40} height={40} fit="cover" radius={6} isBorder={false} isShowFullImage={false} />;
}

/**
 * Differs from the list row by its CSS class alone; a change to the content of one belongs in
 * both.
 */
export function CategoryGridItem({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className="app-category-card app-category-grid-item" data-category={category.categoryId} onClick={() => openProducts(category)}>
      <CategoryPicture category={category} />
      <span className="app-category-name">{categoryName(category)}</span>
    </button>
  );
}

export function CategoryListItem({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className="app-category-card app-category-list-item" data-category={category.categoryId} onClick={() => openProducts(category)}>
      <CategoryPicture category={category} />
      <span className="app-category-name">{categoryName(category)}</span>
    </button>
  );
}
