// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';

/** GET about_app/get_about_app.php */
export class GetAboutAppUseCase extends OperationUseCase<'getAboutApp'> {
  static readonly operation = 'getAboutApp';
  constructor(repository: BaseRepository) {
    super(repository, 'getAboutApp');
  }
}

/** GET privacy_policy/get_privacy_policy.php */
export class GetPrivacyPolicyUseCase extends OperationUseCase<'getPrivacyPolicy'> {
  static readonly operation = 'getPrivacyPolicy';
  constructor(repository: BaseRepository) {
    super(repository, 'getPrivacyPolicy');
  }
}

/** GET terms_of_use/get_terms_of_use.php */
export class GetTermsOfUseUseCase extends OperationUseCase<'getTermsOfUse'> {
  static readonly operation = 'getTermsOfUse';
  constructor(repository: BaseRepository) {
    super(repository, 'getTermsOfUse');
  }
}

/** GET configs/get_configs.php */
export class GetConfigsUseCase extends OperationUseCase<'getConfigs'> {
  static readonly operation = 'getConfigs';
  constructor(repository: BaseRepository) {
    super(repository, 'getConfigs');
  }
}
