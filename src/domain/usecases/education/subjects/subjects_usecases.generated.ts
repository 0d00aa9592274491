// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET subjects/get_subjects.php */
export class GetSubjectsUseCase extends OperationUseCase<'getSubjects'> {
  static readonly operation = 'getSubjects';
  constructor(repository: BaseRepository) {
    super(repository, 'getSubjects');
  }
}
export type GetSubjectsParameters = ParametersOf<'getSubjects'>;
