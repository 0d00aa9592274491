// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET assistants/get_assistants_with_teacher.php */
export class GetAssistantsWithTeacherUseCase extends OperationUseCase<'getAssistantsWithTeacher'> {
  static readonly operation = 'getAssistantsWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getAssistantsWithTeacher');
  }
}
export type GetAssistantsWithTeacherParameters = ParametersOf<'getAssistantsWithTeacher'>;

/** GET assistants/get_assistant_with_id.php */
export class GetAssistantWithIdUseCase extends OperationUseCase<'getAssistantWithId'> {
  static readonly operation = 'getAssistantWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getAssistantWithId');
  }
}
export type GetAssistantWithIdParameters = ParametersOf<'getAssistantWithId'>;

/** POST assistants/is_assistant_exist.php */
export class IsAssistantExistUseCase extends OperationUseCase<'isAssistantExist'> {
  static readonly operation = 'isAssistantExist';
  constructor(repository: BaseRepository) {
    super(repository, 'isAssistantExist');
  }
}
export type IsAssistantExistParameters = ParametersOf<'isAssistantExist'>;

/** POST assistants/insert_assistant.php */
export class InsertAssistantUseCase extends OperationUseCase<'insertAssistant'> {
  static readonly operation = 'insertAssistant';
  constructor(repository: BaseRepository) {
    super(repository, 'insertAssistant');
  }
}
export type InsertAssistantParameters = ParametersOf<'insertAssistant'>;

/** POST assistants/edit_assistant.php */
export class EditAssistantUseCase extends OperationUseCase<'editAssistant'> {
  static readonly operation = 'editAssistant';
  constructor(repository: BaseRepository) {
    super(repository, 'editAssistant');
  }
}
export type EditAssistantParameters = ParametersOf<'editAssistant'>;

/** POST assistants/delete_assistant.php */
export class DeleteAssistantUseCase extends OperationUseCase<'deleteAssistant'> {
  static readonly operation = 'deleteAssistant';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteAssistant');
  }
}
export type DeleteAssistantParameters = ParametersOf<'deleteAssistant'>;
