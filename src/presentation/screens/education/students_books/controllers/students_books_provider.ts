/**
 * The book sales register: the ledger's records of the service type "books"
 * (every transaction type), paged, searched, ordered and filtered, with the
 * reply's total amount; sales saved in the editor go in place, and a sale is
 * deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, ServiceType } from '../../../../../core/utilities/enums';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import type { RevenuesExpensesResponse } from '../../../../../data/response/education/education_responses';
import { ListProvider, fromUseCase, type ExtrasOf, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface StudentsBooksProviderOptions {
  readonly feedback?: ListFeedback;
}

export class StudentsBooksProvider extends ListProvider<RevenueExpenseModel, number, ExtrasOf<RevenuesExpensesResponse, 'revenuesExpenses'>> {
  constructor(options: StudentsBooksProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getRevenuesExpensesWithTeacherUseCase, 'revenuesExpenses', (query) => ({
        ...query,
        teacherId: currentTeacherId(),
        serviceType: ServiceType.books,
      })),
      idOf: (sale) => sale.revenueExpenseId,
      newestFirst: OrderByType.revenuesExpensesNewestFirst,
      deleteRecord: (revenueExpenseId) => DependencyInjection.deleteRevenueExpenseUseCase.call({ revenueExpenseId }),
      feedback: options.feedback,
    });
  }

  /**
   * The total amount of the sales the server selects, from the last page's
   * statistics (0 before one arrives); sales added, edited or deleted here
   * change it only with the next page or refresh.
   */
  get revenuesAmount(): number {
    return this.extras?.revenuesExpensesStatistics.revenuesAmount ?? 0;
  }

  /** Deletes the sale on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteStudentBook(revenueExpenseId: number): Promise<void> {
    return this.delete(revenueExpenseId);
  }

  /** What the editor closed with after an add: on top (whatever the order), the count raised. */
  onInsert(sale: RevenueExpenseModel | null | undefined): void {
    this.onSaved(sale, true);
  }

  /** What the editor closed with after an edit: the sale replaced in its place. */
  onEdit(sale: RevenueExpenseModel | null | undefined): void {
    this.onSaved(sale, false);
  }
}
