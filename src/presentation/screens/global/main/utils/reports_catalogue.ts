/**
 * The eighteen table reports of the main screen, as data: for each, its
 * permission (also its name), group, title, filter sections, the picker
 * opened after the filters sheet, its fetch (a row of `pdfFetches`) with the
 * arguments that fetch takes, its columns (header key and cell, left to right;
 * "#" is added last by `reportTable`) and its period kind. One flow runs them
 * all (report_flow.ts, the document made by main_documents.ts); a new report
 * is a new entry.
 *
 *   const report = reportsCatalogue.find((r) => r.name === 'studentFeesReport')!;
 *   reportTable(report, records)  // { headers, rows }
 *
 * Cells follow report_cells.ts.
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { attendanceStatusInfo, genderInfo, paymentStatusInfo, paymentTypeInGroupInfo, serviceTypeInfo, transactionTypeInfo } from '../../../../../core/utilities/enum_icons';
import { FiltersType, gradeTypeLabels, PaymentTypeInGroup, purchaseTypeLabels, ServiceType, labelText } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { CustomTexts } from '../../../../btm_sheets/filters_btm_sheet';
import type { PdfCellValue } from '../../../../pdf/pdf_table';
import type { PdfFetchArguments, PdfFetchName, PdfFetchRecord } from '../controllers/pdf_provider';
import {
  NO_VALUE, appointmentsCell, byLanguage, className, enumLabel, examGradeCell, examTimeCell, gradeCell, money, optional,
  paidOrRemaining, percentText, recordDate, recordDateTime, reportHeaders, type OpenStartPeriod,
} from './report_cells';

/**
 * The order here is the order in which visibleReports returns the groups, whatever the order of
 * the catalogue's entries. The `as const` keeps the strings as literals, so that ReportGroup can
 * be derived from them.
 */
export const ReportGroups = ['studentsReports', 'lessonsReports', 'assistantsReports', 'platformReports', 'otherReports'] as const;
/**
 * Adding a string to the array extends this union with it. Were it a plain string, a misspelled
 * group in an entry would compile, and visibleReports would then drop that report without an
 * error, as no group would match it.
 */
export type ReportGroup = (typeof ReportGroups)[number];

/** One column: its header key and its cell of a record. */
export type ReportColumn<R> = readonly [TextKey, (record: R) => PdfCellValue];

/** What a fetch's extra arguments are made from. */
export interface ReportArgumentsContext {
  /** The open-start period's bounds (reports with one). */
  readonly period: OpenStartPeriod | null;
  /** The id of the student or assistant chosen in the picker. */
  readonly chosenId: number;
}

/** A report's period line: none, from the chosen bounds or the beginning ("openStart"), or from the chosen dates or the records' own ("records"). */
export type ReportPeriod =
  | { readonly kind: 'none' }
  | { readonly kind: 'openStart'; readonly startKey: string; readonly endKey: string }
  | { readonly kind: 'records' };

/**
 * K ties three things together: the fetch's name, the arguments it takes and the record type its
 * columns read. Inside an entry K is one fetch, so a cell that reads a field its record lacks does
 * not compile. With the default K, as in the catalogue and in runReport, that link is gone and
 * only the fetch name tells which records fit.
 */
