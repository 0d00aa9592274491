/*
 * Checks what the reports print: which reports exist, who may see them, and the text of their
 * cells and period lines in English and Arabic. Most cases go through cells, which installs an
 * account in the wanted language, builds a table of one record and returns its row keyed by
 * header. Expected objects therefore use the headers of that language, and most name just the
 * cells the case is about. Students are built as models from fixtures, while the other records are
 * plain objects with the fields their report reads. The last suite calls the period helpers
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { AssistantPermissions } from '../../../../src/core/utilities/assistant_permissions';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { openStartPeriod, recordsPeriod } from '../../../../src/presentation/screens/global/main/utils/report_cells';
import { ReportGroups, reportTable, reportsCatalogue, visibleReports } from '../../../../src/presentation/screens/global/main/utils/reports_catalogue';
import { installAccount } from '../../../support/account_fakes';
import { group, q, student } from '../../../support/record_fixtures';

/**
 * Takes months from 1 and gives local time, so the printed days and hours do not depend on the
 * machine's time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const specOf = (name: string) => reportsCatalogue.find((r) => r.name === name)!;

/** The one row a record gives, by header text, in the language asked for. */
async function cells(name: string, record: unknown, english = true): Promise<Record<string, string | number>> {
  // Has to come before reportTable, because the headers and labels are taken in the language of
  // the installed account.
  await installAccount(english);
  const { headers, rows } = reportTable(specOf(name), [record]);
  // Header i is paired with cell i, so a cell placed in the wrong column shows up under the wrong
  // header. Two columns with the same header would leave just the later one.
  return Object.fromEntries(headers.map((header, i) => [header, rows[0][i]]));
}

/**
 * Values are written as JSON text: numbers as they are, strings through q, and 'null' for a
 * missing value. The group is set last and so always comes from groupKeys, even if own names one.
 */
const studentWith = (own: Record<string, string>, groupKeys: Record<string, string> = {}) =>
  StudentModel.fromJson(student.json({ ...own, group: group.text(groupKeys) }));
/**
 * This group has a monthly price and no lesson price; the next one is the reverse. Each leaves a
 * single price the amount can come from.
 */
const byMonth200 = { paymentTypes: q('month'), monthlyPrice: '200', lessonPrice: 'null' };
const byLesson55 = { paymentTypes: q('lesson'), monthlyPrice: 'null', lessonPrice: '55' };

describe('the catalogue', () => {
  it('holds eighteen reports in five groups, every header row ending with "#"', async () => {
    await installAccount(true);
    // The counts follow the order of ReportGroups and add up to 6 + 3 + 3 + 2 + 4 = 18.
    expect(ReportGroups.map((g) => reportsCatalogue.filter((r) => r.group === g).length)).toEqual([6, 3, 3, 2, 4]);
    // An empty list is enough, since the headers do not depend on the records.
    for (const spec of reportsCatalogue) expect(reportTable(spec, []).headers.at(-1)).toBe('#');
  });

  it('shows only the reports whose permission passes, leaving out the groups left empty', () => {
    // One permission from the first group and one from the last, so the three groups between them
    // must vanish instead of appearing with an empty list.
    const allowed = new Set<AssistantPermissions>(['studentFeesReport', 'itemsReport']);
    expect(visibleReports((p) => allowed.has(p)).map(({ group: g, reports }) => [g, reports.map((r) => r.name)])).toEqual([
      ['studentsReports', ['studentFeesReport']],
      ['otherReports', ['itemsReport']],
    ]);
    // With every permission granted the whole catalogue is visible.
    expect(visibleReports(() => true).flatMap((g) => g.reports)).toHaveLength(18);
  });

  it('numbers the rows from 1 in the records\u2019 order, one row per record and nothing more', async () => {
    await installAccount(true);
    // The number is the last cell because '#' is the last header. It comes from the position in
    // the list, as these records carry no number.
    const { rows } = reportTable(specOf('itemsReport'), [{ item: 'Rent' }, { item: 'Paper' }, { item: 'Pens' }]);
    expect(rows).toEqual([['Rent', 1], ['Paper', 2], ['Pens', 3]]);
  });
});

