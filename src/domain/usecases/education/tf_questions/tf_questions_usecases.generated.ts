// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET tf_questions/get_tf_questions.php */
export class GetTfQuestionsUseCase extends OperationUseCase<'getTfQuestions'> {
  static readonly operation = 'getTfQuestions';
  constructor(repository: BaseRepository) {
    super(repository, 'getTfQuestions');
  }
}
export type GetTfQuestionsParameters = ParametersOf<'getTfQuestions'>;

/** POST tf_questions/insert_tf_question.php */
export class InsertTfQuestionUseCase extends OperationUseCase<'insertTfQuestion'> {
  static readonly operation = 'insertTfQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'insertTfQuestion');
  }
}
export type InsertTfQuestionParameters = ParametersOf<'insertTfQuestion'>;

/** POST tf_questions/edit_tf_question.php */
export class EditTfQuestionUseCase extends OperationUseCase<'editTfQuestion'> {
  static readonly operation = 'editTfQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'editTfQuestion');
  }
}
export type EditTfQuestionParameters = ParametersOf<'editTfQuestion'>;

/** POST tf_questions/delete_tf_question.php */
export class DeleteTfQuestionUseCase extends OperationUseCase<'deleteTfQuestion'> {
  static readonly operation = 'deleteTfQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteTfQuestion');
  }
}
export type DeleteTfQuestionParameters = ParametersOf<'deleteTfQuestion'>;

/** POST tf_questions/check_tf_question.php */
export class CheckTfQuestionUseCase extends OperationUseCase<'checkTfQuestion'> {
  static readonly operation = 'checkTfQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'checkTfQuestion');
  }
}
export type CheckTfQuestionParameters = ParametersOf<'checkTfQuestion'>;
