// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET exams_solutions/get_exams_solutions.php */
export class GetExamsSolutionsUseCase extends OperationUseCase<'getExamsSolutions'> {
  static readonly operation = 'getExamsSolutions';
  constructor(repository: BaseRepository) {
    super(repository, 'getExamsSolutions');
  }
}
export type GetExamsSolutionsParameters = ParametersOf<'getExamsSolutions'>;

/** POST exams_solutions/edit_exam_solution.php */
export class EditExamSolutionUseCase extends OperationUseCase<'editExamSolution'> {
  static readonly operation = 'editExamSolution';
  constructor(repository: BaseRepository) {
    super(repository, 'editExamSolution');
  }
}
export type EditExamSolutionParameters = ParametersOf<'editExamSolution'>;
