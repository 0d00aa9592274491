/*
 * Checks the pure text builders behind a student's profile: the prepared chat messages and their
 * link, the lessons statistics, the fee, grade and date texts, and the data panel rows. Records
 * are built from JSON fixtures through the models' fromJson, passed to one builder, and the
 * finished strings are compared whole. The clock reaches studentMessage as an argument, as does
 * its language flag. The register and panel builders take no language, so those tests call
 * installAccount first: true gives English texts, false Arabic ones.
 */
import { describe, expect, it } from 'vitest';
import { StudentFeesModel } from '../../../../src/data/models/education/student_fees_model';
import { StudentGradeModel } from '../../../../src/data/models/education/student_grade_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { StatisticModel } from '../../../../src/data/models/global/statistic_model';
import { SubjectModel } from '../../../../src/data/models/education/subject_model';
import {
  arrangeLessonsStatistics, feesRow, gradeText, gradesRow, recordDateText,
} from '../../../../src/presentation/screens/education/students/utils/profile_register_rows';
import {
  studentMessage, type StudentMessageKind,
} from '../../../../src/presentation/screens/education/students/utils/student_messages';
import { whatsAppChatLink } from '../../../../src/core/utilities/links';
import { studentDataRows } from '../../../../src/presentation/screens/education/students/utils/student_data_rows';
import { installAccount } from '../../../support/account_fakes';
import { q, student, studentFees, studentGrade, subject } from '../../../support/record_fixtures';

/**
 * Months count from 0 in the Date constructor, so this is 14 February 2026 at 11:00 local time,
 * the day the expected messages spell out.
 */
const NOW = new Date(2026, 1, 14, 11);
const teacher = { fullName: 'منى عادل', subjects: [SubjectModel.fromJson(subject.json())] };
/**
 * Overrides are JSON source text, not JavaScript values: a string has to be wrapped with q(),
 * while null and numbers are written bare, as in 'null' or '10'.
 */
const studentWith = (values: Record<string, string>) => StudentModel.fromJson(student.json(values));
const numbers = (father: string | null, mother: string | null) =>
  studentWith({ fatherPhoneNumber: father === null ? 'null' : q(father), motherPhoneNumber: mother === null ? 'null' : q(mother) });

// The two attendance kinds fall back along a chain: father's number, then mother's, then the
// student's own. With '0100' and '0155' stored the father gets the message, with only '0155' the
// mother, and with neither it goes to 01112345678. The chat kinds address one person and have no
// such chain.
describe('the prepared messages', () => {
  it.each([
    ['chatWithStudent', numbers(null, null), '01112345678', 'السلام عليكم... عزيزي الطالب ', ' لاخبارك بالأتي:\n'],
    ['chatWithFather', numbers('0100', '0155'), '0100', 'السلام عليكم... عزيزي ولي امر الطالب ', ' نود اخبارك بالأتي:\n'],
    ['chatWithMother', numbers('0100', '0155'), '0155', 'السلام عليكم... عزيزي ولي امر الطالب ', ' نود اخبارك بالأتي:\n'],
    ['studentAttendance', numbers('0100', '0155'), '0100', 'السلام عليكم... عزيزي ولي امر الطالب ', ' لاخبارك ان ابن حضرتك قد حضر حصة اليوم بتاريخ ١٤ فبراير ٢٠٢٦\n'],
    ['studentAbsence', numbers(null, '0155'), '0155', 'السلام عليكم... عزيزي ولي امر الطالب ', ' لاخبارك ان ابن حضرتك قد تغيب عن حصة اليوم بتاريخ ١٤ فبراير ٢٠٢٦\n'],
    ['studentAttendance', numbers(null, null), '01112345678', 'السلام عليكم... عزيزي ولي امر الطالب ', ' لاخبارك ان ابن حضرتك قد حضر حصة اليوم بتاريخ ١٤ فبراير ٢٠٢٦\n'],
  ] as const)('%s goes to %s … %s', (kind, shown, phoneNumber, opening, closing) => {
    const message = studentMessage(kind as StudentMessageKind, shown, teacher, NOW, false)!;
    expect(message.phoneNumber).toBe(phoneNumber);
    // Comparing the whole string also pins the spaces between the clauses, which a partial match
    // would let slip. The date carries Arabic digits because the last argument of studentMessage
    // is false.
    expect(message.text).toBe(`${opening}Youssef Hany اتحدث معك من فريق عمل الاستاذ/ منى عادل مدرس مادة فيزياء${closing}`);
  });

  it('gives today\u2019s date in the English interface\u2019s locale, and nothing for a parent whose number is not stored', () => {
    // The flag changes the date's format alone in this fragment: the Arabic word before it stays,
    // since the message itself is written in Arabic.
    expect(studentMessage('studentAbsence', numbers('0100', null), teacher, NOW, true)!.text).toContain('بتاريخ February 14, 2026\n');
    // A stored father's number does not stand in for the mother's here; null tells the caller that
    // there is nobody to write to.
    expect(studentMessage('chatWithMother', numbers('0100', null), teacher, NOW, false)).toBeNull();
    // Two spaces count as no number, so a check for null or an empty string would not be enough.
    expect(studentMessage('chatWithFather', numbers('  ', null), teacher, NOW, false)).toBeNull();
  });

  it('leaves out the subject clause for a teacher without subjects', () => {
    const text = studentMessage('chatWithStudent', numbers(null, null), { fullName: 'منى عادل', subjects: [] }, NOW, false)!.text;
    expect(text).toBe('السلام عليكم... عزيزي الطالب Youssef Hany اتحدث معك من فريق عمل الاستاذ/ منى عادل لاخبارك بالأتي:\n');
  });

  it('carries a name holding "&", "#", "%" and "?" to the chat intact, the number as stored behind +2', () => {
    const named = studentWith({ fullName: q('Ali & Sons #1 100% ?x=1') });
    const message = studentMessage('chatWithStudent', named, teacher, NOW, false)!;
    // Parsing the link with URL shows what a browser would read from it. An unescaped "&" would
    // start a second parameter and an unescaped "#" would move the rest of the text into the hash,
    // which is why the keys and the hash are checked as well as the text.
    const link = new URL(whatsAppChatLink(message.phoneNumber, message.text));
    // The prefix is put before the stored digits with their leading 0 kept: "+2" and "01112345678"
    // give "+201112345678".
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/+201112345678/');
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toBe(message.text);
    expect(link.hash).toBe('');
  });
});

