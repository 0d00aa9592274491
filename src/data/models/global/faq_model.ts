/*
 * Reads one question with its answer from six required keys; a missing translation fails the
 * record instead of falling back to the other language.
 */
import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** One frequently asked question, in both languages. */
export class FaqModel {
  declare readonly faqId: number;
  declare readonly questionAr: string;
  declare readonly questionEn: string;
  declare readonly answerAr: string;
  declare readonly answerEn: string;
  /**
   * Checked as a whole number of milliseconds but kept as text, so "12.5" is refused.
   */
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<FaqModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel({
      faqId: readNonNegInt(json, 'faqId'),
      questionAr: readText(json, 'questionAr'),
      questionEn: readText(json, 'questionEn'),
      answerAr: readText(json, 'answerAr'),
      answerEn: readText(json, 'answerEn'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
