/** A category of the shop, as a tile of the grid or a row of the list: its picture and name; a tap opens its products. */
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { openAction, html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture, type StoredPictureOptions } from '../../../../shared/widgets/picture_view';
import '../widgets/categories.css';

/** The height of a category's grid cell. */
export const CATEGORY_GRID_ITEM_HEIGHT = 100;

const PICTURE: StoredPictureOptions = { width: 40, height: 40, radius: 6, imageDirectory: 'categories', defaultImage: AppAssets.logo, fit: 'cover' };

function categoryTemplate(layout: 'row' | 'tile'): RowTemplate<CategoryModel> {
  const className = layout === 'tile' ? 'app-category-card app-category-grid-item' : 'app-category-card app-category-list-item';
  return {
    actions: {
      open: (category) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        void routeTo('/productsScreen', { arguments: category });
      },
    },
    render(category, row) {
      const name = isEnglish() ? category.nameEn : category.nameAr;
      return html`<div class=${className} data-category=${category.categoryId} data-action="open">${openAction(name, row)}${storedPicture(PICTURE, category.image)}<span class="app-category-name">${name}</span></div>`;
    },
  };
}

/** A category as a tile of the grid. */
export const CategoryGridItem = categoryTemplate('tile');
/** A category as a row of a list. */
export const CategoryListItem = categoryTemplate('row');
