// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET personal_apps/get_personal_apps.php */
export class GetPersonalAppsUseCase extends OperationUseCase<'getPersonalApps'> {
  static readonly operation = 'getPersonalApps';
  constructor(repository: BaseRepository) {
    super(repository, 'getPersonalApps');
  }
}
export type GetPersonalAppsParameters = ParametersOf<'getPersonalApps'>;

/** POST personal_apps/edit_personal_app.php */
export class EditPersonalAppUseCase extends OperationUseCase<'editPersonalApp'> {
  static readonly operation = 'editPersonalApp';
  constructor(repository: BaseRepository) {
    super(repository, 'editPersonalApp');
  }
}
export type EditPersonalAppParameters = ParametersOf<'editPersonalApp'>;