describe('students reports', () => {
  // The discount is rounded to a whole amount before it is taken off: 15 % of 200 is 30, giving
  // 170, and 10 % of 55 is 5.5, taken as 6, giving 49. A discount of 0 prints '0%' while a missing
  // one prints '-', so the two must not be treated alike. A percentage is stored as a fraction:
  // 0.8567 is multiplied by 100 and printed with two decimals as 85.67%.
  it.each([
    ['200 a month less 15 %', 'studentsDataReport', studentWith({ percentageDiscount: '15' }, byMonth200), { Amount: '170 EGP', 'Percentage Discount': '15%', 'Payment Type': 'Pay By Month' }],
    ['55 a lesson less 10 % (5.5 taken as 6)', 'studentsDataReport', studentWith({ percentageDiscount: '10', paymentType: q('lesson') }, byLesson55), { Amount: '49 EGP' }],
    [
      'no birth date, gender or discount',
      'studentsDataReport',
      studentWith({ birthDate: 'null', gender: 'null', percentageDiscount: 'null' }),
      { 'Birth Date': '-', Gender: '-', 'Percentage Discount': '-', Class: 'First Secondary', Group: 'Saturday group', Name: 'Youssef Hany' },
    ],
    ['a discount of 0', 'studentsDataReport', studentWith({ percentageDiscount: '0' }), { 'Percentage Discount': '0%' }],
    ['a percentage of 1', 'studentsTopsReport', studentWith({ percentage: '1' }), { Percentage: '100.00%', Score: 95 }],
    ['a percentage of 0.8567', 'studentsTopsReport', studentWith({ percentage: '0.8567' }), { Percentage: '85.67%' }],
  ])('%s', async (_name, report, record, expected) => {
    expect(await cells(report, record)).toMatchObject(expected);
  });

  // The fixture student pays by month unless told otherwise, so only the lesson payer needs a
  // payment type.
  const month = studentWith({});
  const lessonPayer = studentWith({ paymentType: q('lesson') });
  // A paid or remaining amount of 0 prints '-', unlike a discount of 0, which keeps its number.
  it.each([
    ['paid 0, remaining 150', { paidFees: 0, remainingFees: 150, student: month }, { 'Paid Up': '-', Remaining: '150 EGP', Status: 'Pay' }],
    ['a month payer\u2019s fee dated by its creation day', { student: month }, { Date: '5 March 2024' }],
    ['a lesson payer\u2019s fee dated by its lesson', { student: lessonPayer }, { Date: '1 March 2024' }],
  ])('fees: %s', async (_name, values, expected) => {
    // The lesson is on 1 March and the record was created on 5 March, so the printed day tells
    // which of the two was used. The case's own values come last and replace the defaults.
    const record = { paymentStatus: 'pay', paidFees: 100, remainingFees: 0, date: String(local(2024, 3, 1)), createdAt: String(local(2024, 3, 5, 14)), ...values };
    expect(await cells('studentFeesReport', record)).toMatchObject(expected);
  });

  // Behavior and words grades print as a word: 4 is 'Very good' and 5 is 'Excellent'. The values 0
  // and 6 both fall to the lowest word, 'Poor', while a lesson grade stays a number.
  it.each([
    ['behavior', 4, true, 'Very good'],
    ['behavior', 4, false, 'جيد جدا'],
    ['behavior', 0, true, 'Poor'],
    ['behavior', 6, true, 'Poor'],
    ['words', 5, true, 'Excellent'],
    ['lesson', 4, true, '4'],
  ])('grades: a %s grade of %s (English %s) prints %s', async (gradeType, grade, english, text) => {
    const row = await cells('studentGradesReport', { gradeType, grade, date: String(local(2024, 3, 1)) }, english);
    // The grade is read as the first column instead of by header, because the header text changes
    // with the language.
    expect(Object.values(row)[0]).toBe(text);
  });

  it('a book sale of a deleted student prints "-" for what it lacks instead of stopping the report', async () => {
    // The group, class, phone number and name cells all depend on the student, so a null student
    // has to give '-' in each of them.
    const sale = { notes: null, createdAt: String(local(2024, 3, 2)), amount: 40, book: null, student: null };
    // Compares the whole row, so an added or missing column fails as well.
    expect(await cells('studentsBooksReport', sale)).toEqual({
      Notes: '-', Date: '2 March 2024', Amount: '40 EGP', Book: '-', Group: '-', Class: '-', 'Phone Number': '-', Name: '-', '#': 1,
    });
  });
});

