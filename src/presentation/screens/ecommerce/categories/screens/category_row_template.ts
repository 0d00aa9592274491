/** A tile of the shop's categories: its picture and name; a tap opens its products. */
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/categories.css';

/** The height of a category's grid cell. */
export const CATEGORY_GRID_ITEM_HEIGHT = 100;

export const categoryTileTemplate: BuiltRowTemplate<CategoryModel> = {
  actions: {
    open: (category) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      void routeTo('/productsScreen', { arguments: category });
    },
  },
  build() {
    const picture = boxedPictureView({ width: 40, height: 40, radius: 6, imageDirectory: 'categories', defaultImage: AppAssets.logo, fit: 'cover' });
    const name = textElement('span', { class: 'app-category-name' });
    const root = element('button', { type: 'button', class: 'app-category-card app-category-grid-item', 'data-action': 'open' }, picture.element, name.element);
    const id = attribute(root, 'data-category');
    return {
      element: root,
      show(category) {
        id(String(category.categoryId));
        picture.show(category.image);
        name.set(isEnglish() ? category.nameEn : category.nameAr);
      },
    };
  },
};
