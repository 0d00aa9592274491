/*
 * Drives the revenues and expenses list against a fake server kept in the dependency container.
 * `serve` installs that server, which records each page request in `requests` and answers with
 * entries and the current `totals`. A test calls `serve` first, then creates a provider and
 * fetches, and reads either the recorded requests or the provider's items, count and statistics.
 * The first group covers search, order and filters, the second what saving and deleting change
 * locally without a new fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { RevenueExpenseModel } from '../../../../src/data/models/education/revenue_expense_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import {
  DeleteRevenueExpenseUseCase, GetRevenuesExpensesWithTeacherUseCase, type GetRevenuesExpensesWithTeacherParameters,
} from '../../../../src/domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { RevenuesExpensesProvider } from '../../../../src/presentation/screens/education/revenues_expenses/controllers/revenues_expenses_provider';
import { revenueExpense } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';

/**
 * Every served entry has the amount 100, so an edit to another amount stands out in the list.
 */
const entryOf = (id: number, amount = 100) =>
  RevenueExpenseModel.fromJson(revenueExpense.json({ revenueExpenseId: String(id), amount: String(amount) }));

/**
 * Filled by the fake in the order of the calls, so `requests[2]` is the third fetch of a test,
 * whichever provider made it.
 */
let requests: GetRevenuesExpensesWithTeacherParameters[];
/** The totals the server answers with next. */
let totals: { revenuesAmount: number; expensesAmount: number; netAmount: number };

/** The server holds `total` entries, newest (highest id) first, and the totals of `totals`. */
function serve(total: number) {
  // Needs the container that `beforeEach` has just initialised. `totals` is read at each call, so
  // a test that assigns new totals between two fetches changes only the later reply.
  DependencyInjection.replace(GetRevenuesExpensesWithTeacherUseCase, () => ({
    call: async (p: GetRevenuesExpensesWithTeacherParameters) => {
      requests.push(p);
      const page = p.page ?? 1;
      // Ids run from `total` down to 1 and are cut in pages of 20. With 25 entries, page 1 holds
      // 25 to 6 and page 2 holds 5 to 1; a page past the end is empty.
      const ids = Array.from({ length: total }, (_, i) => total - i).slice((page - 1) * 20, page * 20);
      return right({
        pagination: new PaginationModel(total, 20, page, Math.ceil(total / 20), (page - 1) * 20, true),
        revenuesExpenses: ids.map((id) => entryOf(id)),
        revenuesExpensesStatistics: { ...totals },
      });
    },
  }) as unknown as GetRevenuesExpensesWithTeacherUseCase);
  // Succeeds for whatever id it is given, so what a delete does to the list and the count is the
  // provider's own work.
  DependencyInjection.replace(DeleteRevenueExpenseUseCase, () => ({ call: async () => right(undefined) }) as unknown as DeleteRevenueExpenseUseCase);
}

const feedback = () => ({ pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() });

beforeEach(async () => {
  // Starts from a newly initialised container, so a test has to call `serve` itself before it
  // fetches.
  DependencyInjection.reset();
  DependencyInjection.init();
  await installAccount();
  requests = [];
  totals = { revenuesAmount: 900, expensesAmount: 400, netAmount: 500 };
});

afterEach(() => {
  DependencyInjection.reset();
});

