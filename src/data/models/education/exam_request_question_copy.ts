import {
  readOptText,
  readText,
  readJsonNonNegInt,
  readOptJsonNonNegInt,
  type FieldsOf,
  type JsonObject,
} from '../record_reader';
import { toMapListString, type JsonLikeValue } from '../record_writer';

type MapEntry = readonly [string, JsonLikeValue];

/**
 * What every frozen question copy of an exam request carries: its title ahead
 * of the kind's own fields, its grade, time and order after them. The fields
 * are set in that order by each copy's constructor.
 */
export abstract class ExamRequestQuestionCopy {
  declare readonly questionTitleAr: string;
  declare readonly questionTitleEn: string;
  /** Stored picture name in the "questions" folder. */
  declare readonly questionTitleImage: string | null;
  declare readonly questionGrade: number | null;
  /** Seconds. */
  declare readonly questionTime: number | null;
  declare readonly questionOrder: number;

  abstract toMapString(): string;

  /** The list text of the copies, in list order; "[]" for none. */
  static toMapListString(list: readonly ExamRequestQuestionCopy[]): string {
    return toMapListString(list.map((q) => q.toMapString()));
  }

  /** The text entries of the title, in the order they are written. */
  protected titleEntries(): MapEntry[] {
    return [
      ['questionTitleAr', this.questionTitleAr],
      ['questionTitleEn', this.questionTitleEn],
      ['questionTitleImage', this.questionTitleImage],
    ];
  }

  /** The text entries of the grade, time and order, in the order they are written. */
  protected placementEntries(): MapEntry[] {
    return [
      ['questionGrade', this.questionGrade],
      ['questionTime', this.questionTime],
      ['questionOrder', this.questionOrder],
    ];
  }
}

type CopyFields = FieldsOf<ExamRequestQuestionCopy>;
type CopyTitle = Pick<CopyFields, 'questionTitleAr' | 'questionTitleEn' | 'questionTitleImage'>;
type CopyPlacement = Pick<CopyFields, 'questionGrade' | 'questionTime' | 'questionOrder'>;

/** The title fields of a copy, in their fixed order. */
export const copyTitleOf = (q: CopyTitle): CopyTitle => ({
  questionTitleAr: q.questionTitleAr,
  questionTitleEn: q.questionTitleEn,
  questionTitleImage: q.questionTitleImage,
});

/** The grade, time and order of a copy, in their fixed order. */
export const copyPlacementOf = (q: CopyPlacement): CopyPlacement => ({
  questionGrade: q.questionGrade,
  questionTime: q.questionTime,
  questionOrder: q.questionOrder,
});

export const readCopyTitle = (json: JsonObject): CopyTitle => ({
  questionTitleAr: readText(json, 'questionTitleAr'),
  questionTitleEn: readText(json, 'questionTitleEn'),
  questionTitleImage: readOptText(json, 'questionTitleImage'),
});

/** Integers inside the copy texts are JSON numbers; grade and time may be null. */
export const readCopyPlacement = (json: JsonObject): CopyPlacement => ({
  questionGrade: readOptJsonNonNegInt(json, 'questionGrade'),
  questionTime: readOptJsonNonNegInt(json, 'questionTime'),
  questionOrder: readJsonNonNegInt(json, 'questionOrder'),
});
