// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** POST auth/login_teacher.php */
export class LoginTeacherUseCase extends OperationUseCase<'loginTeacher'> {
  static readonly operation = 'loginTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'loginTeacher');
  }
}
export type LoginTeacherParameters = ParametersOf<'loginTeacher'>;

/** POST auth/login_assistant.php */
export class LoginAssistantUseCase extends OperationUseCase<'loginAssistant'> {
  static readonly operation = 'loginAssistant';
  constructor(repository: BaseRepository) {
    super(repository, 'loginAssistant');
  }
}
export type LoginAssistantParameters = ParametersOf<'loginAssistant'>;

/** POST auth/register_teacher.php */
export class RegisterTeacherUseCase extends OperationUseCase<'registerTeacher'> {
  static readonly operation = 'registerTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'registerTeacher');
  }
}
export type RegisterTeacherParameters = ParametersOf<'registerTeacher'>;

/** POST auth/edit_teacher_profile.php */
export class EditMyProfileUseCase extends OperationUseCase<'editMyProfile'> {
  static readonly operation = 'editMyProfile';
  constructor(repository: BaseRepository) {
    super(repository, 'editMyProfile');
  }
}
export type EditMyProfileParameters = ParametersOf<'editMyProfile'>;

/** POST auth/change_teacher_password.php */
export class ChangeTeacherPasswordUseCase extends OperationUseCase<'changeTeacherPassword'> {
  static readonly operation = 'changeTeacherPassword';
  constructor(repository: BaseRepository) {
    super(repository, 'changeTeacherPassword');
  }
}
export type ChangeTeacherPasswordParameters = ParametersOf<'changeTeacherPassword'>;

/** POST auth/check_teacher_email_to_reset_password.php */
export class CheckTeacherEmailToResetPasswordUseCase extends OperationUseCase<'checkTeacherEmailToResetPassword'> {
  static readonly operation = 'checkTeacherEmailToResetPassword';
  constructor(repository: BaseRepository) {
    super(repository, 'checkTeacherEmailToResetPassword');
  }
}
export type CheckTeacherEmailToResetPasswordParameters = ParametersOf<'checkTeacherEmailToResetPassword'>;

/** POST auth/reset_teacher_password.php */
export class ResetTeacherPasswordUseCase extends OperationUseCase<'resetTeacherPassword'> {
  static readonly operation = 'resetTeacherPassword';
  constructor(repository: BaseRepository) {
    super(repository, 'resetTeacherPassword');
  }
}
export type ResetTeacherPasswordParameters = ParametersOf<'resetTeacherPassword'>;
