import {
  decodeJsonListText,
  decodeJsonObjectText,
  raw,
  readBool,
  readJsonInt,
  readOptJsonInt,
  readOptText,
  readText,
  toMapListString,
  toMapString,
  type JsonObject,
  type JsonValue,
} from '../record_reader';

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
export class ExamRequestMcqQuestionModel {
  readonly questionTitleAr: string;
  readonly questionTitleEn: string;
  /** Stored picture name in the "questions" folder. */
  readonly questionTitleImage: string | null;
  readonly choices: ExamRequestMcqChoiceModel[];
  readonly questionGrade: number | null;
  /** Seconds. */
  readonly questionTime: number | null;
  readonly questionOrder: number;
  /** True: a right answer picks every correct choice and no wrong one; false: only no wrong one. */
  readonly isMustChoicesAllCorrects: boolean;

  constructor(question: {
    questionTitleAr: string;
    questionTitleEn: string;
    questionTitleImage: string | null;
    choices: ExamRequestMcqChoiceModel[];
    questionGrade: number | null;
    questionTime: number | null;
    questionOrder: number;
    isMustChoicesAllCorrects: boolean;
  }) {
    this.questionTitleAr = question.questionTitleAr;
    this.questionTitleEn = question.questionTitleEn;
    this.questionTitleImage = question.questionTitleImage;
    this.choices = question.choices;
    this.questionGrade = question.questionGrade;
    this.questionTime = question.questionTime;
    this.questionOrder = question.questionOrder;
    this.isMustChoicesAllCorrects = question.isMustChoicesAllCorrects;
  }

  private static fromJson(json: JsonObject): ExamRequestMcqQuestionModel {
    return new ExamRequestMcqQuestionModel({
      questionTitleAr: readText(json, 'questionTitleAr'),
      questionTitleEn: readText(json, 'questionTitleEn'),
      questionTitleImage: readOptText(json, 'questionTitleImage'),
      choices: ExamRequestMcqChoiceModel.fromJsonListString(json.choices),
      questionGrade: readOptJsonInt(json, 'questionGrade'),
      questionTime: readOptJsonInt(json, 'questionTime'),
      questionOrder: readJsonInt(json, 'questionOrder'),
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

  static toMapListString(list: readonly ExamRequestMcqQuestionModel[]): string {
    return toMapListString(list.map((q) => q.toMapString()));
  }

  toMapString(): string {
    return toMapString([
      ['questionTitleAr', this.questionTitleAr],
      ['questionTitleEn', this.questionTitleEn],
      ['questionTitleImage', this.questionTitleImage],
      ['choices', raw(ExamRequestMcqChoiceModel.toMapListString(this.choices))],
      ['questionGrade', this.questionGrade],
      ['questionTime', this.questionTime],
      ['questionOrder', this.questionOrder],
      ['isMustChoicesAllCorrects', this.isMustChoicesAllCorrects],
    ]);
  }
}
