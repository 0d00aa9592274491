// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET shipping_expenses/get_shipping_expenses.php */
export class GetShippingExpensesUseCase extends OperationUseCase<'getShippingExpenses'> {
  static readonly operation = 'getShippingExpenses';
  constructor(repository: BaseRepository) {
    super(repository, 'getShippingExpenses');
  }
}
export type GetShippingExpensesParameters = ParametersOf<'getShippingExpenses'>;
