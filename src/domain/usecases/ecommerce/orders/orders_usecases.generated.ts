// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET orders/get_orders_with_target_id.php */
export class GetOrdersWithTargetIdUseCase extends OperationUseCase<'getOrdersWithTargetId'> {
  static readonly operation = 'getOrdersWithTargetId';
  constructor(repository: BaseRepository) {
    super(repository, 'getOrdersWithTargetId');
  }
}
export type GetOrdersWithTargetIdParameters = ParametersOf<'getOrdersWithTargetId'>;

/** POST orders/insert_order.php */
export class InsertOrderUseCase extends OperationUseCase<'insertOrder'> {
  static readonly operation = 'insertOrder';
  constructor(repository: BaseRepository) {
    super(repository, 'insertOrder');
  }
}
export type InsertOrderParameters = ParametersOf<'insertOrder'>;

/** POST orders/delete_order.php */
export class DeleteOrderUseCase extends OperationUseCase<'deleteOrder'> {
  static readonly operation = 'deleteOrder';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteOrder');
  }
}
export type DeleteOrderParameters = ParametersOf<'deleteOrder'>;
