// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET social_media/get_social_media.php */
export class GetSocialMediaUseCase extends OperationUseCase<'getSocialMedia'> {
  static readonly operation = 'getSocialMedia';
  constructor(repository: BaseRepository) {
    super(repository, 'getSocialMedia');
  }
}
export type GetSocialMediaParameters = ParametersOf<'getSocialMedia'>;
