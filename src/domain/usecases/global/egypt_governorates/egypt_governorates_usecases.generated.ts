// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET egypt_governorates/get_egypt_governorates.php */
export class GetEgyptGovernoratesUseCase extends OperationUseCase<'getEgyptGovernorates'> {
  static readonly operation = 'getEgyptGovernorates';
  constructor(repository: BaseRepository) {
    super(repository, 'getEgyptGovernorates');
  }
}
export type GetEgyptGovernoratesParameters = ParametersOf<'getEgyptGovernorates'>;
