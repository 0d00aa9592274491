import {
  decodeJsonListText,
  decodeJsonObjectText,
  readJsonInt,
  readOptJsonInt,
  readOptText,
  readText,
  toMapListString,
  toMapString,
  type JsonObject,
  type JsonValue,
} from '../record_reader';

/** A frozen copy of an essay question inside an exam request. */
export class ExamRequestEssayQuestionModel {
  readonly questionTitleAr: string;
  readonly questionTitleEn: string;
  /** Stored picture name in the "questions" folder. */
  readonly questionTitleImage: string | null;
  readonly questionGrade: number | null;
  /** Seconds. */
  readonly questionTime: number | null;
  readonly questionOrder: number;

  constructor(question: {
    questionTitleAr: string;
    questionTitleEn: string;
    questionTitleImage: string | null;
    questionGrade: number | null;
    questionTime: number | null;
    questionOrder: number;
  }) {
    this.questionTitleAr = question.questionTitleAr;
    this.questionTitleEn = question.questionTitleEn;
    this.questionTitleImage = question.questionTitleImage;
    this.questionGrade = question.questionGrade;
    this.questionTime = question.questionTime;
    this.questionOrder = question.questionOrder;
  }

  private static fromJson(json: JsonObject): ExamRequestEssayQuestionModel {
    return new ExamRequestEssayQuestionModel({
      questionTitleAr: readText(json, 'questionTitleAr'),
      questionTitleEn: readText(json, 'questionTitleEn'),
      questionTitleImage: readOptText(json, 'questionTitleImage'),
      questionGrade: readOptJsonInt(json, 'questionGrade'),
      questionTime: readOptJsonInt(json, 'questionTime'),
      questionOrder: readJsonInt(json, 'questionOrder'),
    });
  }

  /** Reads one copy from its object text or from the decoded object. */
  static fromJsonString(value: JsonValue | undefined): ExamRequestEssayQuestionModel {
    return decodeJsonObjectText(value, ExamRequestEssayQuestionModel.fromJson, 'examRequestEssayQuestion');
  }

  /** Reads copies from a list text (empty text: none) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): ExamRequestEssayQuestionModel[] {
    return decodeJsonListText(value, ExamRequestEssayQuestionModel.fromJson, 'essayQuestions');
  }

  static toMapListString(list: readonly ExamRequestEssayQuestionModel[]): string {
    return toMapListString(list.map((q) => q.toMapString()));
  }

  toMapString(): string {
    return toMapString([
      ['questionTitleAr', this.questionTitleAr],
      ['questionTitleEn', this.questionTitleEn],
      ['questionTitleImage', this.questionTitleImage],
      ['questionGrade', this.questionGrade],
      ['questionTime', this.questionTime],
      ['questionOrder', this.questionOrder],
    ]);
  }
}
