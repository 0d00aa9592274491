// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET cart/get_cart_with_target_id.php */
export class GetCartWithTargetIdUseCase extends OperationUseCase<'getCartWithTargetId'> {
  static readonly operation = 'getCartWithTargetId';
  constructor(repository: BaseRepository) {
    super(repository, 'getCartWithTargetId');
  }
}
export type GetCartWithTargetIdParameters = ParametersOf<'getCartWithTargetId'>;

/** POST cart/toggle_cart.php */
export class ToggleCartUseCase extends OperationUseCase<'toggleCart'> {
  static readonly operation = 'toggleCart';
  constructor(repository: BaseRepository) {
    super(repository, 'toggleCart');
  }
}
export type ToggleCartParameters = ParametersOf<'toggleCart'>;

/** POST cart/change_quantity_in_cart.php */
export class ChangeQuantityInCartUseCase extends OperationUseCase<'changeQuantityInCart'> {
  static readonly operation = 'changeQuantityInCart';
  constructor(repository: BaseRepository) {
    super(repository, 'changeQuantityInCart');
  }
}
export type ChangeQuantityInCartParameters = ParametersOf<'changeQuantityInCart'>;
