// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET exams/get_exams.php */
export class GetExamsUseCase extends OperationUseCase<'getExams'> {
  static readonly operation = 'getExams';
  constructor(repository: BaseRepository) {
    super(repository, 'getExams');
  }
}
export type GetExamsParameters = ParametersOf<'getExams'>;

/** POST exams/insert_exam.php */
export class InsertExamUseCase extends OperationUseCase<'insertExam'> {
  static readonly operation = 'insertExam';
  constructor(repository: BaseRepository) {
    super(repository, 'insertExam');
  }
}
export type InsertExamParameters = ParametersOf<'insertExam'>;

/** POST exams/edit_exam.php */
export class EditExamUseCase extends OperationUseCase<'editExam'> {
  static readonly operation = 'editExam';
  constructor(repository: BaseRepository) {
    super(repository, 'editExam');
  }
}
export type EditExamParameters = ParametersOf<'editExam'>;

/** POST exams/delete_exam.php */
export class DeleteExamUseCase extends OperationUseCase<'deleteExam'> {
  static readonly operation = 'deleteExam';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteExam');
  }
}
export type DeleteExamParameters = ParametersOf<'deleteExam'>;
