import { bookOutline, calendarOutline, callOutline, documentTextOutline, mailOutline, maleFemaleOutline, schoolOutline, timeOutline, walletOutline } from 'ionicons/icons';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { labelText, SignInMethod } from '../../../../../core/utilities/enums';
import { genderInfo } from '../../../../../core/utilities/enum_icons';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';

/** One labelled row of the profile page. */
export interface ProfileRow {
  readonly key: TextKey;
  readonly icon: string;
  readonly value: string;
}

/** A stored date (decimal epoch milliseconds) as "d MMMM yyyy"; the text itself when it is not a number. */
export function profileDate(epochText: string, isEnglish: boolean): string {
  const ms = Number(epochText.trim());
  if (epochText.trim() === '' || !Number.isFinite(ms)) return epochText;
  return formatDate(ms, isEnglish, { format: 'd MMMM yyyy' });
}

/** A balance in whole pounds with the currency: "150 EGP". */
export function balanceText(balance: number): string {
  return `${balance} ${getText('egp').toUpperCase()}`;
}

/** The rows of a teacher's profile, in their order; an absent optional value drops its row. */
export function teacherProfileRows(teacher: TeacherModel, isEnglish: boolean): ProfileRow[] {
  const rows: ProfileRow[] = [
    {
      key: 'subjects',
      icon: bookOutline,
      value: teacher.subjects.map((s) => (isEnglish ? s.subjectNameEn : s.subjectNameAr)).join(' - '),
    },
    { key: 'classes', icon: schoolOutline, value: teacher.classes.map((c) => (isEnglish ? c.nameEn : c.nameAr)).join(' - ') },
  ];
  if (teacher.signInMethod === SignInMethod.emailAndPassword) rows.push({ key: 'emailAddress', icon: mailOutline, value: teacher.emailAddress });
  if (teacher.phoneNumber !== null) rows.push({ key: 'phoneNumber', icon: callOutline, value: teacher.phoneNumber });
  if (teacher.gender !== null) rows.push({ key: 'gender', icon: maleFemaleOutline, value: labelText(genderInfo[teacher.gender], isEnglish) });
  if (teacher.birthDate !== null) rows.push({ key: 'birthDate', icon: calendarOutline, value: profileDate(teacher.birthDate, isEnglish) });
  rows.push({ key: 'joinDate', icon: timeOutline, value: profileDate(teacher.createdAt, isEnglish) });
  rows.push({ key: 'balance', icon: walletOutline, value: balanceText(teacher.balance) });
  if (teacher.bio !== null) rows.push({ key: 'bio', icon: documentTextOutline, value: teacher.bio });
  return rows;
}
