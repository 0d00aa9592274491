import { ExamGradeMode, ExamOrderMode, ExamTimeMode, ExamWrongAnswerMode } from '../../../core/utilities/enums';
import {
  parseIntText,
  readEnum,
  readNested,
  readOptText,
  readText,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type JsonObject,
} from '../record_reader';
import type { TimeOfDay } from '../../../core/utilities/date_helper';
import { localDateOf, localTimeOfDay } from '../instant_parts';
import { TeacherModel } from './teacher_model';

/** An exam template: modes, validity, attempt limit and question counts. */
export class ExamModel {
  readonly examId: number;
  readonly teacherId: number;
  readonly titleAr: string;
  readonly titleEn: string;
  /** Stored cover picture name in the "exams" folder. */
  readonly coverImage: string | null;
  readonly examOrderMode: ExamOrderMode;
  readonly examGradeMode: ExamGradeMode;
  /** The whole exam's grade; null when the grade is set per question. */
  readonly examGrade: number | null;
  readonly examTimeMode: ExamTimeMode;
  readonly examWrongAnswerMode: ExamWrongAnswerMode;
  /** End of validity, milliseconds since the epoch, as text. */
  readonly examValidUntil: string;
  readonly maxNumberOfSolveExamForPerson: number;
  readonly createdAt: string;
  readonly numberOfMcqQuestions: number;
  readonly numberOfTfQuestions: number;
  readonly numberOfEssayQuestions: number;
  readonly teacher: TeacherModel;
  readonly totalNumbersOfQuestionsUI: number;
  /** The exam's total time in seconds, whatever its time mode. */
  readonly examTimeInSecondsUI: number;
  readonly examTimeInMinutesUI: number;
  /** The exam's total grade, whatever its grade mode. */
  readonly examGradeUI: number;
  readonly examValidUntilDateUI: Date;
  readonly examValidUntilTimeUI: TimeOfDay;

  private constructor(json: JsonObject) {
    this.examId = readNonNegInt(json, 'examId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.coverImage = readOptText(json, 'coverImage');
    this.examOrderMode = readEnum(json, 'examOrderMode', ExamOrderMode);
    this.examGradeMode = readEnum(json, 'examGradeMode', ExamGradeMode);
    this.examGrade = readOptNonNegInt(json, 'examGrade');
    this.examTimeMode = readEnum(json, 'examTimeMode', ExamTimeMode);
    this.examWrongAnswerMode = readEnum(json, 'examWrongAnswerMode', ExamWrongAnswerMode);
    this.examValidUntil = readTime(json, 'examValidUntil');
    const validUntilInMS = parseIntText(this.examValidUntil, 'examValidUntil');
    this.maxNumberOfSolveExamForPerson = readNonNegInt(json, 'maxNumberOfSolveExamForPerson');
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfMcqQuestions = readNonNegInt(json, 'numberOfMcqQuestions');
    this.numberOfTfQuestions = readNonNegInt(json, 'numberOfTfQuestions');
    this.numberOfEssayQuestions = readNonNegInt(json, 'numberOfEssayQuestions');
    const totalTime = readNonNegInt(json, 'totalTime');
    const totalGrade = readNonNegInt(json, 'totalGrade');
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    const examTime = readOptNonNegInt(json, 'examTime');

    this.totalNumbersOfQuestionsUI = this.numberOfMcqQuestions + this.numberOfTfQuestions + this.numberOfEssayQuestions;
    // A mode "for the whole exam" needs its value: reading a missing one fails.
    this.examTimeInSecondsUI = this.examTimeMode === ExamTimeMode.forQuestion ? totalTime : (examTime ?? readNonNegInt(json, 'examTime'));
    this.examTimeInMinutesUI = Math.floor(this.examTimeInSecondsUI / 60);
    this.examGradeUI = this.examGradeMode === ExamGradeMode.forQuestion ? totalGrade : (this.examGrade ?? readNonNegInt(json, 'examGrade'));
    this.examValidUntilDateUI = localDateOf(validUntilInMS);
    this.examValidUntilTimeUI = localTimeOfDay(validUntilInMS);
  }

  static fromJson(json: JsonObject): ExamModel {
    return new ExamModel(json);
  }
}
