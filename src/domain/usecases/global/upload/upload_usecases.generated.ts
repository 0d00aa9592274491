// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** POST upload_file.php */
export class UploadFileUseCase extends OperationUseCase<'uploadFile'> {
  static readonly operation = 'uploadFile';
  constructor(repository: BaseRepository) {
    super(repository, 'uploadFile');
  }
}
export type UploadFileParameters = ParametersOf<'uploadFile'>;
