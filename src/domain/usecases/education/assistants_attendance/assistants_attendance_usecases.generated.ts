// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET assistants_attendance/get_assistant_attendance.php */
export class GetAssistantAttendanceUseCase extends OperationUseCase<'getAssistantAttendance'> {
  static readonly operation = 'getAssistantAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'getAssistantAttendance');
  }
}
export type GetAssistantAttendanceParameters = ParametersOf<'getAssistantAttendance'>;

/** POST assistants_attendance/insert_assistant_attendance.php */
export class InsertAssistantAttendanceUseCase extends OperationUseCase<'insertAssistantAttendance'> {
  static readonly operation = 'insertAssistantAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'insertAssistantAttendance');
  }
}
export type InsertAssistantAttendanceParameters = ParametersOf<'insertAssistantAttendance'>;

/** POST assistants_attendance/edit_assistant_attendance.php */
export class EditAssistantAttendanceUseCase extends OperationUseCase<'editAssistantAttendance'> {
  static readonly operation = 'editAssistantAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'editAssistantAttendance');
  }
}
export type EditAssistantAttendanceParameters = ParametersOf<'editAssistantAttendance'>;

/** POST assistants_attendance/delete_assistant_attendance.php */
export class DeleteAssistantAttendanceUseCase extends OperationUseCase<'deleteAssistantAttendance'> {
  static readonly operation = 'deleteAssistantAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteAssistantAttendance');
  }
}
export type DeleteAssistantAttendanceParameters = ParametersOf<'deleteAssistantAttendance'>;
