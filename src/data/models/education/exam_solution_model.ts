/*
 * Reads a handed-in exam attempt from JSON and writes its answers back as JSON text.
 * ExamSolutionModel.fromJson builds the attempt with its nested request and people, and passes the
 * myAnswers value on to be decoded into one answer object per entry. Each answer holds a question
 * copy and what was answered. Marking then changes those answer objects in place, and the static
 * toMapListString turns the list into text, so mark has to be called before that text is built.
 */
import { AnswerType, QuestionsTypes } from '../../../core/utilities/enums';
import {
  decodeJsonListText,
  readBool,
  readEnum,
  readNested,
  readOptEnum,
  readOptNested,
  readOptText,
  requireInt,
  readNonNegInt,
  readOptNonNegInt,
  readNonNegReal,
  readTime,
  readJsonNonNegInt,
  type JsonObject,
  type JsonValue,
} from '../record_reader';
import { raw, toMapListString, toMapString } from '../record_writer';
import { UserModel } from '../global/user_model';
import { ExamRequestEssayQuestionModel } from './exam_request_essay_question_model';
import { ExamRequestMcqChoiceModel, ExamRequestMcqQuestionModel } from './exam_request_mcq_question_model';
import { ExamRequestModel } from './exam_request_model';
import { ExamRequestTfQuestionModel } from './exam_request_tf_question_model';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/**
 * One answer of a solution: the frozen copy of its question and what was
 * answered. Marking an essay answer changes its correctness and grade.
 */
export class ExamSolutionMyAnswerModel {
  readonly isAnswered: boolean;
  /**
   * Private with only a getter, like the grade below, so outside code changes the two together
   * through mark.
   */
  private _myAnswerIsCorrect: boolean;
  private _myGradeInQuestion: number;
  /** Which of the three copies below is set. */
  readonly questionType: QuestionsTypes;
  readonly examRequestMcqQuestion: ExamRequestMcqQuestionModel | null;
  readonly examRequestTfQuestion: ExamRequestTfQuestionModel | null;
  readonly examRequestEssayQuestion: ExamRequestEssayQuestionModel | null;
  readonly tfAnswer: AnswerType | null;
  /** The choices picked. */
  readonly mcqAnswers: ExamRequestMcqChoiceModel[];
  readonly essayAnswer: string | null;

  constructor(answer: {
    isAnswered: boolean;
    myAnswerIsCorrect: boolean;
    myGradeInQuestion: number;
    questionType: QuestionsTypes;
    examRequestMcqQuestion: ExamRequestMcqQuestionModel | null;
    examRequestTfQuestion: ExamRequestTfQuestionModel | null;
    examRequestEssayQuestion: ExamRequestEssayQuestionModel | null;
    tfAnswer: AnswerType | null;
    mcqAnswers: ExamRequestMcqChoiceModel[];
    essayAnswer: string | null;
  }) {
    this.isAnswered = answer.isAnswered;
    this._myAnswerIsCorrect = answer.myAnswerIsCorrect;
    // Applies the same requireInt check as mark, so both ways of setting the grade are covered.
    this._myGradeInQuestion = requireInt(answer.myGradeInQuestion, 'myGradeInQuestion');
    this.questionType = answer.questionType;
    this.examRequestMcqQuestion = answer.examRequestMcqQuestion;
    this.examRequestTfQuestion = answer.examRequestTfQuestion;
    this.examRequestEssayQuestion = answer.examRequestEssayQuestion;
    this.tfAnswer = answer.tfAnswer;
    // The array is kept by reference and not copied, so a later change to the caller's array shows
    // here too.
    this.mcqAnswers = answer.mcqAnswers;
    this.essayAnswer = answer.essayAnswer;
  }

  /** Whether the answer counts as right. */
  get myAnswerIsCorrect(): boolean {
    return this._myAnswerIsCorrect;
  }
  /** Grade earned on this question, a whole number. */
  get myGradeInQuestion(): number {
    return this._myGradeInQuestion;
  }

  /**
   * Sets the teacher's marking of this answer (essay marking), before the list
   * is sent back. The grade must be a whole number: the answer text holds no other.
   */
  mark(myAnswerIsCorrect: boolean, myGradeInQuestion: number): void {
    // The check runs before either field is assigned, so a grade that makes requireInt throw
    // leaves the old grade and the old correctness in place. Swapping the two lines could leave an
    // answer half marked.
    this._myGradeInQuestion = requireInt(myGradeInQuestion, 'myGradeInQuestion');
    this._myAnswerIsCorrect = myAnswerIsCorrect;
  }

  /**
   * Passed as a bare function to decodeJsonListText, so it must not rely on `this`.
   */
  private static fromJson(json: JsonObject): ExamSolutionMyAnswerModel {
    // Gives null for a missing or null key and calls the reader only when there is a value. An
    // empty string counts as a value and still reaches the reader. The value may be an object text
    // or a decoded object, which is why the fromJsonString readers are used below.
    const copy = <T>(key: string, reader: (value: JsonValue) => T): T | null => {
      const value = json[key];
      return value === undefined || value === null ? null : reader(value);
    };
    // For a true/false question, for example, only the examRequestTfQuestion key needs a value,
    // and the other two copies become null. The picked choices have no null case: mcqAnswers is a
    // list whatever the question type.
    return new ExamSolutionMyAnswerModel({
      isAnswered: readBool(json, 'isAnswered'),
      myAnswerIsCorrect: readBool(json, 'myAnswerIsCorrect'),
      myGradeInQuestion: readJsonNonNegInt(json, 'myGradeInQuestion'),
      questionType: readEnum(json, 'questionType', QuestionsTypes),
      examRequestMcqQuestion: copy('examRequestMcqQuestion', ExamRequestMcqQuestionModel.fromJsonString),
      examRequestTfQuestion: copy('examRequestTfQuestion', ExamRequestTfQuestionModel.fromJsonString),
      examRequestEssayQuestion: copy('examRequestEssayQuestion', ExamRequestEssayQuestionModel.fromJsonString),
      tfAnswer: readOptEnum(json, 'tfAnswer', AnswerType),
      mcqAnswers: ExamRequestMcqChoiceModel.fromJsonListString(json.mcqAnswers),
      essayAnswer: readOptText(json, 'essayAnswer'),
    });
  }

