// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET questions_sections/get_questions_sections.php */
export class GetQuestionsSectionsUseCase extends OperationUseCase<'getQuestionsSections'> {
  static readonly operation = 'getQuestionsSections';
  constructor(repository: BaseRepository) {
    super(repository, 'getQuestionsSections');
  }
}
export type GetQuestionsSectionsParameters = ParametersOf<'getQuestionsSections'>;

/** GET questions_sections/get_question_section_with_id.php */
export class GetQuestionSectionWithIdUseCase extends OperationUseCase<'getQuestionSectionWithId'> {
  static readonly operation = 'getQuestionSectionWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getQuestionSectionWithId');
  }
}
export type GetQuestionSectionWithIdParameters = ParametersOf<'getQuestionSectionWithId'>;

/** POST questions_sections/insert_question_section.php */
export class InsertQuestionSectionUseCase extends OperationUseCase<'insertQuestionSection'> {
  static readonly operation = 'insertQuestionSection';
  constructor(repository: BaseRepository) {
    super(repository, 'insertQuestionSection');
  }
}
export type InsertQuestionSectionParameters = ParametersOf<'insertQuestionSection'>;

/** POST questions_sections/edit_question_section.php */
export class EditQuestionSectionUseCase extends OperationUseCase<'editQuestionSection'> {
  static readonly operation = 'editQuestionSection';
  constructor(repository: BaseRepository) {
    super(repository, 'editQuestionSection');
  }
}
export type EditQuestionSectionParameters = ParametersOf<'editQuestionSection'>;

/** POST questions_sections/delete_question_section.php */
export class DeleteQuestionSectionUseCase extends OperationUseCase<'deleteQuestionSection'> {
  static readonly operation = 'deleteQuestionSection';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteQuestionSection');
  }
}
export type DeleteQuestionSectionParameters = ParametersOf<'deleteQuestionSection'>;
