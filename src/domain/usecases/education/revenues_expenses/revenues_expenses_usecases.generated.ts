// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET revenues_expenses/get_revenues_expenses_with_teacher.php */
export class GetRevenuesExpensesWithTeacherUseCase extends OperationUseCase<'getRevenuesExpensesWithTeacher'> {
  static readonly operation = 'getRevenuesExpensesWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getRevenuesExpensesWithTeacher');
  }
}
export type GetRevenuesExpensesWithTeacherParameters = ParametersOf<'getRevenuesExpensesWithTeacher'>;

/** POST revenues_expenses/insert_revenue_expense.php */
export class InsertRevenueExpenseUseCase extends OperationUseCase<'insertRevenueExpense'> {
  static readonly operation = 'insertRevenueExpense';
  constructor(repository: BaseRepository) {
    super(repository, 'insertRevenueExpense');
  }
}
export type InsertRevenueExpenseParameters = ParametersOf<'insertRevenueExpense'>;

/** POST revenues_expenses/edit_revenue_expense.php */
export class EditRevenueExpenseUseCase extends OperationUseCase<'editRevenueExpense'> {
  static readonly operation = 'editRevenueExpense';
  constructor(repository: BaseRepository) {
    super(repository, 'editRevenueExpense');
  }
}
export type EditRevenueExpenseParameters = ParametersOf<'editRevenueExpense'>;

/** POST revenues_expenses/delete_revenue_expense.php */
export class DeleteRevenueExpenseUseCase extends OperationUseCase<'deleteRevenueExpense'> {
  static readonly operation = 'deleteRevenueExpense';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteRevenueExpense');
  }
}
export type DeleteRevenueExpenseParameters = ParametersOf<'deleteRevenueExpense'>;

/** POST revenues_expenses/delete_revenues_expenses.php */
export class DeleteRevenuesExpensesUseCase extends OperationUseCase<'deleteRevenuesExpenses'> {
  static readonly operation = 'deleteRevenuesExpenses';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteRevenuesExpenses');
  }
}
export type DeleteRevenuesExpensesParameters = ParametersOf<'deleteRevenuesExpenses'>;