  /** Reads the answer list from its JSON text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamSolutionMyAnswerModel[] {
    return decodeJsonListText(value, ExamSolutionMyAnswerModel.fromJson, 'myAnswers');
  }

  /** The JSON text of the answers, in list order; "[]" for none. */
  static toMapListString(list: readonly ExamSolutionMyAnswerModel[]): string {
    return toMapListString(list.map((a) => a.toMapString()));
  }

  private toMapString(): string {
    // The keys match the ones fromJson reads, so a renamed key has to change in both places. The
    // question copies and the choices are already texts made by their own writers, so they are
    // wrapped in raw instead of being given as ordinary strings. A copy that is null stops at `&&`
    // and is written as null without calling toMapString on it.
    return toMapString([
      ['isAnswered', this.isAnswered],
      ['myAnswerIsCorrect', this.myAnswerIsCorrect],
      ['myGradeInQuestion', this.myGradeInQuestion],
      ['questionType', this.questionType],
      ['examRequestMcqQuestion', this.examRequestMcqQuestion && raw(this.examRequestMcqQuestion.toMapString())],
      ['examRequestTfQuestion', this.examRequestTfQuestion && raw(this.examRequestTfQuestion.toMapString())],
      ['examRequestEssayQuestion', this.examRequestEssayQuestion && raw(this.examRequestEssayQuestion.toMapString())],
      ['tfAnswer', this.tfAnswer],
      ['mcqAnswers', raw(ExamRequestMcqChoiceModel.toMapListString(this.mcqAnswers))],
      ['essayAnswer', this.essayAnswer],
    ]);
  }
}

/** One person's handed-in attempt at an exam request. */
export class ExamSolutionModel {
  readonly examSolutionId: number;
  readonly examRequestId: number;
  readonly teacherId: number;
  /** Set when a student solved it. */
  readonly studentId: number | null;
  /** Set when a user of the students' application solved it. */
  readonly userId: number | null;
  /** Seconds. */
  readonly totalExamTime: number;
  readonly totalExamGrade: number;
  /** Seconds the solver used. */
  readonly timeTakenInExam: number;
  /**
   * Read with readNonNegReal, so it may have a fraction, unlike the whole grade of a single
   * answer. It is not recomputed by marking: after mark(true, 4) on an answer that had grade 0,
   * the answer holds 4 while this total and the two counts below keep the values they were read
   * with.
   */
  readonly myGradeInExam: number;
  readonly numberOfCorrectAnswers: number;
  readonly numberOfWrongAnswers: number;
  readonly isEvaluated: boolean;
  /** The answers; marking changes them in place through `ExamSolutionMyAnswerModel.mark`. */
  readonly myAnswers: ExamSolutionMyAnswerModel[];
  readonly createdAt: string;
  /**
   * Its isExpired flag is set while this solution is being read, so it tells whether the exam has
   * ended by then, not whether it had ended when the attempt was handed in.
   */
  readonly examRequest: ExamRequestModel;
  readonly teacher: TeacherModel;
  readonly student: StudentModel | null;
  readonly user: UserModel | null;

  /**
   * Private, so instances come from fromJson. The nested models are built here as well, so an
   * error thrown by one of them means that no solution is returned.
   */
  private constructor(json: JsonObject) {
    this.examSolutionId = readNonNegInt(json, 'examSolutionId');
    this.examRequestId = readNonNegInt(json, 'examRequestId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.studentId = readOptNonNegInt(json, 'studentId');
    this.userId = readOptNonNegInt(json, 'userId');
    this.totalExamTime = readNonNegInt(json, 'totalExamTime');
    this.totalExamGrade = readNonNegInt(json, 'totalExamGrade');
    this.timeTakenInExam = readNonNegInt(json, 'timeTakenInExam');
    this.myGradeInExam = readNonNegReal(json, 'myGradeInExam');
    this.numberOfCorrectAnswers = readNonNegInt(json, 'numberOfCorrectAnswers');
    this.numberOfWrongAnswers = readNonNegInt(json, 'numberOfWrongAnswers');
    this.isEvaluated = readBool(json, 'isEvaluated');
    // Passed on undecoded, since myAnswers may arrive as a JSON text or as an array; the list
    // reader accepts both.
    this.myAnswers = ExamSolutionMyAnswerModel.fromJsonListString(json.myAnswers);
    this.createdAt = readTime(json, 'createdAt');
    this.examRequest = readNested(json, 'examRequest', ExamRequestModel.fromJson);
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    this.student = readOptNested(json, 'student', StudentModel.fromJson);
    this.user = readOptNested(json, 'user', UserModel.fromJson);
  }

  static fromJson(json: JsonObject): ExamSolutionModel {
    return new ExamSolutionModel(json);
  }
}