export interface ReportSpec<K extends PdfFetchName = PdfFetchName> {
  /** The report's permission, which also names it. */
  readonly name: AssistantPermissions;
  /**
   * Decides under which heading visibleReports places the report; within one group the reports
   * keep their catalogue order.
   */
  readonly group: ReportGroup;
  /**
   * A key and not a text: reportTitle looks it up on each call, so the title follows the language
   * in use at that moment and not the one at module load.
   */
  readonly titleKey: TextKey;
  /**
   * The sections runReport asks the filters sheet to show. The choices travel to the document
   * request as a map of filters, apart from the values that `fetchArguments` returns.
   */
  readonly filtersTypes: readonly FiltersType[];
  /**
   * Wording for single sections in this report, as text keys. The same date section can so be
   * about the day students were added in one report and about the period covered in another. Left
   * out, the sheet is opened with undefined here.
   */
  readonly customTexts?: CustomTexts;
  /** The picker opened after the filters sheet; its choice's id goes to the fetch, its name to the document. */
  readonly chosen?: 'student' | 'assistant';
  /**
   * Set by the helper `report` from its first argument and left out of the entry's own object, so
   * the name is written once and cannot disagree with the record type of the columns.
   */
  readonly fetch: K;
  /**
   * Gives the fetch's own arguments as a tuple, in the order the fetch takes them. An entry leaves
   * it out when its fetch needs nothing of its own, as getStudentsBooks does even though it has an
   * open-start period.
   */
  readonly fetchArguments?: (context: ReportArgumentsContext) => PdfFetchArguments<K>;
  /**
   * The order of the pairs is the order of the table, left to right. The cells are functions, and
   * runReport hands over just the report's name, so the side that builds the document has to find
   * this entry again by that name.
   */
  readonly columns: readonly ReportColumn<PdfFetchRecord<K>>[];
  /**
   * Required, so that a new entry has to state its kind. It also matters to `fetchArguments`: a
   * period is there for the context only in a report of the "openStart" kind.
   */
  readonly period: ReportPeriod;
}

/**
 * Infers K from the fetch name alone; NoInfer keeps the spec from taking part, so the parameters
 * of the cells get their type from that name. In report('getItems', ...), for example, `i` is a
 * getItems record. The cast then erases K, because cells that take different records could not
 * otherwise share one array type. From there on the compiler no longer checks that a spec meets
 * its own records.
 */
const report = <K extends PdfFetchName>(fetch: K, spec: NoInfer<Omit<ReportSpec<K>, 'fetch'>>): ReportSpec => ({ ...spec, fetch }) as unknown as ReportSpec;

/**
 * Short alias for the filter sections, to keep each entry's list on one line.
 */
const F = FiltersType;
/**
 * Alias for the permissions. Each value used below serves as both the access check and the
 * report's name, so two entries must not share one: a lookup by name would find only the first.
 */
const P = AssistantPermissions;
/**
 * This constant and the helpers around it stand above the catalogue because its array is built
 * while the module loads, and a `const` cannot be read before its declaration has run.
 */
const NONE: ReportPeriod = { kind: 'none' };
/**
 * The entries using this kind all offer the dateOfCreated section, which is where the user can
 * choose the dates; without a choice the period line rests on the records' dates.
 */
const RECORDS: ReportPeriod = { kind: 'records' };
/**
 * Shared by the reports whose period is the dateOfCreated section itself. getStudentsTops has that
 * section too, but there it narrows down the students, so its period uses the keys of its second
 * date section. The keys are plain strings: the compiler will not notice a misspelled one.
 */
const createdPeriod: ReportPeriod = { kind: 'openStart', startKey: 'startDateOfCreated', endKey: 'endDateOfCreated' };

/** A student's group's name, class (by language) and the like, "-" where the record lacks them. */
const groupOf = (student: StudentModel | null) => student?.group ?? null;
/** The fee's day: the lesson's date for a student paying by lesson, else the record's creation day. */
const feeDay = (student: StudentModel | null, record: { readonly date: string; readonly createdAt: string }) =>
  recordDate(student?.paymentType === PaymentTypeInGroup.lesson ? record.date : record.createdAt);

/** The five columns of the lessons reports, read from the record's student (class and subject in Arabic in both languages). */
const lessonStudentColumns = <R extends { readonly student: StudentModel }>(): ReportColumn<R>[] => [
  ['paymentType', (r) => enumLabel(paymentTypeInGroupInfo, r.student.paymentType)],
  ['classe', (r) => r.student.group.classe.nameAr],
  ['subject', (r) => r.student.group.subject.subjectNameAr],
  ['group', (r) => r.student.group.groupName],
  ['studentName', (r) => r.student.fullName],
];

/**
 * For reports filtered by date alone. One array serves several entries, which is why it is typed
 * readonly.
 */
const datedOnly: readonly FiltersType[] = [F.dateOfCreated];

/**
 * visibleReports keeps this order within a group. The array is built once at module load, but
 * texts and language are read inside the cells, when a table is made, so a table does not keep the
 * language of the load. `lessonStudentColumns()` is the exception in timing: it is called during
 * the load, though the cells it returns also run later. ledgerItem can stand below because
 * function declarations are hoisted.
 */