describe('lessons reports', () => {
  // The two dates differ on purpose: the day printed as the lesson date shows whether the lesson
  // or the creation was used.
  const record = (values: Record<string, unknown>) => ({ student: studentWith({}), date: String(local(2024, 3, 1)), createdAt: String(local(2024, 3, 5)), ...values });
  // Class and subject keep their Arabic names in an English table, whereas the students report
  // prints 'First Secondary'. A homework grade of 3 becomes a word and a month-exam grade of 3
  // stays '3'. For a month payer the fees report fills the lesson-date cell with the creation day,
  // 5 March, while the attendance report prints 1 March for the same student.
  it.each([
    ['attendance in English: Arabic class and subject, English labels', 'lessonsAttendanceReport', record({ attendanceStatus: 'absent' }), true,
      { Status: 'Absent', 'Lesson Date': '1 March 2024', 'Payment Type': 'Pay By Month', Class: 'الصف الأول الثانوي', Subject: 'فيزياء', Group: 'Saturday group', 'Student Name': 'Youssef Hany' }],
    ['a homework grade of 3 in Arabic', 'lessonsGradesReport', record({ gradeType: 'homework', grade: 3 }), false, { 'الدرجة': 'جيد', 'النوع': 'الواجب' }],
    ['a month-exam grade of 3', 'lessonsGradesReport', record({ gradeType: 'month', grade: 3 }), true, { Grade: '3' }],
    ['a month payer\u2019s fee in the lesson-date cell', 'lessonsFeesReport', record({ paymentStatus: 'debt', paidFees: 50, remainingFees: 0 }), true,
      { 'Lesson Date': '5 March 2024', 'Paid Up': '50 EGP', Remaining: '-', Status: 'Debt' }],
  ])('%s', async (_name, report, values, english, expected) => {
    expect(await cells(report, values, english)).toMatchObject(expected);
  });

  it('the tables have 8, 9 and 10 columns', async () => {
    await installAccount(true);
    // The counts include the closing '#' column.
    expect(['lessonsAttendanceReport', 'lessonsGradesReport', 'lessonsFeesReport'].map((n) => reportTable(specOf(n), []).headers.length)).toEqual([8, 9, 10]);
  });
});

describe('assistants reports', () => {
  // A missing end date means the assistant still works and prints '-'. The monthly salary stays
  // the bare number 3000, while the salaries report adds the currency to what was paid, as in
  // '1000 EGP'.
  it.each([
    ['an assistant still at work', 'assistantsDataReport',
      { workEndDate: null, workStartDate: String(local(2024, 1, 1)), birthDate: null, gender: 'male', monthlySalary: 3000, phoneNumber: null, fullName: 'Omar Samy' },
      { 'End Job': '-', 'Start Job': '1 January 2024', 'Birth Date': '-', Gender: 'Male', 'Monthly Salary': 3000, 'Phone Number': '-', Name: 'Omar Samy' }],
    ['a salary paid whole', 'assistantSalariesReport', { paidSalary: 1000, remainingSalary: 0, paymentStatus: 'pay', date: String(local(2024, 3, 1)) },
      { 'Paid Up': '1000 EGP', Remaining: '-', Status: 'Pay' }],
    ['an absence', 'assistantsAttendanceReport', { attendanceStatus: 'absent', date: String(local(2024, 3, 1)) }, { Status: 'Absent', Date: '1 March 2024' }],
  ])('%s', async (_name, report, record, expected) => {
    expect(await cells(report, record)).toMatchObject(expected);
  });
});

