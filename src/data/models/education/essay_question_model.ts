import { readBool, readNested, readNonNegInt, readTime, type JsonObject } from '../record_reader';
import { EssayQuestionTitleModel } from './question_title_model';
import { QuestionSectionModel } from './question_section_model';

/** An essay question of the bank. */
export class EssayQuestionModel {
  readonly essayQuestionId: number;
  readonly questionSectionId: number;
  readonly teacherId: number;
  readonly questionTitle: EssayQuestionTitleModel;
  readonly isAvailable: boolean;
  readonly createdAt: string;
  readonly questionSection: QuestionSectionModel;

  private constructor(json: JsonObject) {
    this.essayQuestionId = readNonNegInt(json, 'essayQuestionId');
    this.questionSectionId = readNonNegInt(json, 'questionSectionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.questionTitle = EssayQuestionTitleModel.fromJsonString(json.questionTitle);
    this.isAvailable = readBool(json, 'isAvailable');
    this.createdAt = readTime(json, 'createdAt');
    this.questionSection = readNested(json, 'questionSection', QuestionSectionModel.fromJson);
  }

  static fromJson(json: JsonObject): EssayQuestionModel {
    return new EssayQuestionModel(json);
  }
}
