// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET students_grades/get_student_grades.php */
export class GetStudentGradesUseCase extends OperationUseCase<'getStudentGrades'> {
  static readonly operation = 'getStudentGrades';
  constructor(repository: BaseRepository) {
    super(repository, 'getStudentGrades');
  }
}
export type GetStudentGradesParameters = ParametersOf<'getStudentGrades'>;

/** POST students_grades/insert_student_grade.php */
export class InsertStudentGradeUseCase extends OperationUseCase<'insertStudentGrade'> {
  static readonly operation = 'insertStudentGrade';
  constructor(repository: BaseRepository) {
    super(repository, 'insertStudentGrade');
  }
}
export type InsertStudentGradeParameters = ParametersOf<'insertStudentGrade'>;

/** POST students_grades/edit_student_grade.php */
export class EditStudentGradeUseCase extends OperationUseCase<'editStudentGrade'> {
  static readonly operation = 'editStudentGrade';
  constructor(repository: BaseRepository) {
    super(repository, 'editStudentGrade');
  }
}
export type EditStudentGradeParameters = ParametersOf<'editStudentGrade'>;

/** POST students_grades/delete_student_grade.php */
export class DeleteStudentGradeUseCase extends OperationUseCase<'deleteStudentGrade'> {
  static readonly operation = 'deleteStudentGrade';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentGrade');
  }
}
export type DeleteStudentGradeParameters = ParametersOf<'deleteStudentGrade'>;

/** POST students_grades/delete_students_grades.php */
export class DeleteStudentsGradesUseCase extends OperationUseCase<'deleteStudentsGrades'> {
  static readonly operation = 'deleteStudentsGrades';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentsGrades');
  }
}
export type DeleteStudentsGradesParameters = ParametersOf<'deleteStudentsGrades'>;
