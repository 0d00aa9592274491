/*
 * Turns one decoded reply object into a read-only question record: `fromJson` calls the private
 * constructor, which reads the keys one by one, so the first key that fails to read throws and no
 * half-built question is returned.
 */
import { AnswerType } from '../../../core/utilities/enums';
import { readBool, readEnum, readNested, readNonNegInt, readTime, type JsonObject } from '../record_reader';
import { TfQuestionTitleModel } from './question_title_model';
import { QuestionSectionModel } from './question_section_model';

/** A true/false question of the bank. */
export class TfQuestionModel {
  readonly tfQuestionId: number;
  readonly questionSectionId: number;
  readonly teacherId: number;
  readonly questionTitle: TfQuestionTitleModel;
  /** Whether the statement is true (`correctAnswer`) or false (`wrongAnswer`). */
  readonly answerType: AnswerType;
  readonly isAvailable: boolean;
  /**
   * Milliseconds since the epoch kept as decimal text, so convert it to a number before doing date
   * arithmetic.
   */
  readonly createdAt: string;
  readonly questionSection: QuestionSectionModel;

  private constructor(json: JsonObject) {
    this.tfQuestionId = readNonNegInt(json, 'tfQuestionId');
    this.questionSectionId = readNonNegInt(json, 'questionSectionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    // The raw value is handed over without a reader helper, so an absent key reaches
    // `fromJsonString` as undefined.
    this.questionTitle = TfQuestionTitleModel.fromJsonString(json.questionTitle);
    this.answerType = readEnum(json, 'answerType', AnswerType);
    this.isAvailable = readBool(json, 'isAvailable');
    this.createdAt = readTime(json, 'createdAt');
    this.questionSection = readNested(json, 'questionSection', QuestionSectionModel.fromJson);
  }

  static fromJson(json: JsonObject): TfQuestionModel {
    return new TfQuestionModel(json);
  }
}
