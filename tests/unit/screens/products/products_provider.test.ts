import { beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../../../src/core/utilities/enums';
import { CategoryModel } from '../../../../src/data/models/ecommerce/category_model';
import { ProductsProvider } from '../../../../src/presentation/screens/ecommerce/products/controllers/products_provider';
import { demoTeacher, signIn } from '../../../support/demo_teacher';
import { useStandIn } from '../../../support/stand_in';

const standIn = useStandIn();
const quiet = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };
const productRequests = () => standIn.tenant().requests.filter((r) => r.script === 'products/get_products.php');
/**
 * `n` counts product requests only, from 0. The filters travel as JSON text in one pair; if that
 * pair were absent, the parse would throw and fail the test.
 */
const filtersOf = (n: number) => JSON.parse(new Map(productRequests()[n].pairs).get('filtersMap')!) as Record<string, unknown>;
const category = (categoryId: number) => new CategoryModel({ categoryId, nameAr: 'فئة', nameEn: 'Category', image: 'c.png', createdAt: '1' });

let failures: string[];
const holder = (from: CategoryModel | null = null) =>
  new ProductsProvider(from, { feedback: quiet, categoriesFailed: (f) => failures.push(f.messageEn) });

beforeEach(async () => {
  await signIn(await demoTeacher());
  failures = [];
});

describe('the products holder', () => {
  it('a category chosen while the list loads changes nothing; the one already chosen sends nothing', async () => {
    const products = holder(category(2));
    const loading = products.fetchData();
    // The load is deliberately not awaited yet, so both changes arrive while it is still running.
    products.changeCurrentCategory(category(3));
    products.changeCurrentCategory(null);
    await loading;
    expect(products.currentCategory?.categoryId).toBe(2);
    // This is a new object with the same id, so the choice has to be compared by `categoryId`, not
    // by identity, for the request count to stay at 1.
    products.changeCurrentCategory(category(2));
    expect(productRequests()).toHaveLength(1);
    expect(filtersOf(0)).toEqual({ categoryId: 2, isAvailable: true });
    expect(products.items.map((p) => p.productId).sort()).toEqual([2, 3]);
  });

  it('asks for available products whatever the filters sheet chose', async () => {
    const products = holder();
    // Only `isAvailable` is overridden: `{isAvailable: false, dateFrom: 1}` goes out as
    // `{isAvailable: true, dateFrom: 1}`, the date kept.
    products.queryValues.globalFiltersMap = JSON.stringify({ isAvailable: false, dateFrom: 1 });
    await products.fetchData();
    expect(filtersOf(0)).toEqual({ isAvailable: true, dateFrom: 1 });
    expect(products.items.every((p) => p.isAvailable)).toBe(true);
  });

  it('an empty or failed categories reply shows in the strip alone; a retry loads them again', async () => {
    const products = holder();
    await products.fetchData();
    standIn.tenant().store.remove('categories', () => true);
    await products.fetchCategoriesData();
    expect(products.categoriesDataState).toBe(DataState.empty);
    expect(products.dataState).toBe(DataState.done);

    standIn.tenant().faults.set('categories/get_categories.php', 'statusFalse');
    await products.reFetchCategoriesData();
    expect(products.categoriesDataState).toBe(DataState.error);
    expect(failures).toEqual(['The server refused the request']);

    // Brings the removed rows back and lifts the fault, so the next load finds 3 categories.
    standIn.tenant().reset();
    await products.reFetchCategoriesData();
    expect([products.categoriesDataState, products.categories.length]).toEqual([DataState.done, 3]);
  });

  it('the pull-to-refresh loads page 1 and the categories again', async () => {
    const products = holder();
    await Promise.all([products.fetchData(), products.fetchCategoriesData()]);
    await products.refreshAll();
    const scripts = standIn.tenant().requests.map((r) => r.script);
    expect(scripts.filter((s) => s === 'products/get_products.php')).toHaveLength(2);
    expect(scripts.filter((s) => s === 'categories/get_categories.php')).toHaveLength(2);
    expect(new Map(productRequests()[1].pairs).get('page')).toBe('1');
  });
});
