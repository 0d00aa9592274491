import { WordLabel } from './enums';
import { MyProviders } from './my_providers';

export { WordLabel };

interface EnglishForms {
  /** The whole label for a count of 0. */
  readonly zero: string;
  readonly singular: string;
  readonly plural: string;
}

interface ArabicForms {
  /** The whole label for a count of 0. */
  readonly zero: string;
  /** The whole label for 1 and for 2 (no count before them). */
  readonly one: string;
  readonly two: string;
  /** The noun after the count for 3 to 10. */
  readonly few: string;
  /** The noun after the count for 11 and more, and for negative counts. */
  readonly many: string;
}

const english: Readonly<Record<WordLabel, EnglishForms>> = {
  year: { zero: 'Not Found', singular: 'year', plural: 'years' },
  month: { zero: 'Not Found', singular: 'month', plural: 'months' },
  week: { zero: 'Not Found', singular: 'week', plural: 'weeks' },
  day: { zero: 'Not Found', singular: 'day', plural: 'days' },
  hour: { zero: 'Not Found', singular: 'hour', plural: 'hours' },
  minute: { zero: 'Not Found', singular: 'minute', plural: 'minutes' },
  second: { zero: 'Not Found', singular: 'second', plural: 'seconds' },
  like: { zero: '0 Like', singular: 'like', plural: 'likes' },
  comment: { zero: '0 Comment', singular: 'comment', plural: 'comments' },
  lesson: { zero: 'Not Found', singular: 'lesson', plural: 'lessons' },
  student: { zero: 'Not Found', singular: 'student', plural: 'students' },
  point: { zero: '0 Point', singular: 'point', plural: 'points' },
  product: { zero: 'Not Found', singular: 'product', plural: 'products' },
  courseSection: { zero: '0 Section', singular: 'section', plural: 'sections' },
  courseVideo: { zero: '0 Video', singular: 'video', plural: 'videos' },
  courseComment: { zero: '0 Comment', singular: 'comment', plural: 'comments' },
  question: { zero: '0 Question', singular: 'question', plural: 'questions' },
  examGrade: { zero: '0 Grade', singular: 'grade', plural: 'grades' },
};

const arabic: Readonly<Record<WordLabel, ArabicForms>> = {
  year: { zero: 'لا يوجد', one: 'سنة', two: 'سنتين', few: 'سنين', many: 'سنة' },
  month: { zero: 'لا يوجد', one: 'شهر', two: 'شهرين', few: 'شهور', many: 'شهر' },
  week: { zero: 'لا يوجد', one: 'اسبوع', two: 'اسبوعين', few: 'اسابيع', many: 'اسبوع' },
  day: { zero: 'لا يوجد', one: 'يوم', two: 'يومين', few: 'ايام', many: 'يوم' },
  hour: { zero: 'لا يوجد', one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة' },
  minute: { zero: 'لا يوجد', one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' },
  second: { zero: 'لا يوجد', one: 'ثانية', two: 'ثانيتين', few: 'ثوانى', many: 'ثانية' },
  like: { zero: '0 اعجاب', one: '1 اعجاب', two: '2 اعجاب', few: 'اعجابات', many: 'اعجاب' },
  comment: { zero: '0 تعليق', one: '1 تعليق', two: '2 تعليق', few: 'تعليقات', many: 'تعليق' },
  lesson: { zero: 'لا يوجد', one: 'حصة واحدة', two: 'حصتين', few: 'حصص', many: 'حصة' },
  student: { zero: 'لا يوجد', one: 'طالب واحد', two: 'طالبين', few: 'طلاب', many: 'طالب' },
  point: { zero: 'لا يوجد نقط', one: 'نقطة واحدة', two: 'نقطتين', few: 'نقط', many: 'نقطة' },
  product: { zero: 'لا يوجد', one: 'منتج واحد', two: 'منتجين', few: 'منتجات', many: 'منتج' },
  courseSection: { zero: 'لا يوجد اقسام', one: 'قسم واحد', two: 'قسمين', few: 'اقسام', many: 'قسم' },
  courseVideo: { zero: 'لا يوجد فيديوهات', one: 'فيديو واحد', two: 'فيديوهين', few: 'فيديوهات', many: 'فيديو' },
  courseComment: { zero: 'لا يوجد تعليقات', one: 'تعليق واحد', two: 'تعليقين', few: 'تعليقات', many: 'تعليق' },
  question: { zero: 'لا يوجد اسئلة', one: 'سؤال واحد', two: 'سؤالين', few: 'اسئلة', many: 'سؤال' },
  examGrade: { zero: 'لا يوجد', one: 'درجة واحدة', two: 'درجتين', few: 'درجات', many: 'درجة' },
};

/** The counted label in English: a fixed text for 0, the singular for 1, the plural otherwise. */
export function wordLabelEn(label: WordLabel, count: number): string {
  const forms = english[label];
  if (count === 0) return forms.zero;
  return `${count} ${count === 1 ? forms.singular : forms.plural}`;
}

/** The counted label in Arabic: the forms for 0, 1 and 2, the plural after 3 to 10, the singular after any other count. */
export function wordLabelAr(label: WordLabel, count: number): string {
  const forms = arabic[label];
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2) return forms.two;
  return `${count} ${count >= 3 && count <= 10 ? forms.few : forms.many}`;
}

/** A count with its noun in the current language ("3 students", "منذ" texts and the like build on it). */
export function getWordLabel(label: WordLabel, count: number): string {
  return MyProviders.appProvider.isEnglish ? wordLabelEn(label, count) : wordLabelAr(label, count);
}
