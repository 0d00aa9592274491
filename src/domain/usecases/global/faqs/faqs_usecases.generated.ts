// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET faqs/get_faqs.php */
export class GetFaqsUseCase extends OperationUseCase<'getFaqs'> {
  static readonly operation = 'getFaqs';
  constructor(repository: BaseRepository) {
    super(repository, 'getFaqs');
  }
}
export type GetFaqsParameters = ParametersOf<'getFaqs'>;