describe('platform and other reports', () => {
  // An appointment is a weekday name and a moment in milliseconds joined by '/'. The report prints
  // the day and the clock time, and leaves the date out.
  const monday = `monday/${local(2024, 6, 17, 17, 30)}`;
  // Hour 12 is the first edge of the twelve-hour clock: it stays 12 and already counts as PM.
  // Arabic has a word of its own for it, apart from the evening word used at 17:30.
  const noon = `monday/${local(2024, 6, 17, 12, 15)}`;
  // Hour 0 is the other edge: it has to print as 12 AM and not as 0.
  const midnight = `tuesday/${local(2024, 6, 18, 0, 15)}`;
  // Shared by several cases, which replace just the appointments. The class has an English name
  // too, yet the report prints the Arabic one in both languages.
  const groupRecord = { paymentTypes: ['month', 'lesson'], monthlyPrice: null, lessonPrice: 50, appointments: [monday], classe: { nameAr: 'الصف الأول', nameEn: 'First' }, subject: { subjectNameAr: 'فيزياء' }, numberOfStudents: 12, groupName: 'A' };
  // Unlike the class of a group, a course title does follow the language.
  const course = { titleAr: 'كورس', titleEn: 'Course' };
  // A grade of 7.75 prints as 7, so the fraction is cut and not rounded. Cost is printed with two
  // decimals, and a null validUntil reads 'For Ever'. The Arabic rows also switch the clock to
  // Arabic digits, while the grades and seconds keep Western ones.
  it.each([
    ['a purchase for ever of a whole course', 'courseRevenuesReport',
      { purchaseType: 'course', validUntil: null, cost: 150, createdAt: String(local(2024, 3, 1, 17, 5)), user: { fullName: 'Sara' }, course, courseVideo: null }, true,
      { 'Valid Until': 'For Ever', Cost: '150.00', 'Video Name': '-', 'Course Name': 'Course', 'Purchase Type': 'Course', Username: 'Sara', 'Purchase Date': 'March 1, 2024  5:05 PM' }],
    ['an exam solution of a user without a student', 'examGradesReport',
      { createdAt: String(local(2024, 3, 1)), numberOfWrongAnswers: 2, numberOfCorrectAnswers: 8, timeTakenInExam: 95, totalExamTime: 600, myGradeInExam: 7.75, totalExamGrade: 10, user: { fullName: 'Sara' }, student: null }, true,
      { Grade: '7 From 10', Time: '95 s From 600 s', 'Student Name': '-', Username: 'Sara' }],
    ['the same in Arabic', 'examGradesReport',
      { createdAt: String(local(2024, 3, 1)), numberOfWrongAnswers: 2, numberOfCorrectAnswers: 8, timeTakenInExam: 95, totalExamTime: 600, myGradeInExam: 7.75, totalExamGrade: 10, user: null, student: null }, false,
      { 'الدرجة': '7 من 10', 'الوقت': '95 ث من 600 ث', 'اسم المستخدم': '-' }],
    ['a group paying by month and lesson, Monday 17:30', 'groupsReport', groupRecord, true,
      { 'Payment Type': 'Pay By Month / Pay By Lesson', 'Monthly Price': '-', 'Lesson Price': '50', 'Group Appointment': 'Monday: 5:30 PM', Class: 'الصف الأول', Subject: 'فيزياء' }],
    ['the same group in Arabic', 'groupsReport', groupRecord, false, { 'ميعاد المجموعة': 'الاثنين: ٥:٣٠ مساءا' }],
    ['a group at a quarter past noon and past midnight', 'groupsReport', { ...groupRecord, appointments: [noon, midnight] }, true,
      { 'Group Appointment': 'Monday: 12:15 PM / Tuesday: 12:15 AM' }],
    ['the same hours in Arabic', 'groupsReport', { ...groupRecord, appointments: [noon, midnight] }, false,
      { 'ميعاد المجموعة': 'الاثنين: ١٢:١٥ ظهرا / الثلاثاء: ١٢:١٥ صباحا' }],
    ['a general expense without item', 'expensesReport',
      { notes: null, createdAt: String(local(2024, 3, 1)), serviceType: 'general', assistant: null, item: null, amount: 250, transactionType: 'expense' }, true,
      { Item: '', Notes: '-', 'Assistant Name': '-', Amount: '250 EGP', 'Transaction Type': 'Expense' }],
    ['a salary expense of a deleted assistant', 'expensesReport',
      { notes: 'June', createdAt: String(local(2024, 3, 1)), serviceType: 'salaries', assistant: null, item: null, amount: 3000, transactionType: 'expense' }, true,
      { Item: 'Salaries', 'Assistant Name': '-' }],
    ['a book revenue', 'revenuesReport',
      { notes: null, createdAt: String(local(2024, 3, 1)), serviceType: 'books', student: { fullName: 'Omar' }, book: { bookName: 'Workbook' }, item: { item: 'Sales' }, amount: 40, transactionType: 'revenue' }, true,
      { 'Book Name': 'Workbook', 'Student Name': 'Omar', Item: 'Sales', 'Transaction Type': 'Revenue' }],
    ['a fee revenue names no book', 'revenuesReport',
      { notes: null, createdAt: String(local(2024, 3, 1)), serviceType: 'fees', student: { fullName: 'Omar' }, book: null, item: null, amount: 200, transactionType: 'revenue' }, true,
      { 'Book Name': '-', 'Student Name': 'Omar', Item: 'Fees' }],
  ])('%s', async (_name, report, record, english, expected) => {
    // In the money reports the item's own name wins, as 'Sales' does for a book revenue. Without
    // an item the cell names the service, as in 'Salaries' or 'Fees', except for a general
    // expense, where it is an empty text and not '-'.
    expect(await cells(report, record, english)).toMatchObject(expected);
  });
});

