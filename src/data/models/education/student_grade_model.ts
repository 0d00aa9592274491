/*
 * Reads one grade entry from JSON, with its student, its teacher and, where present, an exam
 * solution, each built by its own model.
 */
import { GradeType } from '../../../core/utilities/enums';
import { readEnum, readNested, readOptNested, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { ExamSolutionModel } from './exam_solution_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One grade register entry with its student and teacher, and the exam solution it came from. */
export class StudentGradeModel {
  declare readonly studentGradeId: number;
  declare readonly studentId: number;
  declare readonly teacherId: number;
  declare readonly gradeType: GradeType;
  /**
   * A non-negative integer for which 0 is a real grade, so test for it explicitly rather than by
   * truthiness.
   */
  declare readonly grade: number;
  declare readonly date: string;
  declare readonly createdAt: string;
  declare readonly student: StudentModel;
  declare readonly teacher: TeacherModel;
  /**
   * Null when the entry carries no exam solution; the other fields are read in the same way in
   * either case, so code that follows this link must handle null first.
   */
  declare readonly examSolution: ExamSolutionModel | null;

  constructor(fields: FieldsOf<StudentGradeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentGradeModel {
    return new StudentGradeModel({
      studentGradeId: readNonNegInt(json, 'studentGradeId'),
      studentId: readNonNegInt(json, 'studentId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      gradeType: readEnum(json, 'gradeType', GradeType),
      grade: readNonNegInt(json, 'grade'),
      date: readTime(json, 'date'),
      createdAt: readTime(json, 'createdAt'),
      student: readNested(json, 'student', StudentModel.fromJson),
      teacher: readNested(json, 'teacher', TeacherModel.fromJson),
      examSolution: readOptNested(json, 'examSolution', ExamSolutionModel.fromJson),
    });
  }
}
