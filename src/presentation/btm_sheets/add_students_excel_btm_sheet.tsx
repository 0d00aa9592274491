/**
 * The students import: a student per row, into the group that the row names
 * by number (the student takes the group's subject and class). Phone numbers
 * get back the leading zero a number cell loses; codes "1" and "2" stand for
 * the payment type, the religion and the gender; the birth date is a date
 * cell or a day, month and year joined by hyphens or slashes.
 */
import { peopleOutline } from 'ionicons/icons';
import { appSettings } from '../../core/settings/app_settings';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { Gender, PaymentTypeInGroup } from '../../core/utilities/enums';
import { toCapitalized } from '../../core/utilities/extensions';
import type { SpreadsheetCell } from '../../core/utilities/spreadsheets';
import { getText, type TextKey } from '../../core/utilities/texts';
import type { GroupModel } from '../../data/models/education/group_model';
import type { StudentModel } from '../../data/models/education/student_model';
import type {
  CheckStudentDataParameters,
  InsertStudentParameters,
} from '../../domain/usecases/education/students/students_usecases.generated';
import { ExcelImportSheet } from './excel_import_btm_sheet';
import type { ExcelImportMember, ImportRow } from './excel_import_provider';
import { codeValue, failingMessages, groupOwners, isBadCode, isDigits, isUnknownId, normalisedPhone } from './excel_import_rules';

/** The request of a row: the check and the insert carry the same values. */
export type StudentImportRequest = InsertStudentParameters & CheckStudentDataParameters;

/**
 * A birth date cell as the day's local midnight in milliseconds: a date
 * cell, or "30-11-1998" / "30/11/1998" naming a real day; null for an empty
 * cell; undefined for anything else (which fails the row).
 */
export function birthDateOf(cell: SpreadsheetCell): number | null | undefined {
  if (cell === null || (typeof cell === 'string' && cell.trim() === '')) return null;
  if (cell instanceof Date) return Number.isNaN(cell.getTime()) ? undefined : new Date(cell.getFullYear(), cell.getMonth(), cell.getDate()).getTime();
  if (typeof cell !== 'string') return undefined;
  const parts = /^(\d{1,2})([-/])(\d{1,2})\2(\d{4})$/.exec(cell.trim());
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[3]), Number(parts[4])];
  const date = new Date(year, month - 1, day);
  // 31-02-2000 names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date.getTime();
}

/** A row's fourteen cells, the phone numbers normalised. */
function readRow(row: ImportRow) {
  const text = (position: number) => row.text(position);
  return {
    fullName: text(0),
    group: text(1),
    phone: normalisedPhone(text(2)),
    payment: text(3),
    discount: text(4),
    school: text(5),
    religion: text(6),
    gender: text(7),
    birthDate: birthDateOf(typeof row.cell(8) === 'string' ? text(8) : row.cell(8)),
    fatherJob: text(9),
    fatherPhone: normalisedPhone(text(10)),
    motherJob: text(11),
    motherPhone: normalisedPhone(text(12)),
    notes: text(13),
  };
}

const isNot11 = (phone: string) => phone !== '' && phone.length !== 11;

/** The readable form of a code in the preview ("1" the first key's text, "2" the second's). */
function codeText(text: string, first: TextKey, second: TextKey): string {
  const key = text.trim() === '1' ? first : text.trim() === '2' ? second : null;
  return key === null ? text : toCapitalized(getText(key));
}

