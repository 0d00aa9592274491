/**
 * The rows of the profile's "student data" panel, in their order, each a
 * label key and a value in the current language; rows of values the student
 * does not have are left out. The fees row carries the discount as a suffix
 * when one is set (0 included).
 */
import { genderInfo, paymentTypeInGroupInfo } from '../../../../../core/utilities/enum_icons';
import { labelText } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { NO_VALUE, recordDateText } from './profile_register_rows';

export interface StudentDataRow {
  readonly key: TextKey;
  readonly value: string;
  readonly suffix?: string;
}

export function studentDataRows(student: StudentModel): StudentDataRow[] {
  const english = isEnglish();
  const { group } = student;
  const rows: Array<StudentDataRow | null> = [
    { key: 'group', value: group.groupName },
    { key: 'phoneNumber', value: student.phoneNumber },
    { key: 'subject', value: english ? group.subject.subjectNameEn : group.subject.subjectNameAr },
    student.gender ? { key: 'gender', value: labelText(genderInfo[student.gender], english) } : null,
    student.birthDate ? { key: 'birthDate', value: recordDateText(student.birthDate) } : null,
    { key: 'paymentType', value: labelText(paymentTypeInGroupInfo[student.paymentType], english) },
    {
      key: 'theFees',
      value: student.totalFeesUI === null ? NO_VALUE : `${student.totalFeesUI} ${getText('egp').toUpperCase()}`,
      suffix: student.percentageDiscount === null ? undefined : `${toCapitalized(getText('discount'))} ${student.percentageDiscount} %`,
    },
  ];
  const optional: ReadonlyArray<[TextKey, string | null]> = [
    ['schoolName', student.schoolName],
    ['religion', student.religion],
    ['notes', student.notes],
    ['fatherProfession', student.fatherProfession],
    ['fatherPhoneNumber', student.fatherPhoneNumber],
    ['motherProfession', student.motherProfession],
    ['motherPhoneNumber', student.motherPhoneNumber],
  ];
  for (const [key, value] of optional) rows.push(value ? { key, value } : null);
  return rows.filter((row): row is StudentDataRow => row !== null);
}
