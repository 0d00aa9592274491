// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** POST complaints/insert_complaint.php */
export class InsertComplaintUseCase extends OperationUseCase<'insertComplaint'> {
  static readonly operation = 'insertComplaint';
  constructor(repository: BaseRepository) {
    super(repository, 'insertComplaint');
  }
}
export type InsertComplaintParameters = ParametersOf<'insertComplaint'>;
