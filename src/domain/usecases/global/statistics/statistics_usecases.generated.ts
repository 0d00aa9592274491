// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET statistics/get_teacher_statistics.php */
export class GetTeacherStatisticsUseCase extends OperationUseCase<'getTeacherStatistics'> {
  static readonly operation = 'getTeacherStatistics';
  constructor(repository: BaseRepository) {
    super(repository, 'getTeacherStatistics');
  }
}
export type GetTeacherStatisticsParameters = ParametersOf<'getTeacherStatistics'>;

/** GET statistics/get_number_of_lessons_statistics.php */
export class GetNumberOfLessonsStatisticsUseCase extends OperationUseCase<'getNumberOfLessonsStatistics'> {
  static readonly operation = 'getNumberOfLessonsStatistics';
  constructor(repository: BaseRepository) {
    super(repository, 'getNumberOfLessonsStatistics');
  }
}
export type GetNumberOfLessonsStatisticsParameters = ParametersOf<'getNumberOfLessonsStatistics'>;
