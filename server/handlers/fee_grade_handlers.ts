/**
 * Students' fees and grades. A fee is one per student and day; the amount paid
 * is recorded as a "fees" revenue in the ledger, and the fee keeps its link to
 * that ledger entry for as long as it exists. A grade is one per student, kind
 * and day.
 */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { paginate, read, readFilters, refuseInvalid } from '../handler_kit';
import type { Tenant } from '../tenant';
import { showTeacherWithId } from './account_handlers';
import { removeCreatedIn } from './attendance_lesson_handlers';
import { dayOf, dayPeriod, filterBetween, groupRow, ownStudent, rowsOf, showStudent, studentRow, within } from './student_group_handlers';

/**
 * Reads and writes two tables of the tenant's store, students_fees and students_grades, and keeps
 * the ledger in step with the fees. The write handlers read and check their parameters first;
 * feeOn and gradeOn then find the stored row for a student and day, which is changed or removed in
 * place. A fee and its ledger entry are joined by revenueExpenseId, so fee writes go through
 * recordInLedger and fee deletions through removeFees. Both lists come from the one factory,
 * history, which differs only in table, reply key and filter.
 */
const PAYMENT_STATUSES = new Set(['pay', 'notPay', 'debt', 'discount']);
/** The kinds the grades register writes; exam grades come from exam solutions. */
const REGISTER_GRADE_TYPES = new Set(['lesson', 'month', 'words', 'homework', 'behavior']);
/**
 * Applies to 'words', 'homework' and 'behavior', the register kinds for which gradeValue reads no
 * mark from the group.
 */
const LEVEL_MAX = 5;

const LEDGER = 'revenues_expenses';

/**
 * Used for fees and grades alike. The spread makes a new object, so the nested student and teacher
 * never end up in the stored row. The teacher is looked up from the row's own teacherId, not from
 * the student.
 */
function showEntry(tenant: Tenant, row: Row): Row {
  return {
    ...row,
    student: showStudent(tenant, studentRow(tenant, Number(row.studentId))),
    teacher: showTeacherWithId(tenant, Number(row.teacherId)),
  };
}

/**
 * Matches on the day that holds `date`, not on the exact time. Callers change the result in place
 * or remove it by identity, so it has to be the stored row itself and not a copy.
 */
function feeOn(tenant: Tenant, studentId: number, date: number): Row | undefined {
  const day = dayPeriod(date);
  return rowsOf(tenant, 'students_fees', 'studentId', studentId).find((r) => within(day, r.date));
}

/**
 * Zero is a valid amount; only negative ones are refused.
 */
function amount(req: StandInRequest, key: string): number {
  const value = read.int(req, key);
  return value >= 0 ? value : refuseInvalid(key);
}

/** Writes the fee's revenue into the ledger entry it is linked to, making the entry when it has none. */
function recordInLedger(tenant: Tenant, fee: Row): void {
  // Only the paid part reaches the ledger; remaining and discounted fees stay on the fee row.
  // Since createdAt is copied too, registering a fee again also moves its entry to the new
  // creation time.
  const values = {
    teacherId: fee.teacherId,
    itemId: null,
    assistantId: null,
    studentId: fee.studentId,
    bookId: null,
    transactionType: 'revenue',
    serviceType: 'fees',
    amount: fee.paidFees,
    notes: null,
    createdAt: fee.createdAt,
  };
  // An entry may have been deleted through the ledger while the fee still holds its id. The lookup
  // then finds nothing, and the fee is treated as one without an entry.
  const linked = fee.revenueExpenseId === null ? undefined : tenant.store.find(LEDGER, 'revenueExpenseId', Number(fee.revenueExpenseId));
  // A linked entry is updated even when the amount drops to zero: a fee of 200 registered again as
  // 'notPay' leaves its entry in place with amount 0. A fee that has no entry and nothing paid
  // gets none.
  if (linked) Object.assign(linked, values);
  else if (Number(fee.paidFees) > 0) fee.revenueExpenseId = tenant.store.insert(LEDGER, 'revenueExpenseId', values).revenueExpenseId;
}

