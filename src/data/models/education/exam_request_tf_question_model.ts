import { AnswerType } from '../../../core/utilities/enums';
import {
  decodeJsonListText,
  decodeJsonObjectText,
  readEnum,
  readJsonInt,
  readOptJsonInt,
  readOptText,
  readText,
  toMapListString,
  toMapString,
  type JsonObject,
  type JsonValue,
} from '../record_reader';

/** A frozen copy of a true/false question inside an exam request. */
export class ExamRequestTfQuestionModel {
  readonly questionTitleAr: string;
  readonly questionTitleEn: string;
  /** Stored picture name in the "questions" folder. */
  readonly questionTitleImage: string | null;
  /** Whether the statement is true (`correctAnswer`) or false (`wrongAnswer`). */
  readonly answerType: AnswerType;
  readonly questionGrade: number | null;
  /** Seconds. */
  readonly questionTime: number | null;
  readonly questionOrder: number;

  constructor(question: {
    questionTitleAr: string;
    questionTitleEn: string;
    questionTitleImage: string | null;
    answerType: AnswerType;
    questionGrade: number | null;
    questionTime: number | null;
    questionOrder: number;
  }) {
    this.questionTitleAr = question.questionTitleAr;
    this.questionTitleEn = question.questionTitleEn;
    this.questionTitleImage = question.questionTitleImage;
    this.answerType = question.answerType;
    this.questionGrade = question.questionGrade;
    this.questionTime = question.questionTime;
    this.questionOrder = question.questionOrder;
  }

  private static fromJson(json: JsonObject): ExamRequestTfQuestionModel {
    return new ExamRequestTfQuestionModel({
      questionTitleAr: readText(json, 'questionTitleAr'),
      questionTitleEn: readText(json, 'questionTitleEn'),
      questionTitleImage: readOptText(json, 'questionTitleImage'),
      answerType: readEnum(json, 'answerType', AnswerType),
      questionGrade: readOptJsonInt(json, 'questionGrade'),
      questionTime: readOptJsonInt(json, 'questionTime'),
      questionOrder: readJsonInt(json, 'questionOrder'),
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

  static toMapListString(list: readonly ExamRequestTfQuestionModel[]): string {
    return toMapListString(list.map((q) => q.toMapString()));
  }

  toMapString(): string {
    return toMapString([
      ['questionTitleAr', this.questionTitleAr],
      ['questionTitleEn', this.questionTitleEn],
      ['questionTitleImage', this.questionTitleImage],
      ['answerType', this.answerType],
      ['questionGrade', this.questionGrade],
      ['questionTime', this.questionTime],
      ['questionOrder', this.questionOrder],
    ]);
  }
}
