/**
 * The strip of categories above the products: "all" beside the first
 * category, then every other category; the chosen chip framed in the accent
 * colour. While no category is loaded it shows the strip's state (spinner,
 * "there are no categories", or the error body that loads them again).
 */
import { apps } from 'ionicons/icons';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { DataState } from '../../../../../core/utilities/enums';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import type { ProductsProvider } from '../controllers/products_provider';
import './products.css';
import { loadingIndicator } from '../../../../shared/widgets/loading_indicator';
import { useListStateChanges } from '../../../../shared/screens/list_page';

/**
 * The strip holds no state of its own: the list, the chosen category and the load state are read
 * from the holder at each render, and a tap goes back to it through changeCurrentCategory. A null
 * category stands for "all" throughout, both in the chips and in that call.
 */
export function CategoriesExtraWidgetInTop({ holder }: { holder: ProductsProvider }) {
  // Needed because the lines below read plain fields of the holder; without a subscription a new
  // choice or a finished load would not redraw the strip.
  useListStateChanges(holder);
  const categories = holder.categories;
  // With category 7 chosen this is 7, so only that category's chip is pressed; with none chosen it
  // is null, which matches the "all" chip and no category.
  const chosenId = holder.currentCategory?.categoryId ?? null;
  // The list is tested before the load state, so categories already held stay on screen whatever
  // the state says; StripState is reached only with an empty list.
  if (categories.length === 0) {
    return (
      <div className="app-categories-strip" data-categories-strip={holder.categoriesDataState}>
        <StripState holder={holder} />
      </div>
    );
  }
  // Selection compares ids, not objects, so a category read again as a new object still shows as
  // chosen.
  const chip = (category: CategoryModel) => (
    <CategoryItem key={category.categoryId} category={category} isSelected={chosenId === category.categoryId} onTap={() => holder.changeCurrentCategory(category)} />
  );
  // "All" shares the first category's entry instead of having its own: three categories give three
  // list items holding four chips.
  return (
    <div className="app-categories-strip" data-categories-strip="done">
      <div className="app-categories-strip-list" role="list">
        {categories.map((category, index) => (
          <div className="app-categories-strip-entry" role="listitem" key={category.categoryId}>
            {index === 0 && <CategoryItem category={null} isSelected={chosenId === null} onTap={() => holder.changeCurrentCategory(null)} />}
            {chip(category)}
          </div>
        ))}
      </div>
    </div>
  );
}

function StripState({ holder }: { holder: ProductsProvider }) {
  switch (holder.categoriesDataState) {
    case DataState.loading:
      return (
        <div className="app-categories-strip-state">
          <span className="app-spinner" {...loadingIndicator()} />
        </div>
      );
    case DataState.empty:
      return <p className="app-categories-strip-state">{toCapitalized(getText('thereAreNoCategories'))}</p>;
    case DataState.error:
      return (
        <div className="app-categories-strip-state">
          <MyErrorWidget onRetry={() => void holder.reFetchCategoriesData()} />
        </div>
      );
    // Any other state draws nothing inside, but the strip's outer box stays and still carries the
    // state in its data attribute.
    default:
      return null;
  }
}

/** One chip: a category's picture and name, or (null) "all". */
function CategoryItem({ category, isSelected, onTap }: { category: CategoryModel | null; isSelected: boolean; onTap: () => void }) {
  // The null category decides the chip's mark, its picture and its text together, so a change to
  // how "all" is represented must touch all three places.
  return (
    <button type="button" className="app-category-chip" aria-pressed={isSelected} data-chip={category?.categoryId ?? 'all'} onClick={onTap}>
      {category === null ? (
        <span className="app-category-chip-all" aria-hidden="true">
          <AppIcon icon={apps} />
        </span>
      ) : (
        <ImageWidget imageName={category.image} imageDirectory="categories" width={40} height={40} fit="fill" radius={6} isBorder={false} isShowFullImage={false} />
      )}
      <span>{category === null ? getText('all').toUpperCase() : isEnglish() ? category.nameEn : category.nameAr}</span>
    </button>
  );
}