function removeFees(tenant: Tenant, fees: Row[]): void {
  // Null links are dropped before the conversion because Number(null) is 0, which would put a
  // false id 0 in the set.
  const ledgerIds = new Set(fees.filter((f) => f.revenueExpenseId !== null).map((f) => Number(f.revenueExpenseId)));
  // The service type is checked as well as the id, so an entry that was since edited to another
  // service type is left in the ledger.
  tenant.store.remove(LEDGER, (r) => r.serviceType === 'fees' && ledgerIds.has(Number(r.revenueExpenseId)));
  const gone = new Set(fees);
  tenant.store.remove('students_fees', (r) => gone.has(r));
}

/**
 * Insert, edit and single delete all pass through here, so they cannot touch a grade of a kind
 * outside the set, although the history list can still return one.
 */
function gradeTypeValue(req: StandInRequest): string {
  const type = read.text(req, 'gradeType');
  return REGISTER_GRADE_TYPES.has(type) ? type : refuseInvalid('gradeType');
}

/** A grade within the full mark of its kind: the group's for lesson and month exams, 5 for the levels. */
function gradeValue(req: StandInRequest, student: Row, gradeType: string): number {
  const grade = read.int(req, 'grade');
  const group = groupRow(req.tenant, Number(student.groupId));
  // With a lessonGrade of 20, a lesson grade of 20 passes and 21 is refused, while a 'homework'
  // grade stops at 5. If the group's mark converts to NaN, both comparisons are false or useless
  // and every grade is refused.
  const max = gradeType === 'lesson' ? Number(group.lessonGrade) : gradeType === 'month' ? Number(group.monthGrade) : LEVEL_MAX;
  return grade >= 0 && grade <= max ? grade : refuse('الدرجة أكبر من الدرجة النهائية أو أقل من صفر', 'The grade is above the full mark or below zero');
}

/**
 * The kind is part of the match, so a student can hold a 'lesson' and a 'homework' grade on the
 * same day.
 */
function gradeOn(tenant: Tenant, studentId: number, gradeType: string, date: number): Row | undefined {
  const day = dayPeriod(date);
  return rowsOf(tenant, 'students_grades', 'studentId', studentId).find((r) => r.gradeType === gradeType && within(day, r.date));
}

const noGrade = (): never => refuse('لا توجد درجة مسجلة لهذا الطالب في هذا اليوم', 'No grade of this kind is recorded for this student on this day');

/** A student's history, newest first, filtered by period and by the value of `valueFilter`. */
const history = (table: string, listKey: string, valueFilter: string) => (req: StandInRequest) => {
  const filters = readFilters(req);
  let rows = filterBetween(rowsOf(req.tenant, table, 'studentId', read.int(req, 'studentId')), filters, 'startPeriodDate', 'endPeriodDate', 'date');
  const wanted = filters[valueFilter];
  // The filter applies only to non-empty text; any other value leaves the list whole.
  if (typeof wanted === 'string' && wanted !== '') rows = rows.filter((r) => r[valueFilter] === wanted);
  // Dates are stored as text, hence the conversion for a numeric order. The sort works in place,
  // so it runs on a copy.
  rows = [...rows].sort((a, b) => Number(b.date) - Number(a.date));
  // Paging comes after sorting, so the first page holds the newest rows, and only the rows of that
  // page are expanded with student and teacher.
  const { page } = paginate(req, rows);
  return ok({ [listKey]: page.map((r) => showEntry(req.tenant, r)) });
};