describe('the lessons statistics', () => {
  // The title defaults to the label and serves both languages, so a test names a month only where
  // the title matters.
  const stat = (label: string, count: number, title = label) => new StatisticModel({ label, titleAr: title, titleEn: title, count });

  it('three months give six tiles, present then absent month by month, with the two sums and the total', () => {
    const items = [
      stat('totalNumberOfLessons', 12),
      stat('presentmonth1', 4, 'Dec'), stat('absentmonth1', 1, 'Dec'),
      stat('presentmonth2', 3, 'Jan'), stat('absentmonth2', 0, 'Jan'),
      stat('presentmonth3', 2, 'Feb'), stat('absentmonth3', 2, 'Feb'),
    ];
    const arranged = arrangeLessonsStatistics(items);
    expect(arranged.total?.count).toBe(12);
    // The sums run over the months: 4 + 3 + 2 = 9 present and 1 + 0 + 2 = 3 absent. The total of
    // 12 comes from its own item; the next test shows that it is not added up when that item is
    // absent.
    expect([arranged.presentDays, arranged.absentDays]).toEqual([9, 3]);
    expect(arranged.months.map((m) => `${m.label}:${m.count}`)).toEqual([
      'presentmonth1:4', 'absentmonth1:1', 'presentmonth2:3', 'absentmonth2:0', 'presentmonth3:2', 'absentmonth3:2',
    ]);
  });

  it('without a total shows none, and a present month without its absent twin pairs with 0', () => {
    // The absent item of month 1 comes last in the input yet second in the result, so pairing goes
    // by label, not by position. Month 2 has no absent item; its tile is made up with count 0 and
    // takes the title 'Jan' from the present one.
    const arranged = arrangeLessonsStatistics([stat('presentmonth1', 4, 'Dec'), stat('presentmonth2', 1, 'Jan'), stat('absentmonth1', 2, 'Dec')]);
    expect(arranged.total).toBeNull();
    expect(arranged.months.map((m) => [m.label, m.titleEn, m.count])).toEqual([
      ['presentmonth1', 'Dec', 4], ['absentmonth1', 'Dec', 2], ['presentmonth2', 'Jan', 1], ['absentmonth2', 'Jan', 0],
    ]);
  });
});

