/**
 * The shop's product categories, newest first, twenty at a time. The list
 * has no bar and names no teacher: every category of the shop.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';

export class CategoriesProvider extends ListProvider<CategoryModel, number> {
  constructor(options: { feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getCategoriesUseCase, 'categories', (query) => ({ ...query, searchText: null, filtersMap: null })),
      idOf: (category) => category.categoryId,
      newestFirst: OrderByType.categoriesNewestFirst,
      feedback: options.feedback,
    });
    this.viewStyle = ViewStyle.grid;
  }
}