export const studentsImport: ExcelImportMember<StudentImportRequest, GroupModel, StudentModel> = {
  templateName: 'Students',
  columnsTitles: [
    'اسم الطالب *', 'رقم المجموعة *', 'رقم الهاتف *', 'نوع الدفع *', 'خصم نسبة', 'اسم المدرسة', 'الديانة', 'النوع', 'تاريخ الميلاد',
    'وظيفة الاب', 'رقم هاتف الاب', 'وظيفة الام', 'رقم هاتف الام', 'ملاحظات',
  ],
  columnsHints: [
    'مثال اكتب زمرلان', 'مثال اكتب 1', 'مثال اكتب 01234567890', 'دفع بالحصة اكتب 1 / دفع بالشهر اكتب 2', 'مثال اكتب 20', '',
    'مسلم اكتب 1 / مسيحى اكتب 2', 'ذكر اكتب 1 / انثى اكتب 2', 'مثال اكتب 30-11-1998', '', 'مثال اكتب 01234567890', '', 'مثال اكتب 01234567890', '',
  ],
  tableTitleKey: 'studentsData',
  tableIcon: peopleOutline,
  runKey: 'addStudents',
  samplesUrl: () => appSettings().studentsSamplesUrl,
  owners: groupOwners,
  rowTests(row, groupIds) {
    const r = readRow(row);
    const discountOutOfRange = r.discount !== '' && isDigits(r.discount) && (Number(r.discount) < 1 || Number(r.discount) > 100);
    return failingMessages([
      [r.fullName === '', 'اسم الطالب مطلوب'],
      [r.group === '', 'رقم المجموعة مطلوب'],
      [r.phone === '', 'رقم هاتف الطالب مطلوب'],
      [r.payment === '', 'نوع الدفع مطلوب'],
      [!isDigits(r.group), 'مسموح فقط بادخال رقم المجموعة'],
      [!isDigits(r.phone), 'رقم هاتف الطالب يجب ان يكون ارقام فقط'],
      [!isDigits(r.fatherPhone), 'رقم هاتف الاب يجب ان يكون ارقام فقط'],
      [!isDigits(r.motherPhone), 'رقم هاتف الام يجب ان يكون ارقام فقط'],
      [!isDigits(r.discount), 'خصم النسبة يجب ان تكون ارقام فقط'],
      [isNot11(r.phone), 'رقم هاتف الطالب يجب ان يكون من 11 رقم'],
      [isNot11(r.fatherPhone), 'رقم هاتف الاب يجب ان يكون من 11 رقم'],
      [isNot11(r.motherPhone), 'رقم هاتف الام يجب ان يكون من 11 رقم'],
      [isBadCode(r.payment), 'نوع الدفع يجب ان يكون رقم 1 او 2'],
      [isBadCode(r.religion), 'الديانة يجب ان تكون رقم 1 او 2'],
      [isBadCode(r.gender), 'النوع يجب ان يكون رقم 1 او 2'],
      [discountOutOfRange, 'خصم النسبة يجب ان تكون رقم محصور بين 1 و 100'],
      [isUnknownId(r.group, groupIds), 'رقم المجموعة غير صحيح'],
      [r.birthDate === undefined, 'تاريخ الميلاد غير صحيح'],
    ]);
  },
  ownerId: (row) => Number(row.text(1)),
  request(row, group, teacherId, createdAt) {
    const r = readRow(row);
    return {
      teacherId,
      groupId: group.groupId,
      subjectId: group.subjectId,
      classId: group.classId,
      fullName: r.fullName,
      phoneNumber: r.phone,
      isFeatured: false,
      personalImage: null,
      birthDate: r.birthDate ?? null,
      gender: codeValue(r.gender, Gender.male, Gender.female),
      fatherPhoneNumber: r.fatherPhone,
      fatherProfession: r.fatherJob,
      motherPhoneNumber: r.motherPhone,
      motherProfession: r.motherJob,
      paymentType: codeValue(r.payment, PaymentTypeInGroup.lesson, PaymentTypeInGroup.month),
      // Digits only by now: "020" is sent as 20.
      percentageDiscount: r.discount === '' ? null : Number(r.discount),
      schoolName: r.school,
      religion: codeValue(r.religion, 'مسلم', 'مسيحى'),
      notes: r.notes,
      createdAt,
    };
  },
  check: (request) => DependencyInjection.checkStudentDataUseCase.call(request),
  insert: (request) => DependencyInjection.insertStudentUseCase.call(request),
  successText: (_rowNumber, student, english) =>
    english ? `Student ${student.fullName} has been added` : `تم اضافة الطالب ${student.fullName}`,
  previewText(column, text) {
    switch (column) {
      case 2:
      case 10:
      case 12:
        return normalisedPhone(text.trim());
      case 3:
        return codeText(text, 'payByLesson', 'payByMonth');
      case 4:
        return text.trim() === '' ? text : `${text}%`;
      case 6:
        return codeText(text, 'muslim', 'christian');
      case 7:
        return codeText(text, 'male', 'female');
      default:
        return text;
    }
  },
};

export function AddStudentsExcelBtmSheet() {
  return <ExcelImportSheet member={studentsImport} />;
}
