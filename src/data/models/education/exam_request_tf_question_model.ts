import { AnswerType } from '../../../core/utilities/enums';
import { decodeJsonListText, decodeJsonObjectText, readEnum, type FieldsOf, type JsonObject, type JsonValue } from '../record_reader';
import { toMapString } from '../record_writer';
import { copyPlacementOf, copyTitleOf, ExamRequestQuestionCopy, readCopyPlacement, readCopyTitle } from './exam_request_question_copy';

/** A frozen copy of a true/false question inside an exam request. */
export class ExamRequestTfQuestionModel extends ExamRequestQuestionCopy {
  /** Whether the statement is true (`correctAnswer`) or false (`wrongAnswer`). */
  declare readonly answerType: AnswerType;

  constructor(question: FieldsOf<ExamRequestTfQuestionModel>) {
    super();
    Object.assign(this, { ...copyTitleOf(question), answerType: question.answerType, ...copyPlacementOf(question) });
  }

  private static fromJson(json: JsonObject): ExamRequestTfQuestionModel {
    return new ExamRequestTfQuestionModel({
      ...readCopyTitle(json),
      answerType: readEnum(json, 'answerType', AnswerType),
      ...readCopyPlacement(json),
    });
  }

  /** Reads one copy from its object text or from the decoded object. */
  static fromJsonString(value: JsonValue | undefined): ExamRequestTfQuestionModel {
    return decodeJsonObjectText(value, ExamRequestTfQuestionModel.fromJson, 'examRequestTfQuestion');
  }

  /** Reads copies from a list text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamRequestTfQuestionModel[] {
    return decodeJsonListText(value, ExamRequestTfQuestionModel.fromJson, 'tfQuestions');
  }

  toMapString(): string {
    return toMapString([...this.titleEntries(), ['answerType', this.answerType], ...this.placementEntries()]);
  }
}
