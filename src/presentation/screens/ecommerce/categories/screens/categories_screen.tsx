import { ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { CategoriesProvider } from '../controllers/categories_provider';
import { CATEGORY_GRID_ITEM_HEIGHT, CategoryGridItem, CategoryListItem } from './category_row_template';

export { CategoriesProvider };

const GRID_ONLY = [ViewStyle.grid];

/** The shop's categories as a grid; a category opens its products. */
export default function CategoriesScreen({ holders }: ScreenProps<NoArguments, { categoriesProvider: CategoriesProvider }>) {
  return (
    <ListPage
      config={{
        holder: holders.categoriesProvider,
        title: {
          key: 'categories',
        },
        rows: {
          viewStyles: GRID_ONLY,
          gridHeight: CATEGORY_GRID_ITEM_HEIGHT,
          grid: CategoryGridItem,
          // The list's rows are given too, though the page offers the grid alone.
          list: CategoryListItem,
        },
        around: {
          emptyTextKey: 'thereAreNoCategories',
          isShowResults: false,
        },
      }}
    />
  );
}
