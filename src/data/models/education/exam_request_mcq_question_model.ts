import {
  decodeJsonListText,
  decodeJsonObjectText,
  readBool,
  readOptText,
  readText,
  type FieldsOf,
  type JsonObject,
  type JsonValue,
} from '../record_reader';
import { raw, toMapListString, toMapString } from '../record_writer';
import { copyPlacementOf, copyTitleOf, ExamRequestQuestionCopy, readCopyPlacement, readCopyTitle } from './exam_request_question_copy';

/** A frozen copy of one choice of a multiple-choice question. */
export class ExamRequestMcqChoiceModel {
  readonly choiceTextAr: string;
  readonly choiceTextEn: string;
  /** Stored picture name in the "questions" folder. */
  readonly choiceImage: string | null;
  readonly isCorrectAr: boolean;
  readonly isCorrectEn: boolean;

  constructor(choice: {
    choiceTextAr: string;
    choiceTextEn: string;
    choiceImage: string | null;
    isCorrectAr: boolean;
    isCorrectEn: boolean;
  }) {
    this.choiceTextAr = choice.choiceTextAr;
    this.choiceTextEn = choice.choiceTextEn;
    this.choiceImage = choice.choiceImage;
    this.isCorrectAr = choice.isCorrectAr;
    this.isCorrectEn = choice.isCorrectEn;
  }

  private static fromJson(json: JsonObject): ExamRequestMcqChoiceModel {
    return new ExamRequestMcqChoiceModel({
      choiceTextAr: readText(json, 'choiceTextAr'),
      choiceTextEn: readText(json, 'choiceTextEn'),
      choiceImage: readOptText(json, 'choiceImage'),
      isCorrectAr: readBool(json, 'isCorrectAr'),
      isCorrectEn: readBool(json, 'isCorrectEn'),
    });
  }

  /** Reads choices from a list text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamRequestMcqChoiceModel[] {
    return decodeJsonListText(value, ExamRequestMcqChoiceModel.fromJson, 'choices');
  }

  /** The list text of the choices, in list order; "[]" for none. */
  static toMapListString(list: readonly ExamRequestMcqChoiceModel[]): string {
    return toMapListString(list.map((c) => c.toMapString()));
  }

  toMapString(): string {
    return toMapString([
      ['choiceTextAr', this.choiceTextAr],
      ['choiceTextEn', this.choiceTextEn],
      ['choiceImage', this.choiceImage],
      ['isCorrectAr', this.isCorrectAr],
      ['isCorrectEn', this.isCorrectEn],
    ]);
  }
}

/** A frozen copy of a multiple-choice question inside an exam request. */
export class ExamRequestMcqQuestionModel extends ExamRequestQuestionCopy {
  declare readonly choices: ExamRequestMcqChoiceModel[];
  /** True: a right answer picks every correct choice and no wrong one; false: only no wrong one. */
  declare readonly isMustChoicesAllCorrects: boolean;

  constructor(question: FieldsOf<ExamRequestMcqQuestionModel>) {
    super();
    Object.assign(this, {
      ...copyTitleOf(question),
      choices: question.choices,
      ...copyPlacementOf(question),
      isMustChoicesAllCorrects: question.isMustChoicesAllCorrects,
    });
  }

  private static fromJson(json: JsonObject): ExamRequestMcqQuestionModel {
    return new ExamRequestMcqQuestionModel({
      ...readCopyTitle(json),
      choices: ExamRequestMcqChoiceModel.fromJsonListString(json.choices),
      ...readCopyPlacement(json),
      isMustChoicesAllCorrects: readBool(json, 'isMustChoicesAllCorrects'),
    });
  }

  /** Reads one copy from its object text or from the decoded object. */
  static fromJsonString(value: JsonValue | undefined): ExamRequestMcqQuestionModel {
    return decodeJsonObjectText(value, ExamRequestMcqQuestionModel.fromJson, 'examRequestMcqQuestion');
  }

  /** Reads copies from a list text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamRequestMcqQuestionModel[] {
    return decodeJsonListText(value, ExamRequestMcqQuestionModel.fromJson, 'mcqQuestions');
  }

  toMapString(): string {
    return toMapString([
      ...this.titleEntries(),
      ['choices', raw(ExamRequestMcqChoiceModel.toMapListString(this.choices))],
      ...this.placementEntries(),
      ['isMustChoicesAllCorrects', this.isMustChoicesAllCorrects],
    ]);
  }
}
