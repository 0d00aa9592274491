// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET essay_questions/get_essay_questions.php */
export class GetEssayQuestionsUseCase extends OperationUseCase<'getEssayQuestions'> {
  static readonly operation = 'getEssayQuestions';
  constructor(repository: BaseRepository) {
    super(repository, 'getEssayQuestions');
  }
}
export type GetEssayQuestionsParameters = ParametersOf<'getEssayQuestions'>;

/** POST essay_questions/insert_essay_question.php */
export class InsertEssayQuestionUseCase extends OperationUseCase<'insertEssayQuestion'> {
  static readonly operation = 'insertEssayQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'insertEssayQuestion');
  }
}
export type InsertEssayQuestionParameters = ParametersOf<'insertEssayQuestion'>;

/** POST essay_questions/edit_essay_question.php */
export class EditEssayQuestionUseCase extends OperationUseCase<'editEssayQuestion'> {
  static readonly operation = 'editEssayQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'editEssayQuestion');
  }
}
export type EditEssayQuestionParameters = ParametersOf<'editEssayQuestion'>;

/** POST essay_questions/delete_essay_question.php */
export class DeleteEssayQuestionUseCase extends OperationUseCase<'deleteEssayQuestion'> {
  static readonly operation = 'deleteEssayQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteEssayQuestion');
  }
}
export type DeleteEssayQuestionParameters = ParametersOf<'deleteEssayQuestion'>;

/** POST essay_questions/check_essay_question.php */
export class CheckEssayQuestionUseCase extends OperationUseCase<'checkEssayQuestion'> {
  static readonly operation = 'checkEssayQuestion';
  constructor(repository: BaseRepository) {
    super(repository, 'checkEssayQuestion');
  }
}
export type CheckEssayQuestionParameters = ParametersOf<'checkEssayQuestion'>;
