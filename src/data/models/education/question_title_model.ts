import { decodeJsonObjectText, readOptText, readText, type JsonObject, type JsonValue } from '../record_reader';
import { toMapString } from '../record_writer';

/**
 * The title of a bank question: its text in both languages and an optional
 * picture (stored in the "questions" folder). It travels inside the question
 * as the JSON text `{"textAr": ..., "textEn": ..., "image": ...}`.
 */
export abstract class QuestionTitleModel {
  constructor(
    readonly textAr: string,
    readonly textEn: string,
    readonly image: string | null = null,
  ) {}

  /** The title's JSON text, keys in the order textAr, textEn, image. */
  toMapString(): string {
    return toMapString([
      ['textAr', this.textAr],
      ['textEn', this.textEn],
      ['image', this.image],
    ]);
  }
}

const readParts = (json: JsonObject): [string, string, string | null] => [
  readText(json, 'textAr'),
  readText(json, 'textEn'),
  readOptText(json, 'image'),
];

export class McqQuestionTitleModel extends QuestionTitleModel {
  /** Reads a title from its JSON text, or from the object when the reply holds it decoded. */
  static fromJsonString(value: JsonValue | undefined): McqQuestionTitleModel {
    return decodeJsonObjectText(value, (json) => new McqQuestionTitleModel(...readParts(json)), 'questionTitle');
  }
}

export class TfQuestionTitleModel extends QuestionTitleModel {
  static fromJsonString(value: JsonValue | undefined): TfQuestionTitleModel {
    return decodeJsonObjectText(value, (json) => new TfQuestionTitleModel(...readParts(json)), 'questionTitle');
  }
}

export class EssayQuestionTitleModel extends QuestionTitleModel {
  static fromJsonString(value: JsonValue | undefined): EssayQuestionTitleModel {
    return decodeJsonObjectText(value, (json) => new EssayQuestionTitleModel(...readParts(json)), 'questionTitle');
  }
}