export const reportsCatalogue: readonly ReportSpec[] = [
  // Students
  report('getStudentsData', {
    name: P.studentsDataReport,
    group: 'studentsReports',
    titleKey: 'allStudentsDataReport',
    filtersTypes: [F.gender, F.dateOfCreated, F.group, F.subject, F.classe, F.paymentType, F.student],
    customTexts: { dateOfCreated: 'dateStudentsWereAdded' },
    // Start first, then end. A missing period becomes [null, null] and a missing bound null, so
    // the fetch is never handed undefined.
    fetchArguments: ({ period }) => [period?.start ?? null, period?.end ?? null],
    columns: [
      ['totalNumberOfLessons', (s) => s.numberOfLessons],
      ['birthDate', (s) => recordDate(s.birthDate)],
      ['gender', (s) => enumLabel(genderInfo, s.gender)],
      ['percentageDiscount', (s) => (s.percentageDiscount === null ? NO_VALUE : `${s.percentageDiscount}%`)],
      ['amount', (s) => (s.totalFeesUI === null ? NO_VALUE : money(s.totalFeesUI))],
      ['paymentType', (s) => enumLabel(paymentTypeInGroupInfo, s.paymentType)],
      ['group', (s) => s.group.groupName],
      ['classe', (s) => className(s.group.classe)],
      ['phoneNumber', (s) => s.phoneNumber],
      ['name', (s) => s.fullName],
    ],
    period: createdPeriod,
  }),
  report('getStudentsTops', {
    name: P.studentsTopsReport,
    group: 'studentsReports',
    titleKey: 'studentsTopsDuringThePeriodReport',
    filtersTypes: [F.gender, F.dateOfCreated, F.periodDate, F.group, F.subject, F.classe, F.paymentType, F.student],
    customTexts: { dateOfCreated: 'dateStudentsWereAdded', periodDate: 'chooseThePeriodInWhichYouWantToCalculateTheTops' },
    // The `!` relies on this entry's period being of the "openStart" kind. Changing that kind
    // without changing this line would still compile, and reading `start` of null would then throw
    // before the fetch begins. The bounds are those of the periodDate section, in which the tops
    // are calculated, and not the dates on which students were added.
    fetchArguments: ({ period }) => [period!.start, period!.end],
    columns: [
      ['percentage', (s) => percentText(s.percentage)],
      ['score', (s) => s.totalScoreInRangeDate],
      ['name', (s) => s.fullName],
    ],
    period: { kind: 'openStart', startKey: 'startPeriodDate', endKey: 'endPeriodDate' },
  }),
  report('getStudentAttendance', {
    name: P.studentAttendanceReport,
    group: 'studentsReports',
    titleKey: 'studentAttendanceDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.attendanceStatus],
    customTexts: { dateOfCreated: 'period' },
    chosen: 'student',
    // Depends on `chosen` being set above: runReport ends when the picker closes without a choice,
    // so an id is there by the time this is used. Picking the student with studentId 42 gives
    // [42].
    fetchArguments: ({ chosenId }) => [chosenId],
    columns: [
      ['status', (r) => enumLabel(attendanceStatusInfo, r.attendanceStatus)],
      ['date', (r) => recordDate(r.date)],
    ],
    period: RECORDS,
  }),
  report('getStudentGrades', {
    name: P.studentGradesReport,
    group: 'studentsReports',
    titleKey: 'studentGradesDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.gradeType],
    customTexts: { dateOfCreated: 'period' },
    chosen: 'student',
    // Only the id goes this way; the dates and the grade type chosen in the sheet are passed on in
    // the filters map.
    fetchArguments: ({ chosenId }) => [chosenId],
    columns: [
      ['grade', (r) => gradeCell(r.gradeType, r.grade)],
      ['type', (r) => enumLabel(gradeTypeLabels, r.gradeType)],
      ['date', (r) => recordDate(r.date)],
    ],
    period: RECORDS,
  }),
  report('getStudentFees', {
    name: P.studentFeesReport,
    group: 'studentsReports',
    titleKey: 'studentFeesDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.paymentStatus],
    customTexts: { dateOfCreated: 'period' },
    chosen: 'student',
    // All rows belong to this one student, so the columns carry no name, class or group;
    // getLessonsFees, which covers many students, adds them through lessonStudentColumns. The date
    // column still reads each record's student, since feeDay needs the payment type: by lesson it
    // shows `date`, otherwise `createdAt`.
    fetchArguments: ({ chosenId }) => [chosenId],
    columns: [
      ['remaining', (r) => paidOrRemaining(r.remainingFees)],
      ['paidUp', (r) => paidOrRemaining(r.paidFees)],
      ['status', (r) => enumLabel(paymentStatusInfo, r.paymentStatus)],
      ['date', (r) => feeDay(r.student, r)],
    ],
    period: RECORDS,
  }),
  report('getStudentsBooks', {
    name: P.studentsBooksReport,
    group: 'studentsReports',
    titleKey: 'booksPaymentReport',
    filtersTypes: [F.dateOfCreated, F.student, F.book],
    customTexts: { dateOfCreated: 'datePurchaseTheBooks' },
    columns: [
      ['notes', (r) => optional(r.notes)],
      ['date', (r) => recordDate(r.createdAt)],
      ['amount', (r) => money(r.amount)],
      ['book', (r) => optional(r.book?.bookName)],
      ['group', (r) => optional(groupOf(r.student)?.groupName)],
      ['classe', (r) => className(groupOf(r.student)?.classe)],
      ['phoneNumber', (r) => optional(r.student?.phoneNumber)],
      ['name', (r) => optional(r.student?.fullName)],
    ],
    period: createdPeriod,
  }),
  // Lessons
  report('getLessonsAttendance', {
    name: P.lessonsAttendanceReport,
    group: 'lessonsReports',
    titleKey: 'lessonsAttendanceDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.attendanceStatus, F.gender, F.group, F.subject, F.classe, F.paymentType, F.student],
    customTexts: { dateOfCreated: 'period' },
    columns: [
      ['status', (r) => enumLabel(attendanceStatusInfo, r.attendanceStatus)],
      ['lessonDate', (r) => recordDate(r.date)],
      ...lessonStudentColumns(),
    ],
    period: RECORDS,
  }),
  report('getLessonsGrades', {
    name: P.lessonsGradesReport,
    group: 'lessonsReports',
    titleKey: 'lessonsGradesDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.gradeType, F.gender, F.group, F.subject, F.classe, F.paymentType, F.student],
    customTexts: { dateOfCreated: 'period' },
    columns: [
      ['grade', (r) => gradeCell(r.gradeType, r.grade)],
      ['type', (r) => enumLabel(gradeTypeLabels, r.gradeType)],
      ['lessonDate', (r) => recordDate(r.date)],
      ...lessonStudentColumns(),
    ],
    period: RECORDS,
  }),
  report('getLessonsFees', {
    name: P.lessonsFeesReport,
    group: 'lessonsReports',
    titleKey: 'lessonsFeesDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.paymentStatus, F.gender, F.group, F.subject, F.classe, F.paymentType, F.student],
    customTexts: { dateOfCreated: 'period' },
    columns: [
      ['remaining', (r) => paidOrRemaining(r.remainingFees)],
      ['paidUp', (r) => paidOrRemaining(r.paidFees)],
      ['status', (r) => enumLabel(paymentStatusInfo, r.paymentStatus)],
      ['lessonDate', (r) => feeDay(r.student, r)],
      ...lessonStudentColumns(),
    ],
    period: RECORDS,
  }),
  // Assistants
  report('getAssistantsData', {
    name: P.assistantsDataReport,
    group: 'assistantsReports',
    titleKey: 'allAssistantsDataReport',
    filtersTypes: [F.gender, F.dateOfCreated],
    columns: [
      ['endJob', (a) => recordDate(a.workEndDate)],
      ['startJob', (a) => recordDate(a.workStartDate)],
      ['birthDate', (a) => recordDate(a.birthDate)],
      ['gender', (a) => enumLabel(genderInfo, a.gender)],
      ['monthlySalary', (a) => a.monthlySalary],
      ['phoneNumber', (a) => optional(a.phoneNumber)],
      ['name', (a) => a.fullName],
    ],
    period: NONE,
  }),
  report('getAssistantAttendance', {
    name: P.assistantsAttendanceReport,
    group: 'assistantsReports',
    titleKey: 'assistantAttendanceDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.attendanceStatus],
    chosen: 'assistant',
    // The id is an assistant's here, as `pick` puts studentId and assistantId into the same `id`
    // field. The compiler does not tie `chosen` to the fetch, so the two have to be kept in step
    // by hand: with 'student' above, a student's id would be sent to this fetch.
    fetchArguments: ({ chosenId }) => [chosenId],
    columns: [
      ['status', (r) => enumLabel(attendanceStatusInfo, r.attendanceStatus)],
      ['date', (r) => recordDate(r.date)],
    ],
    period: RECORDS,
  }),
  report('getAssistantSalaries', {
    name: P.assistantSalariesReport,
    group: 'assistantsReports',
    titleKey: 'assistantSalariesDuringThePeriodReport',
    filtersTypes: [F.dateOfCreated, F.paymentStatus],
    chosen: 'assistant',
    // As with attendance, this needs the 'assistant' picker above; dropping `chosen` would skip
    // the picker and leave no assistant to take an id from.
    fetchArguments: ({ chosenId }) => [chosenId],
    columns: [
      ['remaining', (r) => paidOrRemaining(r.remainingSalary)],
      ['paidUp', (r) => paidOrRemaining(r.paidSalary)],
      ['status', (r) => enumLabel(paymentStatusInfo, r.paymentStatus)],
      ['date', (r) => recordDate(r.date)],
    ],
    period: RECORDS,
  }),
  // Platform
  report('getCoursesPurchase', {
    name: P.courseRevenuesReport,
    group: 'platformReports',
    titleKey: 'courseRevenuesReport',
    filtersTypes: datedOnly,
    columns: [
      ['purchaseDate', (r) => recordDateTime(r.createdAt)],
      ['validUntil', (r) => (r.validUntil === null ? toTitleCase(getText('forEver')) : recordDateTime(r.validUntil))],
      ['cost', (r) => r.cost.toFixed(2)],
      ['videoName', (r) => (r.courseVideo ? byLanguage(r.courseVideo.titleEn, r.courseVideo.titleAr) : NO_VALUE)],
      ['courseName', (r) => (r.course ? byLanguage(r.course.titleEn, r.course.titleAr) : NO_VALUE)],
      ['purchaseType', (r) => enumLabel(purchaseTypeLabels, r.purchaseType)],
      ['username', (r) => optional(r.user?.fullName)],
    ],
    period: NONE,
  }),
  report('getExamGrades', {
    name: P.examGradesReport,
    group: 'platformReports',
    titleKey: 'examGradesReport',
    filtersTypes: [F.dateOfCreated, F.examRequest],
    columns: [
      ['date', (r) => recordDateTime(r.createdAt)],
      ['numberOfWrongAnswers', (r) => r.numberOfWrongAnswers],
      ['numberOfCorrectAnswers', (r) => r.numberOfCorrectAnswers],
      ['time', (r) => examTimeCell(r.timeTakenInExam, r.totalExamTime)],
      ['grade', (r) => examGradeCell(r.myGradeInExam, r.totalExamGrade)],
      ['username', (r) => optional(r.user?.fullName)],
      ['studentName', (r) => optional(r.student?.fullName)],
    ],
    period: NONE,
  }),
  // Other
  report('getGroups', {
    name: P.groupsReport,
    group: 'otherReports',
    titleKey: 'groupsReport',
    filtersTypes: [F.dateOfCreated, F.subject, F.classe],
    columns: [
      ['paymentType', (g) => g.paymentTypes.map((type) => enumLabel(paymentTypeInGroupInfo, type)).join(' / ')],
      ['monthlyPrice', (g) => optional(g.monthlyPrice)],
      ['lessonPrice', (g) => optional(g.lessonPrice)],
      ['groupAppointment', (g) => appointmentsCell(g.appointments)],
      ['classe', (g) => g.classe.nameAr],
      ['subject', (g) => g.subject.subjectNameAr],
      ['numberOfStudents', (g) => g.numberOfStudents],
      ['groupName', (g) => g.groupName],
    ],
    period: NONE,
  }),
  report('getItems', {
    name: P.itemsReport,
    group: 'otherReports',
    titleKey: 'itemsReport',
    filtersTypes: datedOnly,
    columns: [['item', (i) => i.item]],
    period: NONE,
  }),
  report('getRevenues', {
    name: P.revenuesReport,
    group: 'otherReports',
    titleKey: 'revenuesReport',
    filtersTypes: [F.serviceType, F.item, F.dateOfCreated, F.student, F.book],
    customTexts: { dateOfCreated: 'period', student: 'studentFees' },
    columns: [
      ['notes', (r) => optional(r.notes)],
      ['date', (r) => recordDate(r.createdAt)],
      ['bookName', (r) => (r.serviceType === ServiceType.books ? optional(r.book?.bookName) : NO_VALUE)],
      ['studentName', (r) => (r.serviceType === ServiceType.fees || r.serviceType === ServiceType.books ? optional(r.student?.fullName) : NO_VALUE)],
      ['item', (r) => ledgerItem(r)],
      ['amount', (r) => money(r.amount)],
      ['transactionType', (r) => enumLabel(transactionTypeInfo, r.transactionType)],
    ],
    period: NONE,
  }),
  report('getExpenses', {
    name: P.expensesReport,
    group: 'otherReports',
    titleKey: 'expensesReport',
    filtersTypes: [F.serviceType, F.item, F.dateOfCreated, F.assistant, F.book],
    customTexts: { dateOfCreated: 'period', assistant: 'assistantSalaries' },
    columns: [
      ['notes', (r) => optional(r.notes)],
      ['date', (r) => recordDate(r.createdAt)],
      ['assistantName', (r) => (r.serviceType === ServiceType.salaries ? optional(r.assistant?.fullName) : NO_VALUE)],
      ['item', (r) => ledgerItem(r)],
      ['amount', (r) => money(r.amount)],
      ['transactionType', (r) => enumLabel(transactionTypeInfo, r.transactionType)],
    ],
    period: NONE,
  }),
];

