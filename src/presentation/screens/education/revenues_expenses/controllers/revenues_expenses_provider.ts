/**
 * The revenues-and-expenses ledger: pages of every entry of the signed-in
 * teacher (the teacher an assistant works for), whatever feature wrote it,
 * searched, ordered and filtered by the screen's bar. Each page reply brings
 * the totals of the query (revenues, expenses, net), which the holder keeps
 * as they came: entries added, changed or deleted here change them only with
 * the next page.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import type { RevenuesExpensesResponse } from '../../../../../data/response/education/education_responses';
import type { RevenuesExpensesStatisticsModel } from '../../../../../data/response/list_envelope';
import { ListProvider, fromUseCase, type ExtrasOf, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface RevenuesExpensesProviderOptions {
  readonly feedback?: ListFeedback;
}

/** The totals shown before any page has come back. */
const NO_TOTALS: RevenuesExpensesStatisticsModel = { revenuesAmount: 0, expensesAmount: 0, netAmount: 0 };

export class RevenuesExpensesProvider extends ListProvider<
  RevenueExpenseModel,
  number,
  ExtrasOf<RevenuesExpensesResponse, 'revenuesExpenses'>
> {
  constructor(options: RevenuesExpensesProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getRevenuesExpensesWithTeacherUseCase, 'revenuesExpenses', (query) => ({
        ...query,
        teacherId: currentTeacherId(),
        // Every service type is listed.
        serviceType: null,
      })),
      idOf: (entry) => entry.revenueExpenseId,
      newestFirst: OrderByType.revenuesExpensesNewestFirst,
      deleteRecord: (revenueExpenseId) => DependencyInjection.deleteRevenueExpenseUseCase.call({ revenueExpenseId }),
      feedback: options.feedback,
    });
  }

  /** The totals of the latest page reply; zeros before the first one. */
  get statistics(): RevenuesExpensesStatisticsModel {
    return this.extras?.revenuesExpensesStatistics ?? NO_TOTALS;
  }

  /** Deletes the entry on the server, then from the list (the count lowered; the totals wait for the next page). */
  deleteRevenueExpense(revenueExpenseId: number): Promise<void> {
    return this.delete(revenueExpenseId);
  }
}
