// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET students_attendance/get_student_attendance.php */
export class GetStudentAttendanceUseCase extends OperationUseCase<'getStudentAttendance'> {
  static readonly operation = 'getStudentAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'getStudentAttendance');
  }
}
export type GetStudentAttendanceParameters = ParametersOf<'getStudentAttendance'>;

/** POST students_attendance/insert_student_attendance.php */
export class InsertStudentAttendanceUseCase extends OperationUseCase<'insertStudentAttendance'> {
  static readonly operation = 'insertStudentAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'insertStudentAttendance');
  }
}
export type InsertStudentAttendanceParameters = ParametersOf<'insertStudentAttendance'>;

/** POST students_attendance/edit_student_attendance.php */
export class EditStudentAttendanceUseCase extends OperationUseCase<'editStudentAttendance'> {
  static readonly operation = 'editStudentAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'editStudentAttendance');
  }
}
export type EditStudentAttendanceParameters = ParametersOf<'editStudentAttendance'>;

/** POST students_attendance/delete_student_attendance.php */
export class DeleteStudentAttendanceUseCase extends OperationUseCase<'deleteStudentAttendance'> {
  static readonly operation = 'deleteStudentAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentAttendance');
  }
}
export type DeleteStudentAttendanceParameters = ParametersOf<'deleteStudentAttendance'>;

/** POST students_attendance/delete_students_attendance.php */
export class DeleteStudentsAttendanceUseCase extends OperationUseCase<'deleteStudentsAttendance'> {
  static readonly operation = 'deleteStudentsAttendance';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentsAttendance');
  }
}
export type DeleteStudentsAttendanceParameters = ParametersOf<'deleteStudentsAttendance'>;

/** POST students_attendance/attendance_students_for_group.php */
export class AttendanceStudentsForGroupUseCase extends OperationUseCase<'attendanceStudentsForGroup'> {
  static readonly operation = 'attendanceStudentsForGroup';
  constructor(repository: BaseRepository) {
    super(repository, 'attendanceStudentsForGroup');
  }
}
export type AttendanceStudentsForGroupParameters = ParametersOf<'attendanceStudentsForGroup'>;
