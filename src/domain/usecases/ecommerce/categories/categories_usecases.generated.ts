// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET categories/get_categories.php */
export class GetCategoriesUseCase extends OperationUseCase<'getCategories'> {
  static readonly operation = 'getCategories';
  constructor(repository: BaseRepository) {
    super(repository, 'getCategories');
  }
}
export type GetCategoriesParameters = ParametersOf<'getCategories'>;
