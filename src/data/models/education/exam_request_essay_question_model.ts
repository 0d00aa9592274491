import { decodeJsonListText, decodeJsonObjectText, type FieldsOf, type JsonObject, type JsonValue } from '../record_reader';
import { toMapString } from '../record_writer';
import { copyPlacementOf, copyTitleOf, ExamRequestQuestionCopy, readCopyPlacement, readCopyTitle } from './exam_request_question_copy';

/** A frozen copy of an essay question inside an exam request. */
export class ExamRequestEssayQuestionModel extends ExamRequestQuestionCopy {
  constructor(question: FieldsOf<ExamRequestEssayQuestionModel>) {
    super();
    Object.assign(this, { ...copyTitleOf(question), ...copyPlacementOf(question) });
  }

  private static fromJson(json: JsonObject): ExamRequestEssayQuestionModel {
    return new ExamRequestEssayQuestionModel({ ...readCopyTitle(json), ...readCopyPlacement(json) });
  }

  /** Reads one copy from its object text or from the decoded object. */
  static fromJsonString(value: JsonValue | undefined): ExamRequestEssayQuestionModel {
    return decodeJsonObjectText(value, ExamRequestEssayQuestionModel.fromJson, 'examRequestEssayQuestion');
  }

  /** Reads copies from a list text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamRequestEssayQuestionModel[] {
    return decodeJsonListText(value, ExamRequestEssayQuestionModel.fromJson, 'essayQuestions');
  }

  toMapString(): string {
    return toMapString([...this.titleEntries(), ...this.placementEntries()]);
  }
}