export const feeGradeHandlers: HandlerTable = {
  'students_fees/get_student_fees.php': history('students_fees', 'studentFees', 'paymentStatus'),

  'students_fees/register_fee.php': (req) => {
    const student = ownStudent(req);
    const paymentStatus = read.text(req, 'paymentStatus');
    if (!PAYMENT_STATUSES.has(paymentStatus)) return refuseInvalid('paymentStatus');
    const date = read.int(req, 'date');
    // The date is stored through dayOf rather than as sent. The object is built completely before
    // any row is touched, so a refused amount changes nothing.
    const values = {
      studentId: Number(student.studentId),
      teacherId: Number(student.teacherId),
      paymentStatus,
      date: String(dayOf(date)),
      paidFees: amount(req, 'paidFees'),
      remainingFees: amount(req, 'remainingFees'),
      discountFees: amount(req, 'discountFees'),
      createdAt: String(read.int(req, 'createdAt')),
    };
    // The status must agree with the amounts: 'notPay' with 50 paid is refused, and so is 'pay'
    // with 50 remaining. 'debt' and 'discount' have no such check.
    if (paymentStatus === 'notPay' && values.paidFees !== 0) return refuseInvalid('paidFees');
    if (paymentStatus === 'pay' && values.remainingFees !== 0) return refuseInvalid('remainingFees');
    // The fee of the day is replaced in place: it keeps its id and its ledger entry. The
    // ledger id of the request is not trusted to point anywhere; the stored link is used.
    const existing = feeOn(req.tenant, values.studentId, date);
    const fee = existing ?? req.tenant.store.insert('students_fees', 'studentFeesId', { ...values, revenueExpenseId: null });
    // `values` has no revenueExpenseId, so the stored link survives the overwrite. This must come
    // before recordInLedger, which reads the paid amount and creation time from the fee.
    Object.assign(fee, values);
    recordInLedger(req.tenant, fee);
    return ok({ fee: { ...fee } });
  },

  'students_fees/delete_student_fees.php': (req) => {
    const studentId = read.int(req, 'studentId');
    const fee = feeOn(req.tenant, studentId, read.int(req, 'date'));
    if (!fee) return refuse('لا توجد مصروفات مسجلة لهذا الطالب في هذا اليوم', 'No fee is recorded for this student on this day');
    removeFees(req.tenant, [fee]);
    return ok();
  },

  'students_fees/delete_students_fees.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    const start = read.int(req, 'startDateOfCreated');
    const end = read.int(req, 'endDateOfCreated');
    if (end < start) return refuseInvalid('endDateOfCreated');
    // Selection goes by creation time, both ends included, not by the day the fee is for. The
    // filter yields a separate array, so removeFees does not walk the table it is removing from.
    removeFees(
      req.tenant,
      req.tenant.store.table('students_fees').filter((r) => Number(r.teacherId) === teacherId && Number(r.createdAt) >= start && Number(r.createdAt) <= end),
    );
    return ok();
  },

  'students_grades/get_student_grades.php': history('students_grades', 'studentGrades', 'gradeType'),

  'students_grades/insert_student_grade.php': (req) => {
    const student = ownStudent(req);
    const gradeType = gradeTypeValue(req);
    const grade = gradeValue(req, student, gradeType);
    const date = read.int(req, 'date');
    // Unlike a fee, a second grade for the same kind and day is refused instead of replacing the
    // first; changing it is left to the edit handler.
    if (gradeOn(req.tenant, Number(student.studentId), gradeType, date)) {
      return refuse('تم تسجيل هذه الدرجة لهذا الطالب في هذا اليوم بالفعل', 'This grade is already recorded for this student on this day');
    }
    const stored = req.tenant.store.insert('students_grades', 'studentGradeId', {
      studentId: Number(student.studentId),
      teacherId: Number(student.teacherId),
      gradeType,
      grade,
      date: String(dayOf(date)),
      createdAt: String(read.int(req, 'createdAt')),
      examSolution: null,
    });
    return ok({ studentGrade: showEntry(req.tenant, stored) });
  },

  'students_grades/edit_student_grade.php': (req) => {
    const student = ownStudent(req);
    const gradeType = gradeTypeValue(req);
    const grade = gradeValue(req, student, gradeType);
    // The row is found by student, kind and day, and only its mark changes. The new mark has
    // already been checked against the student's present group.
    const record = gradeOn(req.tenant, Number(student.studentId), gradeType, read.int(req, 'date')) ?? noGrade();
    record.grade = grade;
    return ok({ studentGrade: showEntry(req.tenant, record) });
  },

  'students_grades/delete_student_grade.php': (req) => {
    const gradeType = gradeTypeValue(req);
    const record = gradeOn(req.tenant, read.int(req, 'studentId'), gradeType, read.int(req, 'date')) ?? noGrade();
    req.tenant.store.remove('students_grades', (r) => r === record);
    return ok();
  },

  'students_grades/delete_students_grades.php': (req) => {
    removeCreatedIn(req, 'students_grades');
    return ok();
  },
};
