// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET exams_questions/get_exams_questions.php */
export class GetExamsQuestionsUseCase extends OperationUseCase<'getExamsQuestions'> {
  static readonly operation = 'getExamsQuestions';
  constructor(repository: BaseRepository) {
    super(repository, 'getExamsQuestions');
  }
}
export type GetExamsQuestionsParameters = ParametersOf<'getExamsQuestions'>;

/** POST exams_questions/insert_exam_question.php */
export class InsertExamQuestionUseCase extends OperationUseCase<'insertExamQuestion'> {
  static readonly operation = 'insertExamQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'insertExamQuestion');
  }
}
export type InsertExamQuestionParameters = ParametersOf<'insertExamQuestion'>;

/** POST exams_questions/edit_exam_question.php */
export class EditExamQuestionUseCase extends OperationUseCase<'editExamQuestion'> {
  static readonly operation = 'editExamQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'editExamQuestion');
  }
}
export type EditExamQuestionParameters = ParametersOf<'editExamQuestion'>;

/** POST exams_questions/delete_exam_question.php */
export class DeleteExamQuestionUseCase extends OperationUseCase<'deleteExamQuestion'> {
  static readonly operation = 'deleteExamQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteExamQuestion');
  }
}
export type DeleteExamQuestionParameters = ParametersOf<'deleteExamQuestion'>;
