// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET products/get_products.php */
export class GetProductsUseCase extends OperationUseCase<'getProducts'> {
  static readonly operation = 'getProducts';
  constructor(repository: BaseRepository) {
    super(repository, 'getProducts');
  }
}
export type GetProductsParameters = ParametersOf<'getProducts'>;
