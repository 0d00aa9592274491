import {
  decodeJsonListText,
  readBool,
  readNested,
  readOptText,
  readText,
  readNonNegInt,
  readTime,
  type JsonObject,
  type JsonValue,
} from '../record_reader';
import { toMapListString, toMapString } from '../record_writer';
import { McqQuestionTitleModel } from './question_title_model';
import { QuestionSectionModel } from './question_section_model';

/** One choice of a multiple-choice bank question, correct per shown language. */
export class McqChoiceModel {
  readonly textAr: string;
  readonly textEn: string;
  /** Stored picture name in the "questions" folder. */
  readonly image: string | null;
  readonly isCorrectAr: boolean;
  readonly isCorrectEn: boolean;

  constructor(choice: {
    textAr: string;
    textEn: string;
    image?: string | null;
    isCorrectAr: boolean;
    isCorrectEn: boolean;
  }) {
    this.textAr = choice.textAr;
    this.textEn = choice.textEn;
    this.image = choice.image ?? null;
    this.isCorrectAr = choice.isCorrectAr;
    this.isCorrectEn = choice.isCorrectEn;
  }

  private static fromJson(json: JsonObject): McqChoiceModel {
    return new McqChoiceModel({
      textAr: readText(json, 'textAr'),
      textEn: readText(json, 'textEn'),
      image: readOptText(json, 'image'),
      isCorrectAr: readBool(json, 'isCorrectAr'),
      isCorrectEn: readBool(json, 'isCorrectEn'),
    });
  }

  /** Reads the choice list from its JSON text (empty text: no choices) or from the decoded array. */
  static fromJsonListString(value: JsonValue | undefined): McqChoiceModel[] {
    return decodeJsonListText(value, McqChoiceModel.fromJson, 'choices');
  }

  /** The JSON text of the choices, in list order; "[]" for none. */
  static toMapListString(list: readonly McqChoiceModel[]): string {
    return toMapListString(list.map((c) => c.toMapString()));
  }

  private toMapString(): string {
    return toMapString([
      ['textAr', this.textAr],
      ['textEn', this.textEn],
      ['image', this.image],
      ['isCorrectAr', this.isCorrectAr],
      ['isCorrectEn', this.isCorrectEn],
    ]);
  }
}

/** A multiple-choice question of the bank. */
export class McqQuestionModel {
  readonly mcqQuestionId: number;
  readonly questionSectionId: number;
  readonly teacherId: number;
  readonly questionTitle: McqQuestionTitleModel;
  readonly choices: McqChoiceModel[];
  /** True: a right answer picks every correct choice and no wrong one; false: only no wrong one. */
  readonly isMustChoicesAllCorrects: boolean;
  readonly isAvailable: boolean;
  readonly createdAt: string;
  readonly questionSection: QuestionSectionModel;

  private constructor(json: JsonObject) {
    this.mcqQuestionId = readNonNegInt(json, 'mcqQuestionId');
    this.questionSectionId = readNonNegInt(json, 'questionSectionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.questionTitle = McqQuestionTitleModel.fromJsonString(json.questionTitle);
    this.choices = McqChoiceModel.fromJsonListString(json.choices);
    this.isMustChoicesAllCorrects = readBool(json, 'isMustChoicesAllCorrects');
    this.isAvailable = readBool(json, 'isAvailable');
    this.createdAt = readTime(json, 'createdAt');
    this.questionSection = readNested(json, 'questionSection', QuestionSectionModel.fromJson);
  }

  static fromJson(json: JsonObject): McqQuestionModel {
    return new McqQuestionModel(json);
  }
}