describe('the ledger\u2019s requests', () => {
  it('asks for every service type of the signed-in teacher, newest first, with nothing searched or filtered', async () => {
    serve(3);
    await new RevenuesExpensesProvider({ feedback: feedback() }).fetchData();
    expect(requests).toEqual([{
      isPaginated: true, limit: 20, page: 1, searchText: null, orderBy: OrderByType.revenuesExpensesNewestFirst, filtersMap: null,
      teacherId: 7, serviceType: null,
    }]);
  });

  it('a list whose bar was never used sends only its own keys and default order, also while another list\u2019s bar holds values', async () => {
    serve(3);
    // Stays undisposed while the second list fetches, so values shared between the two providers
    // would show up in the second request.
    const withBar = new RevenuesExpensesProvider({ feedback: feedback() });
    withBar.queryValues.globalSearchText = '150';
    withBar.queryValues.globalOrderByType = OrderByType.highestAmount;
    withBar.queryValues.globalFiltersMap = '{"transactionType":"expense"}';
    await withBar.fetchData();
    await new RevenuesExpensesProvider({ feedback: feedback() }).fetchData();
    expect(requests.map((r) => [r.searchText, r.orderBy, r.filtersMap])).toEqual([
      ['150', OrderByType.highestAmount, '{"transactionType":"expense"}'],
      [null, OrderByType.revenuesExpensesNewestFirst, null],
    ]);
  });

  it('keeps its own bar\u2019s values when a list opened above it with other values has closed', async () => {
    serve(3);
    const below = new RevenuesExpensesProvider({ feedback: feedback() });
    below.queryValues.globalOrderByType = OrderByType.lowestAmount;
    below.queryValues.globalFiltersMap = '{"serviceType":"salaries"}';
    await below.fetchData();
    const above = new RevenuesExpensesProvider({ feedback: feedback() });
    above.queryValues.globalSearchText = 'rent';
    above.queryValues.globalOrderByType = OrderByType.highestAmount;
    await above.fetchData();
    // Closing the upper list must not clear or overwrite the values of the one below.
    above.dispose();
    await below.reFetchData();
    // Index 2 is the refetch, after one fetch by each list. It starts again at page 1, and neither
    // "rent" nor the highest-amount order of the upper list has leaked into it.
    expect(requests[2]).toMatchObject({ searchText: null, orderBy: OrderByType.lowestAmount, filtersMap: '{"serviceType":"salaries"}', page: 1 });
  });
});

describe('the totals and the local changes', () => {
  it('reads zeros before the first reply, then the reply\u2019s totals, which inserts, edits and deletes leave until the next page', async () => {
    // More than one page of 20, so that a second fetch has something left to load.
    serve(25);
    const list = feedback();
    const holder = new RevenuesExpensesProvider({ feedback: list });
    expect(holder.statistics).toEqual({ revenuesAmount: 0, expensesAmount: 0, netAmount: 0 });
    await holder.fetchData();
    expect(holder.statistics).toEqual({ revenuesAmount: 900, expensesAmount: 400, netAmount: 500 });

    // The flag tells an added entry (true) from an edited one (false): 26 is put on top, 25 is
    // replaced where it stands with the amount 75, and then 24 is removed.
    holder.onSaved(entryOf(26, 100), true);
    holder.onSaved(entryOf(25, 75), false);
    await holder.deleteRevenueExpense(24);
    expect(holder.items.slice(0, 3).map((e) => [e.revenueExpenseId, e.amount])).toEqual([[26, 100], [25, 75], [23, 100]]);
    // 25 plus the added entry minus the deleted one; the edit does not count.
    expect(holder.total).toBe(25);
    expect(holder.statistics).toEqual({ revenuesAmount: 900, expensesAmount: 400, netAmount: 500 });

    // Only the server works out totals, so the provider shows these once page 2 has arrived.
    totals = { revenuesAmount: 1000, expensesAmount: 400, netAmount: 600 };
    await holder.fetchData();
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    expect(holder.statistics).toEqual(totals);
  });

  it('an editor closed without an entry changes nothing and tells no one', async () => {
    serve(3);
    const holder = new RevenuesExpensesProvider({ feedback: feedback() });
    await holder.fetchData();
    // Added after the fetch, so notifications from loading are not counted.
    const heard = vi.fn();
    holder.addListener(heard);
    holder.onSaved(null, true);
    holder.onSaved(undefined, false);
    expect(holder.items.map((e) => e.revenueExpenseId)).toEqual([3, 2, 1]);
    expect(holder.total).toBe(3);
    expect(heard).not.toHaveBeenCalled();
  });

  it('deleting an entry no longer in the list still lowers the count and shows the message', async () => {
    serve(3);
    const list = feedback();
    const holder = new RevenuesExpensesProvider({ feedback: list });
    await holder.fetchData();
    // No entry 99 is loaded, yet the server confirms the delete: the count goes from 3 to 2 while
    // all three items stay.
    await holder.deleteRevenueExpense(99);
    expect(holder.items).toHaveLength(3);
    expect(holder.total).toBe(2);
    expect(list.deleted).toHaveBeenCalledTimes(1);
    expect(holder.isLoadingDelete).toBe(false);
  });
});