describe('the register rows', () => {
  // The payment type belongs to the student nested inside the fee record, so it is set there and
  // not on the fee itself.
  const feeOf = (values: Record<string, string>, paymentType: 'lesson' | 'month') =>
    StudentFeesModel.fromJson(studentFees.json({ ...values, student: student.text({ paymentType: q(paymentType) }) }));
  const gradeOf = (gradeType: string, grade: number) => StudentGradeModel.fromJson(studentGrade.json({ gradeType: q(gradeType), grade: String(grade) }));

  it('shows a paid amount of 0 as "-", and dates a month payer\u2019s fee by the day it was recorded', async () => {
    await installAccount(true);
    // The two dates differ on purpose, 2 June against 9 June, so the row reveals which one was
    // used: a lesson payer gets date, a month payer createdAt. Both are milliseconds stored as
    // strings.
    const lessonFee = feeOf({ paidFees: '0', remainingFees: '150', date: q(String(new Date(2024, 5, 2).getTime())), createdAt: q(String(new Date(2024, 5, 9).getTime())) }, 'lesson');
    expect(feesRow(lessonFee)).toEqual(['2 June 2024', 'Debt', '-', '150 EGP']);
    const monthFee = feeOf({ paidFees: '200', remainingFees: '0', date: q(String(new Date(2024, 5, 1).getTime())), createdAt: q(String(new Date(2024, 5, 9).getTime())) }, 'month');
    expect(feesRow(monthFee)).toEqual(['9 June 2024', 'Debt', '200 EGP', '-']);
    await installAccount(false);
    // The same model object gives Arabic text after the account changes, so the language is read
    // when the row is built. The date turns to Arabic digits while the amount keeps 200.
    expect(feesRow(monthFee)).toEqual(['٩ يونيو ٢٠٢٤', 'دين', '200 جنية', '-']);
  });

  // The grade type picks the scale: out of 10 for a lesson, out of 50 for a month, a word for the
  // others that have one. A behavior grade of 6 lies above the 5 that reads "Excellent" and falls
  // back to "Poor". The exam row has no examSolution set, so its 18 is not shown.
  it.each([
    ['lesson', 7, '7 from 10'],
    ['month', 45, '45 from 50'],
    ['words', 4, 'Very good'],
    ['homework', 5, 'Excellent'],
    ['behavior', 0, 'Poor'],
    ['behavior', 6, 'Poor'],
    ['electronicExam', 18, '-'],
  ])('a %s grade of %i reads "%s"', async (gradeType, grade, text) => {
    await installAccount(true);
    expect(gradeText(gradeOf(gradeType, grade))).toBe(text);
  });

  it('an electronic-exam grade reads the exam\u2019s name and the grade as a real number out of the exam\u2019s total', async () => {
    await installAccount(true);
    // The record's own grade stays 8 while the solution's varies, so the 7.5 below proves that the
    // text reads myGradeInExam. The spread copies own properties alone, without the model's
    // prototype, hence the cast.
    const withSolution = (myGradeInExam: number) =>
      ({ ...gradeOf('electronicExam', 8), examSolution: { myGradeInExam, totalExamGrade: 10, examRequest: { examNameEn: 'Unit 1', examNameAr: 'الوحدة 1' } } }) as unknown as StudentGradeModel;
    expect(gradeText(withSolution(8))).toBe('Unit 1 (8.0 From 10)');
    expect(gradeText(withSolution(7.5))).toBe('Unit 1 (7.5 From 10)');
    await installAccount(false);
    expect(gradesRow(withSolution(8)).slice(1)).toEqual(['الامتحانات الإلكترونية', 'الوحدة 1 (8.0 من 10)']);
  });

  // Number() would accept '1.5e12' as a moment in 2017, yet it has to read "-" too. The last value
  // is numeric but far beyond the 8.64e15 milliseconds a Date can hold.
  it.each(['', 'soon', '1.5e12', '17172864000000000000'])('a record dated %j shows "-"', async (date) => {
    await installAccount(true);
    expect(recordDateText(date)).toBe('-');
  });
});

describe('the student data panel', () => {
  // A discount of 0 is still a stored discount and keeps its suffix; null alone removes it. A
  // truthiness test on the value would merge the two cases.
  it.each([
    ['no discount', 'null', undefined],
    ['a discount of 0', '0', 'Discount 0 %'],
    ['a discount of 10', '10', 'Discount 10 %'],
  ])('with %s the fees row reads its fee and suffix', async (_name, percentageDiscount, suffix) => {
    await installAccount(true);
    const shown = studentWith({ percentageDiscount, paymentType: q('month') });
    const fees = studentDataRows(shown).find((row) => row.key === 'theFees')!;
    // toEqual treats an undefined suffix and a missing one alike, so the first case accepts either
    // form.
    expect(fees).toEqual({ key: 'theFees', value: `${shown.totalFeesUI} EGP`, suffix });
  });

  it('leaves out the values the student does not have, in the panel\u2019s order', async () => {
    await installAccount(false);
    const keys = studentDataRows(studentWith({ gender: 'null', religion: 'null', motherPhoneNumber: 'null' })).map((row) => row.key);
    // The comparison covers order as well as presence: the three null values drop out and the
    // remaining keys close up without a gap.
    expect(keys).toEqual(['group', 'phoneNumber', 'subject', 'birthDate', 'paymentType', 'theFees', 'schoolName', 'notes', 'fatherProfession', 'fatherPhoneNumber']);
  });
});