/** A ledger entry's item text; without an item, the label of its service (empty for a general entry). */
function ledgerItem(entry: PdfFetchRecord<'getRevenues'>): string {
  // The item wins whenever there is one; the service label is used only without it. An entry for
  // books with no item, for example, shows the books label in the current language. The parameter
  // is typed as a getRevenues record, yet getExpenses passes its records too, so both must keep
  // `item` and `serviceType` in compatible shapes.
  return entry.item ? entry.item.item : labelText(serviceTypeInfo[entry.serviceType], isEnglish());
}

/** The report's title in the interface language, in title case (also the file's name). */
export const reportTitle = (spec: ReportSpec): string => toTitleCase(getText(spec.titleKey));

/** The header texts and one row per record, in the records' order, each ending with its 1-based number. */
export function reportTable<K extends PdfFetchName>(
  spec: ReportSpec<K> | ReportSpec,
  records: readonly unknown[],
): { headers: string[]; rows: PdfCellValue[][] } {
  // The cast drops the record type, so the caller must pass records that come from this spec's own
  // fetch. Headers and cells are both taken from this one array, which keeps them aligned. For
  // getItems, two records with the items "Pens" and "Paper" give the rows ["Pens", 1] and
  // ["Paper", 2]. With no records the headers are still returned, with empty rows. A cell that
  // throws stops the whole table.
  const columns = spec.columns as readonly ReportColumn<unknown>[];
  return {
    headers: reportHeaders(columns.map(([key]) => key)),
    rows: records.map((record, index) => [...columns.map(([, cell]) => cell(record)), index + 1]),
  };
}

/** The reports the test lets through, by group in group order; groups left without a report are left out. */
export function visibleReports(isAllowed: (permission: AssistantPermissions) => boolean): { group: ReportGroup; reports: ReportSpec[] }[] {
  // Goes through the groups and not the catalogue, which gives the group order; isAllowed is asked
  // only after the group has matched, so once per report. If just itemsReport and groupsReport are
  // allowed, the result is a single otherReports entry with groups before items, as in the
  // catalogue. If nothing is allowed it is an empty array. The lists are new on each call, but the
  // specs in them are the catalogue's own objects.
  return ReportGroups.map((group) => ({ group, reports: reportsCatalogue.filter((r) => r.group === group && isAllowed(r.name)) })).filter(
    (entry) => entry.reports.length > 0,
  );
}
