import { QuestionsTypes } from '../../../core/utilities/enums';
import { readNested, readOptNested, readNonNegInt, readOptNonNegInt, readTime, type JsonObject } from '../record_reader';
import { EssayQuestionModel } from './essay_question_model';
import { ExamModel } from './exam_model';
import { McqQuestionModel } from './mcq_question_model';
import type { QuestionSectionModel } from './question_section_model';
import { TfQuestionModel } from './tf_question_model';

/** One question of an exam: a bank question with its grade, time and position in the exam. */
export class ExamQuestionModel {
  readonly examQuestionId: number;
  readonly examId: number;
  readonly mcqQuestionId: number | null;
  readonly tfQuestionId: number | null;
  readonly essayQuestionId: number | null;
  readonly teacherId: number;
  readonly questionGrade: number | null;
  /** Seconds. */
  readonly questionTime: number | null;
  readonly questionOrder: number;
  readonly createdAt: string;
  readonly exam: ExamModel;
  readonly mcqQuestion: McqQuestionModel | null;
  readonly tfQuestion: TfQuestionModel | null;
  readonly essayQuestion: EssayQuestionModel | null;
  readonly questionTypeUI: QuestionsTypes;
  /** The section of the bank question carried; null when the reply carries none. */
  readonly questionSectionUI: QuestionSectionModel | null;

  private constructor(json: JsonObject) {
    this.examQuestionId = readNonNegInt(json, 'examQuestionId');
    this.examId = readNonNegInt(json, 'examId');
    this.mcqQuestionId = readOptNonNegInt(json, 'mcqQuestionId');
    this.tfQuestionId = readOptNonNegInt(json, 'tfQuestionId');
    this.essayQuestionId = readOptNonNegInt(json, 'essayQuestionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.questionGrade = readOptNonNegInt(json, 'questionGrade');
    this.questionTime = readOptNonNegInt(json, 'questionTime');
    this.questionOrder = readNonNegInt(json, 'questionOrder');
    this.createdAt = readTime(json, 'createdAt');
    this.exam = readNested(json, 'exam', ExamModel.fromJson);
    this.mcqQuestion = readOptNested(json, 'mcqQuestion', McqQuestionModel.fromJson);
    this.tfQuestion = readOptNested(json, 'tfQuestion', TfQuestionModel.fromJson);
    this.essayQuestion = readOptNested(json, 'essayQuestion', EssayQuestionModel.fromJson);
    this.questionTypeUI = this._getQuestionTypeUI();
    this.questionSectionUI = this._getQuestionSectionUI();
  }

  static fromJson(json: JsonObject): ExamQuestionModel {
    return new ExamQuestionModel(json);
  }

  /** The kind follows the ids: multiple choice first, then true/false, else essay. */
  private _getQuestionTypeUI(): QuestionsTypes {
    if (this.mcqQuestionId !== null) return QuestionsTypes.mcq;
    if (this.tfQuestionId !== null) return QuestionsTypes.tf;
    return QuestionsTypes.essay;
  }

  /**
   * The section follows the nested bank question that is present. A link
   * whose bank question is gone (deleted from the bank) carries none: it is
   * still read, so that one such link does not fail its whole page.
   */
  private _getQuestionSectionUI(): QuestionSectionModel | null {
    const question = this.mcqQuestion ?? this.tfQuestion ?? this.essayQuestion;
    return question === null ? null : question.questionSection;
  }
}
