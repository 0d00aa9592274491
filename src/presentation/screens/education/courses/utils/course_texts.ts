/** Texts of the course pages drawn from a course's record, in the current language. */
import { CourseType, courseTypeLabels, labelText, semestersLabels } from '../../../../../core/utilities/enums';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { CourseModel } from '../../../../../data/models/education/course_model';

/** A record's text of the current language: the English one in English, else the Arabic one. */
export function inLanguage(record: { readonly titleAr: string; readonly titleEn: string }): string {
  return isEnglish() ? record.titleEn : record.titleAr;
}

/** The description of the current language only; null when that one is absent (the other is never shown instead). */
export function courseDescription(course: Pick<CourseModel, 'descriptionAr' | 'descriptionEn'>): string | null {
  return isEnglish() ? course.descriptionEn : course.descriptionAr;
}

/**
 * The entries of a course's type row: "General Course" for a general course;
 * for an educational one its subject, class and semester, each when present.
 */
export function courseTypeEntries(course: Pick<CourseModel, 'courseType' | 'subject' | 'classe' | 'semester'>): string[] {
  const english = isEnglish();
  if (course.courseType === CourseType.general) return [labelText(courseTypeLabels.general, english)];
  const entries: string[] = [];
  if (course.subject) entries.push(english ? course.subject.subjectNameEn : course.subject.subjectNameAr);
  if (course.classe) entries.push(english ? course.classe.nameEn : course.classe.nameAr);
  if (course.semester) entries.push(labelText(semestersLabels[course.semester], english));
  return entries;
}
