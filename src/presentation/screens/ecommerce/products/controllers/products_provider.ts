/**
 * The shop's available products, newest first, twenty at a time, under the
 * strip of categories that narrows them to one. Every page asks for
 * available products only ("isAvailable" true whatever the filters sheet
 * chose) and, while a category is chosen, for that category's.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { DataState, OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { Failure } from '../../../../../core/error/failure';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface ProductsOptions {
  readonly feedback?: ListFeedback;
  /** How a failed categories request is told (a toast of the failure). */
  readonly categoriesFailed?: (failure: Failure) => void;
}

export class ProductsProvider extends ListProvider<ProductModel, number> {
  /** The strip's categories (all of them, in reply order). */
  categories: readonly CategoryModel[] = [];
  categoriesDataState: DataState = DataState.loading;
  /** The chosen category; null for all of them. */
  currentCategory: CategoryModel | null = null;
  /** The list's own filters: "categoryId" while a category is chosen. */
  private readonly ownFilters: Record<string, number> = {};
  private readonly categoriesFailed: (failure: Failure) => void;
  /** Bumped by each categories reset, so that a reply to an earlier request is recognised. */
  private categoriesGeneration = 0;

  /** `category`: the category the screen was opened from, chosen from the start. */
  constructor(category: CategoryModel | null = null, options: ProductsOptions = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getProductsUseCase,
        'products',
        (query) => ({ ...query, currentUserType: UserType.teacher, currentUserId: currentTeacherId() }),
      ),
      idOf: (product) => product.productId,
      newestFirst: OrderByType.productsNewestFirst,
      fixedFilters: () => ({ ...this.ownFilters, isAvailable: true }),
      feedback: options.feedback,
    });
    this.viewStyle = ViewStyle.grid;
    this.categoriesFailed = options.categoriesFailed ?? ((failure) => void showToast({ failure }));
    if (category) {
      this.ownFilters.categoryId = category.categoryId;
      this.currentCategory = category;
    }
  }

  changeCategoriesDataState(state: DataState): void {
    this.categoriesDataState = state;
    this.notifyListeners();
  }

  setCategoriesDataState(): void {
    this.categoriesDataState = DataState.loading;
  }

  /** Loads every category at once (no paging, no search, no filters, no order). */
  async fetchCategoriesData(): Promise<void> {
    const generation = this.categoriesGeneration;
    this.changeCategoriesDataState(DataState.loading);
    const reply = await DependencyInjection.getCategoriesUseCase.call({});
    if (this.isScreenDisposed || this.isDisposed || generation !== this.categoriesGeneration) return;
    if (reply.isLeft) {
      this.categoriesFailed(reply.value);
      this.changeCategoriesDataState(DataState.error);
      return;
    }
    this.categories = reply.value.categories;
    this.changeCategoriesDataState(this.categories.length > 0 ? DataState.done : DataState.empty);
  }

  /** Loads the categories again; nothing while they load. */
  async reFetchCategoriesData(): Promise<void> {
    if (this.categoriesDataState === DataState.loading) return;
    this.categoriesGeneration++;
    this.categories = [];
    this.setCategoriesDataState();
    await this.fetchCategoriesData();
  }

  /** The pull-to-refresh: the products and the categories, together. */
  refreshAll(): Promise<unknown> {
    return Promise.all([this.reFetchData(), this.reFetchCategoriesData()]);
  }

  /**
   * Narrows the list to a category, or widens it to all (null), and loads
   * page 1 again. Nothing happens while the list loads, nor for the category
   * already chosen (or "all" while none is).
   */
  changeCurrentCategory(category: CategoryModel | null): void {
    if (this.dataState === DataState.loading) return;
    if (category === null) {
      if (this.currentCategory === null) return;
      delete this.ownFilters.categoryId;
    } else {
      if (this.currentCategory?.categoryId === category.categoryId) return;
      this.ownFilters.categoryId = category.categoryId;
    }
    this.currentCategory = category;
    this.notifyListeners();
    void this.reFetchData();
  }
}
