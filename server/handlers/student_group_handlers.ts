/**
 * The teacher's students and groups. A student is always shown with its
 * teacher, its group and the register figures of the periods that the request
 * names (a day or range, the month and the month before).
 */
import type { HandlerTable } from '../handler_types';
import { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { type ListOptions, listRows, read, readFilters, refuseInvalid, refuseMissing } from '../handler_kit';
import { publicRow } from '../store';
import type { Tenant } from '../tenant';
import { showTeacherWithId, teacherRow } from './account_handlers';

/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
export const DAY_MS = 86_400_000;

// ---- days and periods ----

/** The local midnight of the day of an instant: records of one day share it. */
export function dayOf(ms: number): number {
  // Built from the local calendar fields and not by rounding down to a multiple of DAY_MS, which
  // would give midnights in UTC. The result depends on the time zone of the process.
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * Both ends are milliseconds since the epoch and both belong to the period. Nothing here enforces
 * their order; a period whose end precedes its start matches no record.
 */
export interface Period {
  start: number;
  end: number;
}

/**
 * Accepts dates held as text, since Number converts them. A missing date becomes NaN, which fails
 * both comparisons, and a null period contains nothing.
 */
export const within = (period: Period | null, ms: unknown): boolean =>
  period !== null && Number(ms) >= period.start && Number(ms) <= period.end;

/** The day that begins at an instant's local midnight, up to 23:59:59. */
export const dayPeriod = (ms: number): Period => ({ start: dayOf(ms), end: dayOf(ms) + DAY_MS - 1000 });

/** The periods of a students request; each is null when the request does not name it. */
export interface RegisterPeriods {
  /**
   * Leads to the scores of the range, and through its start to the status and grades of a single
   * day.
   */
  range: Period | null;
  month: Period | null;
  previousMonth: Period | null;
}

/**
 * The default of showStudent: the reply then holds the overall counts and none of the figures tied
 * to a period.
 */
export const NO_PERIODS: RegisterPeriods = { range: null, month: null, previousMonth: null };

function timeValue(req: StandInRequest, key: string): number | null {
  return read.optInt(req, key);
}

export function periodsOf(req: StandInRequest): RegisterPeriods {
  // A month named by one of its two ends counts as not named, so its figures are left out rather
  // than worked out with an open end.
  const pair = (startKey: string, endKey: string): Period | null => {
    const start = timeValue(req, startKey);
    const end = timeValue(req, endKey);
    return start === null || end === null ? null : { start, end };
  };
  // The range may lack its end, unlike the months: it then runs to 23:59:59 of the start's day. A
  // start at 10:00 gives 10:00 to 23:59:59, not the day from midnight. An end without a start
  // gives no range.
  const rangeStart = timeValue(req, 'startRangeDate');
  const rangeEnd = timeValue(req, 'endRangeDate');
  return {
    range: rangeStart === null ? null : { start: rangeStart, end: rangeEnd ?? dayPeriod(rangeStart).end },
    month: pair('startThisMonth', 'endThisMonth'),
    previousMonth: pair('startPreviousMonth', 'endPreviousMonth'),
  };
}

/** A filter text's number, or null when the filter is not set. */
export function filterNumber(filters: Record<string, unknown>, key: string): number | null {
  const v = filters[key];
  // Must come before the conversion: Number('') and Number(null) are 0, which would turn an unset
  // filter into a search for 0. The text '0' itself is a real filter value.
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : refuseInvalid(key);
}

/** Keeps the rows whose `field` lies between the two filter values (either may be unset). */
export function filterBetween(rows: Row[], filters: Record<string, unknown>, startKey: string, endKey: string, field: string): Row[] {
  // Both bounds are inclusive, and two unset bounds keep all rows. Once a bound is set, a row that
  // lacks the field drops out, because NaN fails the comparison.
  const start = filterNumber(filters, startKey);
  const end = filterNumber(filters, endKey);
  return rows.filter((row) => (start === null || Number(row[field]) >= start) && (end === null || Number(row[field]) <= end));
}

/** The same request with paging switched off: the whole filtered list. */
export function unpaged(req: StandInRequest): StandInRequest {
  // Builds a new list of pairs and leaves the request it was given as it was. The other pairs keep
  // their order and values, so search and filters act as before.
  const pairs = req.pairs.map(([k, v]) => (k === 'isPaginated' ? (['isPaginated', 'false'] as const) : ([k, v] as const)));
  return new StandInRequest(req.method, req.script, pairs, req.files, req.tenant);
}

/**
 * Walks the whole table on each call, which suits a single lookup; lists go through ShownLookups
 * instead. Both sides compare as numbers, so a stored '7' matches 7.
 */
export const rowsOf = (tenant: Tenant, table: string, key: string, id: number): Row[] =>
  tenant.store.table(table).filter((row) => Number(row[key]) === id);

/**
 * What showing students and groups looks up, for one reply: each table is read
 * once and its rows kept by the key asked for, and each group and teacher is
 * shown once, so that a list of n students costs n, not n times the tables.
 */
export class ShownLookups {
  /**
   * The outer key names a table with a column, the inner one is the id. An index is built at first
   * use and not refreshed, so an instance must not be kept across a write: rows inserted later
   * would be missing from it.
   */
  private readonly byKey = new Map<string, Map<number, Row[]>>();
  private readonly groups = new Map<number, Row>();
  private readonly teachers = new Map<number, Row>();

  constructor(private readonly tenant: Tenant) {}

  /** The rows of `table` whose `key` is `id` (as `rowsOf`). */
  rowsOf(table: string, key: string, id: number): Row[] {
    // The NUL character keeps the two names apart; plain joining would give 'ab' with 'c' and 'a'
    // with 'bc' the same key.
    const name = `${table}\u0000${key}`;
    let rows = this.byKey.get(name);
    if (!rows) {
      rows = new Map();
      for (const row of this.tenant.store.table(table)) {
        // Map keys compare without conversion, so ids are made numbers here and callers must ask
        // with a number.
        const at = Number(row[key]);
        const same = rows.get(at);
        if (same) same.push(row);
        else rows.set(at, [row]);
      }
      this.byKey.set(name, rows);
    }
    // A hit returns the indexed array itself, shared by later callers: filter or read it, but do
    // not push to it or sort it.
    return rows.get(id) ?? [];
  }

  /** The group of `groupId` as a student shows it. */
  group(groupId: number): Row {
    let shown = this.groups.get(groupId);
    if (!shown) {
      // Passing this lets showGroup take the teacher and the student count from the same lookups.
      // It does not call group again, so there is no endless recursion.
      shown = showGroup(this.tenant, groupRow(this.tenant, groupId), this);
      // Students of one group share this object within a reply, so changing it for one student
      // would change it for the others.
      this.groups.set(groupId, shown);
    }
    return shown;
  }

  /** The teacher of `teacherId` as a student or a group shows it. */
  teacher(teacherId: number): Row {
    let shown = this.teachers.get(teacherId);
    if (!shown) {
      shown = showTeacherWithId(this.tenant, teacherId);
      this.teachers.set(teacherId, shown);
    }
    return shown;
  }
}

// ---- groups ----

export function groupRow(tenant: Tenant, groupId: number): Row {
  // edit_group changes a group by assigning to the row returned here, so it must remain the stored
  // object and not become a copy.
  return tenant.store.find('groups', 'groupId', groupId) ?? refuse('المجموعة غير موجودة', 'The group was not found');
}

/** The group with its teacher, subject, class and number of students (`lookups`: those of the reply it is part of). */
export function showGroup(tenant: Tenant, row: Row, lookups = new ShownLookups(tenant)): Row {
  // A number is needed because the index behind rowsOf is keyed by numbers. A subject or class
  // that is not found shows as an empty object, while a group without students shows 0.
  const groupId = Number(row.groupId);
  return {
    ...publicRow(row),
    teacher: lookups.teacher(Number(row.teacherId)),
    subject: { ...(tenant.store.find('subjects', 'subjectId', Number(row.subjectId)) ?? {}) },
    class: { ...(tenant.store.find('classes', 'classId', Number(row.classId)) ?? {}) },
    numberOfStudents: lookups.rowsOf('students', 'groupId', groupId).length,
  };
}

/**
 * The day names an appointment may start with. The weekly schedule looks for the same spellings,
 * and a day missing there would not be shown.
 */
const DAYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * A group may offer both, joined as "lesson--month"; a student has exactly one.
 */
const PAYMENT_TYPES = ['lesson', 'month'];

/**
 * Checks and gathers the values for both insert and edit. It stores nothing, so a refusal at any
 * point leaves the group as it was. groupId and createdAt are not in the result, so an edit keeps
 * them.
 */
function groupValues(req: StandInRequest): Row {
  const teacherId = read.int(req, 'teacherId');
  teacherRow(req.tenant, teacherId);
  const subjectId = read.int(req, 'subjectId');
  const classId = read.int(req, 'classId');
  // The refusals that stand alone as statements rely on refuse and its relatives not returning;
  // otherwise the code would go on with the bad value.
  if (!req.tenant.store.find('subjects', 'subjectId', subjectId)) refuse('المادة غير موجودة', 'The subject was not found');
  if (!req.tenant.store.find('classes', 'classId', classId)) refuse('الصف غير موجود', 'The class was not found');
  const groupName = read.text(req, 'groupName').trim();
  // The name is trimmed first, so one made of blanks counts as missing.
  if (groupName === '') refuseMissing('groupName');
  const paymentTypesText = read.text(req, 'paymentTypes');
  const paymentTypes = paymentTypesText === '' ? [] : paymentTypesText.split('--');
  // At least one type is needed, each must be known, and none may repeat: "lesson--lesson" has two
  // items but a set of size 1, so it is refused.
  if (paymentTypes.length === 0 || paymentTypes.some((t) => !PAYMENT_TYPES.includes(t)) || new Set(paymentTypes).size !== paymentTypes.length) {
    refuseInvalid('paymentTypes');
  }
  const monthlyPrice = read.optInt(req, 'monthlyPrice');
  const lessonPrice = read.optInt(req, 'lessonPrice');
  // A price is required for each way of paying that the group offers. The test is for null, so a
  // price of 0 is accepted.
  if (paymentTypes.includes('month') && monthlyPrice === null) refuseMissing('monthlyPrice');
  if (paymentTypes.includes('lesson') && lessonPrice === null) refuseMissing('lessonPrice');
  // Covers prices of types not offered as well, because they are stored all the same.
  for (const [key, value] of [['monthlyPrice', monthlyPrice], ['lessonPrice', lessonPrice]] as const) {
    if (value !== null && value < 0) refuseInvalid(key);
  }
  // The two marks feed the percentage in showStudent, where each lesson or month grade adds this
  // much to the possible points.
  const lessonGrade = read.int(req, 'lessonGrade');
  const monthGrade = read.int(req, 'monthGrade');
  if (lessonGrade < 0) refuseInvalid('lessonGrade');
  if (monthGrade < 0) refuseInvalid('monthGrade');
  const appointments = read.text(req, 'appointments');
  // 'monday/1700000000000' passes; 'Monday/1700000000000' and 'monday/' do not. The anchors make
  // the whole item match, and the schedule relies on that form when it cuts at the slash. An empty
  // text skips the test and means a group without fixed times.
  const pattern = new RegExp(`^(${DAYS.join('|')})/\\d+$`);
  if (appointments !== '' && appointments.split('--').some((a) => !pattern.test(a))) {
    refuseInvalid('appointments');
  }
  return {
    teacherId,
    subjectId,
    classId,
    groupName,
    groupPlace: read.text(req, 'groupPlace').trim(),
    paymentTypes: paymentTypes.join('--'),
    monthlyPrice,
    lessonPrice,
    lessonGrade,
    monthGrade,
    appointments,
    whatsAppNumber: read.optText(req, 'whatsAppNumber'),
    whatsAppGroupLink: read.optText(req, 'whatsAppGroupLink'),
  };
}

/**
 * Two request names may lead to one field, as classe and classId do. The options are applied to
 * rows already passed through showGroup, so the fields named here must survive in that form.
 */
const groupsList: ListOptions = {
  searchFields: ['groupName', 'groupPlace'],
  defaultOrder: 'groupId DESC',
  filters: { classId: 'classId', subjectId: 'subjectId', group: 'groupId', classe: 'classId', subject: 'subjectId' },
};

// ---- students ----

export function studentRow(tenant: Tenant, studentId: number): Row {
  // Hands back the stored row, which edit_student writes to; a copy here would lose the edit.
  return tenant.store.find('students', 'studentId', studentId) ?? refuse('الطالب غير موجود', 'The student was not found');
}

/** The student of a register write, which must be the named teacher's. */
export function ownStudent(req: StandInRequest): Row {
  const student = studentRow(req.tenant, read.int(req, 'studentId'));
  const teacherId = req.value('teacherId');
  // A teacherId that is absent or the text 'null' counts as not named, and no comparison is made.
  // A student of another teacher gets the same answer as an unknown one.
  if (teacherId !== undefined && teacherId !== 'null' && Number(student.teacherId) !== read.int(req, 'teacherId')) {
    refuse('الطالب غير موجود', 'The student was not found');
  }
  return student;
}

/**
 * Each name is both a gradeType value and the start of reply fields: 'lesson' gives
 * lessonGradeInDate and lessonScoreInRangeDate. A new kind would enter the total by itself but
 * also needs its own term in possible below.
 */
const GRADE_KINDS = ['lesson', 'month', 'words', 'homework', 'behavior'] as const;

/**
 * The student with its teacher, group and the register figures of the given periods
 * (`lookups`: those of the reply it is part of, shared by the students of a list).
 */
export function showStudent(tenant: Tenant, row: Row, periods: RegisterPeriods = NO_PERIODS, lookups = new ShownLookups(tenant)): Row {
  const studentId = Number(row.studentId);
  // The stored group supplies the marks for the percentage. A student whose group is gone makes
  // the whole reply refuse, even in a list; delete_group prevents this by keeping groups that have
  // students.
  const group = groupRow(tenant, Number(row.groupId));
  const attendance = lookups.rowsOf('students_attendance', 'studentId', studentId);
  const fees = lookups.rowsOf('students_fees', 'studentId', studentId);
  const grades = lookups.rowsOf('students_grades', 'studentId', studentId);
  // Only the two exact statuses are counted, so present and absent together may be less than the
  // number of records.
  const present = (rows: Row[]) => rows.filter((r) => r.attendanceStatus === 'present').length;
  const absent = (rows: Row[]) => rows.filter((r) => r.attendanceStatus === 'absent').length;
  // These counts take in all attendance records of the student, whatever periods were asked for.
  const shown: Row = {
    ...publicRow(row),
    teacher: lookups.teacher(Number(row.teacherId)),
    group: lookups.group(Number(group.groupId)),
    studentAttendanceCountInGroup: present(attendance),
    studentAbsenceCountInGroup: absent(attendance),
    numberOfLessons: attendance.length,
  };
  const { range, month, previousMonth } = periods;
  if (range) {
    // The InDate figures belong to the whole calendar day on which the range starts. With a range
    // from 10:00, a record of 08:00 that day is found here although it lies outside the range
    // scores.
    const day = dayPeriod(range.start);
    // The first matching record in table order wins. null means none was found, which the list
    // statistics count as no action taken.
    shown.attendanceStatusInDate = attendance.find((r) => within(day, r.date))?.attendanceStatus ?? null;
    // A grade of 0 is kept, since ?? replaces just null and undefined.
    for (const kind of GRADE_KINDS) shown[`${kind}GradeInDate`] = grades.find((r) => r.gradeType === kind && within(day, r.date))?.grade ?? null;
    // The top students' score: a point per lesson attended and the grades of the range.
    const inRange = (rows: Row[]) => rows.filter((r) => within(range, r.date));
    const rangeAttendance = inRange(attendance);
    const rangeGrades = inRange(grades);
    const sum = (kind: string) => rangeGrades.filter((r) => r.gradeType === kind).reduce((a, r) => a + Number(r.grade), 0);
    const count = (kind: string) => rangeGrades.filter((r) => r.gradeType === kind).length;
    shown.presentScoreInRangeDate = present(rangeAttendance);
    shown.absentScoreInRangeDate = absent(rangeAttendance);
    // Starts from one point per lesson attended; the sum of each kind of grade is added in the
    // loop.
    let total = present(rangeAttendance);
    for (const kind of GRADE_KINDS) {
      shown[`${kind}ScoreInRangeDate`] = sum(kind);
      total += sum(kind);
    }
    // The most the same records could have earned. Four lessons with three attended, lesson grades
    // 8 and 6 out of a lessonGrade of 10 and one homework grade 4 give a total of 3 + 14 + 4 = 21
    // and a possible 4 + 2 * 10 + 5 = 29, so about 0.72.
    const possible =
      rangeAttendance.length +
      count('lesson') * Number(group.lessonGrade) +
      count('month') * Number(group.monthGrade) +
      (count('words') + count('homework') + count('behavior')) * 5;
    shown.totalScoreInRangeDate = total;
    // A fraction from 0 up and capped at 1, as grades above the group's mark could push the total
    // past possible. Without records the guard gives 0 instead of the NaN of 0 / 0.
    shown.percentage = possible > 0 ? Math.min(1, total / possible) : 0;
  }
  // The fields of this block exist just when the month was named; without it they are absent, not
  // 0.
  if (month) {
    const monthAttendance = attendance.filter((r) => within(month, r.date));
    const monthFees = fees.filter((r) => within(month, r.date));
    shown.numberOfLessonsInMonth = monthAttendance.length;
    shown.attendanceForSpecificMonth = present(monthAttendance);
    shown.absentForSpecificMonth = absent(monthAttendance);
    // Copies, because these rows come from the shared index.
    shown.feesInMonth = monthFees.map((r) => ({ ...r }));
    shown.theTotalOfFeesForSpecificMonth = monthFees.reduce((a, r) => a + Number(r.paidFees), 0);
  }
  if (previousMonth) {
    shown.feesPaidInThePreviousMonth = fees.filter((r) => within(previousMonth, r.date)).reduce((a, r) => a + Number(r.paidFees), 0);
  }
  return shown;
}

/**
 * Applied to students after showStudent, so the default order and the filters read the fields of
 * the shown row. As with groups, short and long request names such as group and groupId meet in
 * one field.
 */
const studentsList: ListOptions = {
  searchFields: ['fullName', 'phoneNumber', 'fatherPhoneNumber', 'motherPhoneNumber', 'schoolName'],
  defaultOrder: 'studentId DESC',
  filters: {
    gender: 'gender',
    isFeatured: 'isFeatured',
    classId: 'classId',
    subjectId: 'subjectId',
    classe: 'classId',
    subject: 'subjectId',
    group: 'groupId',
    groupId: 'groupId',
    paymentType: 'paymentType',
    student: 'studentId',
    studentId: 'studentId',
  },
};

/**
 * The values the list accepts for type. The two attendance ones also bring the statistics; the
 * rest change nothing else in that reply.
 */
const REGISTER_TYPES = new Set(['attendance', 'attendanceAndFees', 'fees', 'grades', 'tops']);

/**
 * Each name serves as request key and as stored field, and the values are taken without further
 * checks.
 */
const optionalTexts = ['fatherPhoneNumber', 'fatherProfession', 'motherPhoneNumber', 'motherProfession', 'schoolName', 'religion', 'notes'];

/** The values of a student write, checked; the group must be the teacher's. */
function studentValues(req: StandInRequest): Row {
  const teacherId = read.int(req, 'teacherId');
  teacherRow(req.tenant, teacherId);
  const group = groupRow(req.tenant, read.int(req, 'groupId'));
  // Answers as for a group that does not exist, so the reply does not reveal another teacher's
  // group.
  if (Number(group.teacherId) !== teacherId) refuse('المجموعة غير موجودة', 'The group was not found');
  const fullName = read.text(req, 'fullName').trim();
  if (fullName === '') refuseMissing('fullName');
  const phoneNumber = read.text(req, 'phoneNumber').trim();
  // An optional plus and 6 to 15 digits, nothing between them. Blanks around the number were
  // trimmed away; one inside it is refused.
  if (!/^\+?\d{6,15}$/.test(phoneNumber)) refuse('رقم الهاتف غير صحيح', 'The phone number is not valid');
  const gender = read.optText(req, 'gender');
  // May be left out, in which case null is stored.
  if (gender !== null && gender !== 'male' && gender !== 'female') refuseInvalid('gender');
  // A student pays as the group does unless the editor chose otherwise.
  const groupTypes = String(group.paymentTypes ?? '').split('--').filter((t) => t !== '');
  // With no choice in the request, a group of "lesson--month" gives 'lesson', its first type. A
  // group without types leaves null, which the next check refuses.
  const paymentType = read.optText(req, 'paymentType') ?? groupTypes[0] ?? null;
  if (paymentType === null || !PAYMENT_TYPES.includes(paymentType)) refuseInvalid('paymentType');
  const percentageDiscount = read.optInt(req, 'percentageDiscount');
  if (percentageDiscount !== null && (percentageDiscount < 0 || percentageDiscount > 100)) {
    refuseInvalid('percentageDiscount');
  }
  const birthDate = read.optInt(req, 'birthDate');
  // teacherId goes in as a number, and refuseDuplicate and edit_student depend on that when they
  // compare with ===. The birth date is kept as text, as createdAt is, and isFeatured is true for
  // the exact text 'true' alone.
  const row: Row = {
    teacherId,
    groupId: Number(group.groupId),
    subjectId: read.int(req, 'subjectId'),
    classId: read.int(req, 'classId'),
    fullName,
    phoneNumber,
    isFeatured: req.value('isFeatured') === 'true',
    personalImage: read.optText(req, 'personalImage'),
    birthDate: birthDate === null ? null : String(birthDate),
    gender,
    paymentType,
    percentageDiscount,
  };
  for (const key of optionalTexts) row[key] = read.optText(req, key);
  return row;
}

/**
 * A duplicate has the same teacher, trimmed name and phone number; two students may share a phone
 * under different names. An edit passes its own id as exceptId, or saving with name and phone
 * unchanged would find the student itself. null excludes nobody.
 */
function refuseDuplicate(tenant: Tenant, values: Row, exceptId: number | null): void {
  const same = tenant.store
    .table('students')
    .find(
      (r) =>
        Number(r.teacherId) === values.teacherId &&
        Number(r.studentId) !== exceptId &&
        String(r.fullName).trim() === values.fullName &&
        r.phoneNumber === values.phoneNumber,
    );
  if (same) refuse('هذا الطالب مسجل بالفعل', 'This student is already registered');
}

/** Removes students with their attendance, grades and fees, and the ledger entries of those fees. */
export function removeStudents(tenant: Tenant, studentIds: Set<number>): void {
  const store = tenant.store;
  // Collected before any fee is removed, since the fee rows hold the link to the ledger. Fees
  // without an entry are skipped: Number(null) is 0 and would point at an entry with id 0.
  const ledgerIds = new Set(
    store.table('students_fees').filter((r) => studentIds.has(Number(r.studentId)) && r.revenueExpenseId !== null).map((r) => Number(r.revenueExpenseId)),
  );
  store.remove('revenues_expenses', (r) => ledgerIds.has(Number(r.revenueExpenseId)));
  for (const table of ['students_attendance', 'students_fees', 'students_grades']) store.remove(table, (r) => studentIds.has(Number(r.studentId)));
  // An empty set of ids matches nothing in any of these tables, so the call then changes nothing.
  store.remove('students', (r) => studentIds.has(Number(r.studentId)));
}

export const studentGroupHandlers: HandlerTable = {
  'students/get_students_with_teacher.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    const type = read.optText(req, 'type');
    if (type !== null && !REGISTER_TYPES.has(type)) return refuseInvalid('type');
    const periods = periodsOf(req);
    const filters = readFilters(req);
    const own = req.tenant.store.table('students').filter((r) => Number(r.teacherId) === teacherId);
    // Narrowing by creation date works on stored rows, before the costlier step of showing each
    // student.
    const created = filterBetween(own, filters, 'startDateOfCreated', 'endDateOfCreated', 'createdAt');
    const lookups = new ShownLookups(req.tenant);
    // All remaining students are shown before paging, because search, filters and order work on
    // the shown fields.
    const rows = created.map((r) => showStudent(req.tenant, r, periods, lookups));
    const { page, pagination } = listRows(req, rows, studentsList);
    let statistics: Row | null = null;
    // Without a range attendanceStatusInDate is not set, and every student would count as having
    // no record.
    if ((type === 'attendance' || type === 'attendanceAndFees') && periods.range) {
      // Runs the list again without paging, so the counts cover all students that match the
      // filters and not just the current page.
      const all = listRows(unpaged(req), rows, studentsList).page;
      const presentCount = all.filter((r) => r.attendanceStatusInDate === 'present').length;
      const absentCount = all.filter((r) => r.attendanceStatusInDate === 'absent').length;
      // What is left after the two statuses: of 50 students with 30 present and 5 absent, 15 have
      // no action.
      statistics = {
        studentsAttendanceNoActionCount: all.length - presentCount - absentCount,
        studentsAttendancePresentCount: presentCount,
        studentsAttendanceAbsentCount: absentCount,
      };
    }
    return ok({ pagination, students: page, studentsAttendanceStatistics: statistics });
  },

  'students/get_student_with_id.php': (req) => ok({ student: showStudent(req.tenant, studentRow(req.tenant, read.int(req, 'studentId'))) }),

  'students/insert_student.php': (req) => {
    const values = studentValues(req);
    // Must precede the insert, or the new row would be found as its own duplicate.
    refuseDuplicate(req.tenant, values, null);
    // The creation time comes from the request and is kept as text. It is read while the argument
    // is built, so a refusal there happens before anything is stored.
    const stored = req.tenant.store.insert('students', 'studentId', { ...values, createdAt: String(read.int(req, 'createdAt')) });
    return ok({ student: showStudent(req.tenant, stored) });
  },

  'students/edit_student.php': (req) => {
    const student = studentRow(req.tenant, read.int(req, 'studentId'));
    const values = studentValues(req);
    // An edit may move a student to another group of the same teacher, but not to another teacher.
    if (Number(student.teacherId) !== values.teacherId) return refuse('الطالب غير موجود', 'The student was not found');
    refuseDuplicate(req.tenant, values, Number(student.studentId));
    // Overwrites the fields studentValues returns and leaves studentId and createdAt alone. An
    // optional text read as null replaces the old value, so the editor has to send the full form.
    Object.assign(student, values);
    return ok({ student: showStudent(req.tenant, student) });
  },

  'students/check_student_data.php': (req) => {
    // A trial run of insert_student: the same checks, with nothing stored.
    const values = studentValues(req);
    refuseDuplicate(req.tenant, values, null);
    // Read for its check alone, as the insert needs the value too; the result is dropped.
    read.int(req, 'createdAt');
    return ok();
  },

  'students/delete_student.php': (req) => {
    const student = studentRow(req.tenant, read.int(req, 'studentId'));
    removeStudents(req.tenant, new Set([Number(student.studentId)]));
    return ok();
  },

  'students/delete_students.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    const start = read.int(req, 'startDateOfCreated');
    const end = read.int(req, 'endDateOfCreated');
    // Both bounds are inclusive and, unlike the list's filters, both are read as required values.
    // The ids are gathered first so that one call removes the students and their records together;
    // no match still answers ok.
    const ids = req.tenant.store
      .table('students')
      .filter((r) => Number(r.teacherId) === teacherId && Number(r.createdAt) >= start && Number(r.createdAt) <= end)
      .map((r) => Number(r.studentId));
    removeStudents(req.tenant, new Set(ids));
    return ok();
  },

  'groups/get_groups_with_teacher.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    const filters = readFilters(req);
    const own = req.tenant.store.table('groups').filter((r) => Number(r.teacherId) === teacherId);
    const created = filterBetween(own, filters, 'startDateOfCreated', 'endDateOfCreated', 'createdAt');
    // Made for this reply alone, so the student counts reflect the table as it is now.
    const lookups = new ShownLookups(req.tenant);
    const rows = created.map((r) => showGroup(req.tenant, r, lookups));
    const { page, pagination } = listRows(req, rows, groupsList);
    return ok({ pagination, groups: page });
  },

  'groups/get_group_with_id.php': (req) => ok({ group: showGroup(req.tenant, groupRow(req.tenant, read.int(req, 'groupId'))) }),

  'groups/insert_group.php': (req) => {
    const values = groupValues(req);
    const stored = req.tenant.store.insert('groups', 'groupId', { ...values, createdAt: String(read.int(req, 'createdAt')) });
    return ok({ group: showGroup(req.tenant, stored) });
  },

  'groups/edit_group.php': (req) => {
    const group = groupRow(req.tenant, read.int(req, 'groupId'));
    const values = groupValues(req);
    // A group stays with its teacher; the request must name the current one.
    if (Number(group.teacherId) !== values.teacherId) return refuse('المجموعة غير موجودة', 'The group was not found');
    // Changes the group row alone. Its students keep their own paymentType, subject and class.
    Object.assign(group, values);
    return ok({ group: showGroup(req.tenant, group) });
  },

  'groups/delete_group.php': (req) => {
    const group = groupRow(req.tenant, read.int(req, 'groupId'));
    // Each student shown needs its group, so removing one in use would make those students
    // impossible to show.
    if (rowsOf(req.tenant, 'students', 'groupId', Number(group.groupId)).length > 0) {
      return refuse('لا يمكن حذف مجموعة بها طلاب، انقل الطلاب أو احذفهم أولا', 'A group that has students cannot be deleted: move or delete its students first');
    }
    req.tenant.store.remove('groups', (r) => Number(r.groupId) === Number(group.groupId));
    return ok();
  },
};
