// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET weekly_schedule/get_weekly_schedule.php */
export class GetWeeklyScheduleUseCase extends OperationUseCase<'getWeeklySchedule'> {
  static readonly operation = 'getWeeklySchedule';
  constructor(repository: BaseRepository) {
    super(repository, 'getWeeklySchedule');
  }
}
export type GetWeeklyScheduleParameters = ParametersOf<'getWeeklySchedule'>;
