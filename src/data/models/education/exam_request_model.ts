/*
 * Turns the JSON of one exam request into a read-only record. Control enters through fromJson, and
 * the private constructor reads the plain values, hands the nested teacher, student and group to
 * their own models, and then derives the values that have no key of their own. The question count
 * comes from decoding the three question lists and keeping only their lengths. The local date, the
 * local time and the expiry flag all come from the one validity instant, so they are worked out
 * after it has been read.
 */
import { ExamGradeMode, ExamOrderMode, ExamTimeMode, ExamWrongAnswerMode } from '../../../core/utilities/enums';
import {
  readBool,
  readEnum,
  readInt,
  readNested,
  readOptNested,
  readOptText,
  readText,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  type JsonObject,
} from '../record_reader';
import type { TimeOfDay } from '../../../core/utilities/date_helper';
import { localDateOf, localTimeOfDay } from '../instant_parts';
import { ExamRequestEssayQuestionModel } from './exam_request_essay_question_model';
import { ExamRequestMcqQuestionModel } from './exam_request_mcq_question_model';
import { ExamRequestTfQuestionModel } from './exam_request_tf_question_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/**
 * An exam as it was sent to a student, a group or a course video: a frozen
 * copy that later edits of the exam or of the question bank do not change.
 */
export class ExamRequestModel {
  readonly examRequestId: number;
  readonly teacherId: number;
  /**
   * Read from a separate key than the nested student record below, so the id and the record are
   * each null on their own account.
   */
  readonly studentId: number | null;
  readonly groupId: number | null;
  /** True when made for a course video (then both ids above are null). */
  readonly examForVideo: boolean;
  readonly examNameAr: string;
  readonly examNameEn: string;
  /** Stored cover picture name in the "exams" folder. */
  readonly coverImage: string | null;
  readonly examOrderMode: ExamOrderMode;
  readonly examGradeMode: ExamGradeMode;
  readonly examTimeMode: ExamTimeMode;
  readonly examWrongAnswerMode: ExamWrongAnswerMode;
  readonly totalExamGrade: number;
  readonly totalExamTimeInSeconds: number;
  /**
   * Read from its own key and not computed from totalExamTimeInSeconds.
   */
  readonly totalExamTimeInMinutes: number;
  /** End of validity, milliseconds since the epoch. */
  readonly examValidUntilInMS: number;
  readonly maxNumberOfSolveExamForPerson: number;
  readonly isContainsEssayQuestions: boolean;
  readonly createdAt: string;
  readonly teacher: TeacherModel;
  readonly student: StudentModel | null;
  readonly group: GroupModel | null;
  readonly isAllowedExam: boolean;
  readonly numberOfExamSolutionsForStudents: number;
  readonly numberOfExamSolutionsForUsers: number;
  /**
   * Has no key in the JSON; the constructor adds up the lengths of the decoded question lists.
   */
  readonly totalNumbersOfQuestionsUI: number;
  /**
   * The day part of examValidUntilInMS; together with the time of day below it names the same
   * instant.
   */
  readonly examValidUntilDateUI: Date;
  readonly examValidUntilTimeUI: TimeOfDay;
  /** Whether validity had ended when the record was read; not recomputed later. */
  readonly isExpired: boolean;

  /**
   * Private, so outside code has to come through fromJson.
   */
  private constructor(json: JsonObject) {
    this.examRequestId = readNonNegInt(json, 'examRequestId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.studentId = readOptNonNegInt(json, 'studentId');
    this.groupId = readOptNonNegInt(json, 'groupId');
    this.examForVideo = readBool(json, 'examForVideo');
    this.examNameAr = readText(json, 'examNameAr');
    this.examNameEn = readText(json, 'examNameEn');
    this.coverImage = readOptText(json, 'coverImage');
    this.examOrderMode = readEnum(json, 'examOrderMode', ExamOrderMode);
    this.examGradeMode = readEnum(json, 'examGradeMode', ExamGradeMode);
    this.examTimeMode = readEnum(json, 'examTimeMode', ExamTimeMode);
    this.examWrongAnswerMode = readEnum(json, 'examWrongAnswerMode', ExamWrongAnswerMode);
    this.totalExamGrade = readNonNegInt(json, 'totalExamGrade');
    this.totalExamTimeInSeconds = readNonNegInt(json, 'totalExamTimeInSeconds');
    this.totalExamTimeInMinutes = readNonNegInt(json, 'totalExamTimeInMinutes');
    // The JSON key is examValidUntil without the unit. It goes through readInt, while the ids,
    // counts and totals use readNonNegInt.
    this.examValidUntilInMS = readInt(json, 'examValidUntil');
    this.maxNumberOfSolveExamForPerson = readNonNegInt(json, 'maxNumberOfSolveExamForPerson');
    this.isContainsEssayQuestions = readBool(json, 'isContainsEssayQuestions');
    this.createdAt = readTime(json, 'createdAt');
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    this.student = readOptNested(json, 'student', StudentModel.fromJson);
    this.group = readOptNested(json, 'group', GroupModel.fromJson);
    this.isAllowedExam = readBool(json, 'isAllowedExam');
    this.numberOfExamSolutionsForStudents = readNonNegInt(json, 'numberOfExamSolutionsForStudents');
    this.numberOfExamSolutionsForUsers = readNonNegInt(json, 'numberOfExamSolutionsForUsers');

    // The copies are decoded only to be counted; the record keeps none of them.
    const mcq = ExamRequestMcqQuestionModel.fromJsonListString(json.mcqQuestions);
    const tf = ExamRequestTfQuestionModel.fromJsonListString(json.tfQuestions);
    const essay = ExamRequestEssayQuestionModel.fromJsonListString(json.essayQuestions);
    // With 10 multiple-choice, 5 true/false and 2 essay copies this gives 17; an empty true/false
    // text decodes to no copies and adds 0.
    this.totalNumbersOfQuestionsUI = mcq.length + tf.length + essay.length;
    // This and the next two lines read examValidUntilInMS back from the instance, so they must
    // stay below its assignment.
    this.examValidUntilDateUI = localDateOf(this.examValidUntilInMS);
    this.examValidUntilTimeUI = localTimeOfDay(this.examValidUntilInMS);
    // The comparison is strict: with validity ending at 1000, a clock at 1000 gives false and one
    // at 1001 gives true.
    this.isExpired = Date.now() > this.examValidUntilInMS;
  }

  static fromJson(json: JsonObject): ExamRequestModel {
    // Names the class instead of using `this`, because ExamSolutionModel passes fromJson to
    // readNested as a bare function, where `this` would not be the class.
    return new ExamRequestModel(json);
  }
}
