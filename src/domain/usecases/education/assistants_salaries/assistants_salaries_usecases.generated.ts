// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET assistants_salaries/get_assistant_salaries.php */
export class GetAssistantSalariesUseCase extends OperationUseCase<'getAssistantSalaries'> {
  static readonly operation = 'getAssistantSalaries';
  constructor(repository: BaseRepository) {
    super(repository, 'getAssistantSalaries');
  }
}
export type GetAssistantSalariesParameters = ParametersOf<'getAssistantSalaries'>;

/** POST assistants_salaries/insert_assistant_salary.php */
export class InsertAssistantSalaryUseCase extends OperationUseCase<'insertAssistantSalary'> {
  static readonly operation = 'insertAssistantSalary';
  constructor(repository: BaseRepository) {
    super(repository, 'insertAssistantSalary');
  }
}
export type InsertAssistantSalaryParameters = ParametersOf<'insertAssistantSalary'>;

/** POST assistants_salaries/edit_assistant_salary.php */
export class EditAssistantSalaryUseCase extends OperationUseCase<'editAssistantSalary'> {
  static readonly operation = 'editAssistantSalary';
  constructor(repository: BaseRepository) {
    super(repository, 'editAssistantSalary');
  }
}
export type EditAssistantSalaryParameters = ParametersOf<'editAssistantSalary'>;

/** POST assistants_salaries/delete_assistant_salary.php */
export class DeleteAssistantSalaryUseCase extends OperationUseCase<'deleteAssistantSalary'> {
  static readonly operation = 'deleteAssistantSalary';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteAssistantSalary');
  }
}
export type DeleteAssistantSalaryParameters = ParametersOf<'deleteAssistantSalary'>;
