// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET certificates/get_certificates.php */
export class GetCertificatesUseCase extends OperationUseCase<'getCertificates'> {
  static readonly operation = 'getCertificates';
  constructor(repository: BaseRepository) {
    super(repository, 'getCertificates');
  }
}
export type GetCertificatesParameters = ParametersOf<'getCertificates'>;
