// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET egypt_cities/get_egypt_cities.php */
export class GetEgyptCitiesUseCase extends OperationUseCase<'getEgyptCities'> {
  static readonly operation = 'getEgyptCities';
  constructor(repository: BaseRepository) {
    super(repository, 'getEgyptCities');
  }
}
export type GetEgyptCitiesParameters = ParametersOf<'getEgyptCities'>;
