// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET mcq_questions/get_mcq_questions.php */
export class GetMcqQuestionsUseCase extends OperationUseCase<'getMcqQuestions'> {
  static readonly operation = 'getMcqQuestions';
  constructor(repository: BaseRepository) {
    super(repository, 'getMcqQuestions');
  }
}
export type GetMcqQuestionsParameters = ParametersOf<'getMcqQuestions'>;

/** POST mcq_questions/insert_mcq_question.php */
export class InsertMcqQuestionUseCase extends OperationUseCase<'insertMcqQuestion'> {
  static readonly operation = 'insertMcqQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'insertMcqQuestion');
  }
}
export type InsertMcqQuestionParameters = ParametersOf<'insertMcqQuestion'>;

/** POST mcq_questions/edit_mcq_question.php */
export class EditMcqQuestionUseCase extends OperationUseCase<'editMcqQuestion'> {
  static readonly operation = 'editMcqQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'editMcqQuestion');
  }
}
export type EditMcqQuestionParameters = ParametersOf<'editMcqQuestion'>;

/** POST mcq_questions/delete_mcq_question.php */
export class DeleteMcqQuestionUseCase extends OperationUseCase<'deleteMcqQuestion'> {
  static readonly operation = 'deleteMcqQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteMcqQuestion');
  }
}
export type DeleteMcqQuestionParameters = ParametersOf<'deleteMcqQuestion'>;

/** POST mcq_questions/check_mcq_question.php */
export class CheckMcqQuestionUseCase extends OperationUseCase<'checkMcqQuestion'> {
  static readonly operation = 'checkMcqQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'checkMcqQuestion');
  }
}
export type CheckMcqQuestionParameters = ParametersOf<'checkMcqQuestion'>;
