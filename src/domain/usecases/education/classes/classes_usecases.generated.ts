// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET classes/get_classes.php */
export class GetClassesUseCase extends OperationUseCase<'getClasses'> {
  static readonly operation = 'getClasses';
  constructor(repository: BaseRepository) {
    super(repository, 'getClasses');
  }
}
export type GetClassesParameters = ParametersOf<'getClasses'>;
