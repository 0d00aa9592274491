// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET teachers/get_teacher_with_id.php */
export class GetTeacherWithIdUseCase extends OperationUseCase<'getTeacherWithId'> {
  static readonly operation = 'getTeacherWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getTeacherWithId');
  }
}
export type GetTeacherWithIdParameters = ParametersOf<'getTeacherWithId'>;

/** GET teachers/get_teachers.php */
export class GetTeachersUseCase extends OperationUseCase<'getTeachers'> {
  static readonly operation = 'getTeachers';
  constructor(repository: BaseRepository) {
    super(repository, 'getTeachers');
  }
}
export type GetTeachersParameters = ParametersOf<'getTeachers'>;

/** POST teachers/is_teacher_exist.php */
export class IsTeacherExistUseCase extends OperationUseCase<'isTeacherExist'> {
  static readonly operation = 'isTeacherExist';
  constructor(repository: BaseRepository) {
    super(repository, 'isTeacherExist');
  }
}
export type IsTeacherExistParameters = ParametersOf<'isTeacherExist'>;

/** POST teachers/is_teacher_email_exist.php */
export class IsTeacherEmailExistUseCase extends OperationUseCase<'isTeacherEmailExist'> {
  static readonly operation = 'isTeacherEmailExist';
  constructor(repository: BaseRepository) {
    super(repository, 'isTeacherEmailExist');
  }
}
export type IsTeacherEmailExistParameters = ParametersOf<'isTeacherEmailExist'>;

/** POST teachers/edit_teacher_phone_number.php */
export class EditTeacherPhoneNumberUseCase extends OperationUseCase<'editTeacherPhoneNumber'> {
  static readonly operation = 'editTeacherPhoneNumber';
  constructor(repository: BaseRepository) {
    super(repository, 'editTeacherPhoneNumber');
  }
}
export type EditTeacherPhoneNumberParameters = ParametersOf<'editTeacherPhoneNumber'>;

/** POST teachers/delete_teacher.php */
export class DeleteTeacherUseCase extends OperationUseCase<'deleteTeacher'> {
  static readonly operation = 'deleteTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteTeacher');
  }
}
export type DeleteTeacherParameters = ParametersOf<'deleteTeacher'>;