describe('period texts, in Arabic whatever the language', () => {
  const march = (d: number) => String(local(2024, 3, d));
  // The dates are given as 3, 1, 2 March, so taking the first and last of the list would be wrong;
  // the earliest and latest must be found. A chosen date replaces its own end only: 26 February is
  // the start while the end still comes from the records.
  it.each([
    ['no dates chosen: the records\u2019 earliest and latest', new Map(), [march(3), march(1), march(2)], 'الفترة من Friday 2024/03/01 الى Sunday 2024/03/03'],
    ['no dates and no records', new Map(), [], 'الفترة من --/--/--- الى --/--/---'],
    ['a chosen start, records for the end', new Map([['startDateOfCreated', local(2024, 2, 26)]]), [march(2)], 'الفترة من Monday 2024/02/26 الى Saturday 2024/03/02'],
  ])('records period: %s', async (_name, filters, dates, text) => {
    // With an English account the weekday is English, yet the words around it stay Arabic.
    await installAccount(true);
    expect(recordsPeriod(filters, dates)).toBe(text);
  });

  // Without a chosen start the period counts from 1 January 2023 but prints the word for the
  // beginning. The chosen end is one second before 4 March, that is 3 March 23:59:59, so it prints
  // Sunday 3 March.
  it.each([
    ['no start: from 1 January 2023, printed as the beginning, to now', new Map(), local(2023, 1, 1), 'الفترة من البداية الى Sunday 2024/03/10'],
    ['a chosen start and end', new Map([['startPeriodDate', local(2024, 3, 1)], ['endPeriodDate', local(2024, 3, 4) - 1000]]), local(2024, 3, 1), 'الفترة من Friday 2024/03/01 الى Sunday 2024/03/03'],
  ])('open-start period: %s', async (_name, filters, start, text) => {
    await installAccount(true);
    // The moment is passed in, which fixes the end of a period that has no chosen end.
    const period = openStartPeriod(filters, 'startPeriodDate', 'endPeriodDate', new Date(2024, 2, 10, 9, 30));
    expect(period.start.getTime()).toBe(start);
    expect(period.text).toBe(text);
  });

  it('the weekday is named in the interface language', async () => {
    await installAccount(false);
    // A single record is both the earliest and the latest, so its Friday appears on both sides.
    expect(recordsPeriod(new Map(), [march(1)])).toMatch(/^الفترة من الجمعة .* الى الجمعة /);
  });
});
