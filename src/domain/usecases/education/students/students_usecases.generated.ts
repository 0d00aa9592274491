// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET students/get_students_with_teacher.php */
export class GetStudentsWithTeacherUseCase extends OperationUseCase<'getStudentsWithTeacher'> {
  static readonly operation = 'getStudentsWithTeacher';
  constructor(repository: BaseRepository) {
    super(repository, 'getStudentsWithTeacher');
  }
}
export type GetStudentsWithTeacherParameters = ParametersOf<'getStudentsWithTeacher'>;

/** GET students/get_student_with_id.php */
export class GetStudentWithIdUseCase extends OperationUseCase<'getStudentWithId'> {
  static readonly operation = 'getStudentWithId';
  constructor(repository: BaseRepository) {
    super(repository, 'getStudentWithId');
  }
}
export type GetStudentWithIdParameters = ParametersOf<'getStudentWithId'>;

/** POST students/insert_student.php */
export class InsertStudentUseCase extends OperationUseCase<'insertStudent'> {
  static readonly operation = 'insertStudent';
  constructor(repository: BaseRepository) {
    super(repository, 'insertStudent');
  }
}
export type InsertStudentParameters = ParametersOf<'insertStudent'>;

/** POST students/edit_student.php */
export class EditStudentUseCase extends OperationUseCase<'editStudent'> {
  static readonly operation = 'editStudent';
  constructor(repository: BaseRepository) {
    super(repository, 'editStudent');
  }
}
export type EditStudentParameters = ParametersOf<'editStudent'>;

/** POST students/check_student_data.php */
export class CheckStudentDataUseCase extends OperationUseCase<'checkStudentData'> {
  static readonly operation = 'checkStudentData';
  constructor(repository: BaseRepository) {
    super(repository, 'checkStudentData');
  }
}
export type CheckStudentDataParameters = ParametersOf<'checkStudentData'>;

/** POST students/delete_student.php */
export class DeleteStudentUseCase extends OperationUseCase<'deleteStudent'> {
  static readonly operation = 'deleteStudent';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudent');
  }
}
export type DeleteStudentParameters = ParametersOf<'deleteStudent'>;

/** POST students/delete_students.php */
export class DeleteStudentsUseCase extends OperationUseCase<'deleteStudents'> {
  static readonly operation = 'deleteStudents';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudents');
  }
}
export type DeleteStudentsParameters = ParametersOf<'deleteStudents'>;
