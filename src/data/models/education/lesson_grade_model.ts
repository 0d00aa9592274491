import { GradeType } from '../../../core/utilities/enums';
import { readEnum, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { StudentModel } from './student_model';

/** A row of the lesson grades report: the student and the grade in one flat object. */
export class LessonGradeModel {
  declare readonly student: StudentModel;
  declare readonly gradeType: GradeType;
  declare readonly grade: number;
  declare readonly date: string;

  constructor(fields: FieldsOf<LessonGradeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LessonGradeModel {
    return new LessonGradeModel({
      student: StudentModel.fromJson(json),
      gradeType: readEnum(json, 'gradeType', GradeType),
      grade: readNonNegInt(json, 'grade'),
      date: readTime(json, 'date'),
    });
  }
}
