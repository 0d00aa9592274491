/**
 * Students' attendance, one record per student and day, and the three lesson
 * reports (one flat row per student and lesson date).
 */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { paginate, read, readFilters, refuseInvalid, refuseMissing } from '../handler_kit';
import type { Tenant } from '../tenant';
import { showTeacherWithId } from './account_handlers';
import {
  dayOf,
  dayPeriod,
  filterBetween,
  filterNumber,
  groupRow,
  ownStudent,
  rowsOf,
  NO_PERIODS,
  ShownLookups,
  showStudent,
  studentRow,
  within,
} from './student_group_handlers';

/**
 * Answers attendance and lesson-report requests from the tenant's store, with every stored row
 * belonging to one student and one teacher. The write handlers look up the day's row through
 * attendanceOn before they insert, change or delete, which is what keeps a student to one row per
 * day. Changes are made by assigning to the row found in the store, with no separate save step.
 * The three reports share one path: lessonRows filters and sorts a table, joins each row to its
 * student, and lessonsReport cuts the page. Checks refuse before a write, so their order within a
 * handler matters.
 */
const STATUSES = new Set(['present', 'absent']);

function statusValue(req: StandInRequest): string {
  const status = read.text(req, 'attendanceStatus');
  return STATUSES.has(status) ? status : refuseInvalid('attendanceStatus');
}

/** The record of one student on the day of `date`, if any. */
export function attendanceOn(tenant: Tenant, studentId: number, date: number): Row | undefined {
  // The sent moment is widened to its day before matching, so two times within one day find the
  // same record. Insert, edit, delete and the group handler all depend on this one test.
  const day = dayPeriod(date);
  return rowsOf(tenant, 'students_attendance', 'studentId', studentId).find((r) => within(day, r.date));
}

/**
 * Typed never, so "?? notRecorded()" leaves a plain Row in the callers, which need no further
 * check for undefined.
 */
const notRecorded = (): never => refuse('لا يوجد حضور مسجل لهذا الطالب في هذا اليوم', 'No attendance is recorded for this student on this day');

export function showAttendance(tenant: Tenant, row: Row): Row {
  return {
    ...row,
    student: showStudent(tenant, studentRow(tenant, Number(row.studentId))),
    teacher: showTeacherWithId(tenant, Number(row.teacherId)),
  };
}

/** Removes the records of one teacher created within the request's period. */
export function removeCreatedIn(req: StandInRequest, table: string): void {
  const teacherId = read.int(req, 'teacherId');
  const start = read.int(req, 'startDateOfCreated');
  const end = read.int(req, 'endDateOfCreated');
  // Both bounds are inclusive, so equal start and end are allowed and select the rows created at
  // exactly that value.
  if (end < start) refuseInvalid('endDateOfCreated');
  req.tenant.store.remove(table, (r) => Number(r.teacherId) === teacherId && Number(r.createdAt) >= start && Number(r.createdAt) <= end);
}

/** A lesson report's filters: they must name the teacher, whose students alone are reported. */
function lessonRows(req: StandInRequest, table: string, valueFilter: string): Row[] {
  const filters = readFilters(req);
  const teacherId = filterNumber(filters, 'teacherId');
  // Refusing here also narrows teacherId to a number. Without it the report would have no teacher
  // to limit its rows to.
  if (teacherId === null) return refuseMissing('teacherId');
  const group = filterNumber(filters, 'group');
  const student = filterNumber(filters, 'student');
  const single = filterNumber(filters, 'singleDate');
  let rows = req.tenant.store.table(table).filter((r) => Number(r.teacherId) === teacherId);
  if (student !== null) rows = rows.filter((r) => Number(r.studentId) === student);
  // A single date and a period can both be sent; each one narrows the rows left by the step
  // before, so a single date outside the period gives an empty report.
  if (single !== null) rows = rows.filter((r) => within(dayPeriod(single), r.date));
  rows = filterBetween(rows, filters, 'startPeriodDate', 'endPeriodDate', 'date');
  const wanted = filters[valueFilter];
  // The filter's name is also the row's key, for example paymentStatus for fees. A missing or
  // empty filter keeps every value; otherwise the text must match exactly.
  if (typeof wanted === 'string' && wanted !== '') rows = rows.filter((r) => r[valueFilter] === wanted);
  const students = new Map<number, Row | undefined>();
  const studentOf = (id: number) => {
    // Testing with has() rather than the value means a student who was not found is remembered
    // too, and is not searched for again on later rows.
    if (!students.has(id)) students.set(id, req.tenant.store.find('students', 'studentId', id));
    return students.get(id);
  };
  // Rows whose student no longer exists are dropped even when no group is asked for. The mapping
  // below relies on this when it asserts that studentOf gives a row.
  rows = rows.filter((r) => {
    const s = studentOf(Number(r.studentId));
    return s !== undefined && (group === null || Number(s.groupId) === group);
  });
  // Oldest date first; rows of equal date give 0 in the first subtraction and fall through to the
  // student's id, which keeps pages in a steady order. Sorting in place is harmless because rows
  // is a new array from filter.
  rows.sort((a, b) => Number(a.date) - Number(b.date) || Number(a.studentId) - Number(b.studentId));
  const lookups = new ShownLookups(req.tenant);
  // The lesson's keys are spread last, so where a student has a key of the same name, such as
  // createdAt in the fees report, the lesson's value wins.
  return rows.map((entry) => ({ ...showStudent(req.tenant, studentOf(Number(entry.studentId))!, NO_PERIODS, lookups), ...lessonKeys(table, entry) }));
}

/** The keys of a report row that describe the lesson, laid over the student's own. */
function lessonKeys(table: string, entry: Row): Row {
  switch (table) {
    case 'students_attendance':
      return { attendanceStatus: entry.attendanceStatus, date: entry.date };
    case 'students_fees':
      return { paymentStatus: entry.paymentStatus, date: entry.date, paidFees: entry.paidFees, remainingFees: entry.remainingFees, createdAt: entry.createdAt };
    default:
      return { gradeType: entry.gradeType, grade: entry.grade, date: entry.date };
  }
}

/**
 * Builds a handler for one table; the filtering runs anew on each request, and only the requested
 * page is returned under listKey.
 */
const lessonsReport = (table: string, listKey: string, valueFilter: string) => (req: StandInRequest) => {
  const { page } = paginate(req, lessonRows(req, table, valueFilter));
  return ok({ [listKey]: page });
};

export const attendanceLessonHandlers: HandlerTable = {
  'students_attendance/get_student_attendance.php': (req) => {
    const studentId = read.int(req, 'studentId');
    const filters = readFilters(req);
    let rows = rowsOf(req.tenant, 'students_attendance', 'studentId', studentId);
    rows = filterBetween(rows, filters, 'startPeriodDate', 'endPeriodDate', 'date');
    const status = filters.attendanceStatus;
    if (typeof status === 'string' && status !== '') rows = rows.filter((r) => r.attendanceStatus === status);
    // Newest first, the reverse of the lesson reports. The copy keeps the sort from reordering an
    // array that the helpers may still hold.
    rows = [...rows].sort((a, b) => Number(b.date) - Number(a.date));
    const { page } = paginate(req, rows);
    return ok({ studentAttendance: page.map((r) => showAttendance(req.tenant, r)) });
  },

  'students_attendance/insert_student_attendance.php': (req) => {
    const student = ownStudent(req);
    const attendanceStatus = statusValue(req);
    const date = read.int(req, 'date');
    if (attendanceOn(req.tenant, Number(student.studentId), date)) {
      return refuse('تم تسجيل حضور هذا الطالب في هذا اليوم بالفعل', 'Attendance is already recorded for this student on this day');
    }
    const stored = req.tenant.store.insert('students_attendance', 'studentAttendanceId', {
      studentId: Number(student.studentId),
      teacherId: Number(student.teacherId),
      attendanceStatus,
      date: String(dayOf(date)),
      createdAt: String(read.int(req, 'createdAt')),
    });
    return ok({ studentAttendance: showAttendance(req.tenant, stored) });
  },

  'students_attendance/edit_student_attendance.php': (req) => {
    const student = ownStudent(req);
    const attendanceStatus = statusValue(req);
    const record = attendanceOn(req.tenant, Number(student.studentId), read.int(req, 'date')) ?? notRecorded();
    record.attendanceStatus = attendanceStatus;
    return ok({ studentAttendance: showAttendance(req.tenant, record) });
  },

  'students_attendance/delete_student_attendance.php': (req) => {
    const studentId = read.int(req, 'studentId');
    const record = attendanceOn(req.tenant, studentId, read.int(req, 'date')) ?? notRecorded();
    // Removes by object identity, so exactly the record found above goes, even if another row has
    // equal values.
    req.tenant.store.remove('students_attendance', (r) => r === record);
    return ok();
  },

  'students_attendance/delete_students_attendance.php': (req) => {
    removeCreatedIn(req, 'students_attendance');
    return ok();
  },

  'students_attendance/attendance_students_for_group.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    const group = groupRow(req.tenant, read.int(req, 'groupId'));
    // The group must belong to the teacher named in the request; another teacher's group gets the
    // same answer as one that does not exist.
    if (Number(group.teacherId) !== teacherId) return refuse('المجموعة غير موجودة', 'The group was not found');
    const attendanceStatus = statusValue(req);
    const date = read.int(req, 'date');
    const createdAt = String(read.int(req, 'createdAt'));
    // Only the exact text "false" allows existing records to be overwritten; other values leave
    // them as they are.
    const incompleteOnly = read.text(req, 'isIncompleteOnly') !== 'false';
    // All request values are read and checked before this loop, so a refusal over one of them
    // cannot leave the group half recorded.
    for (const student of rowsOf(req.tenant, 'students', 'groupId', Number(group.groupId))) {
      const existing = attendanceOn(req.tenant, Number(student.studentId), date);
      if (existing) {
        // Only the students without a record of the day, unless the whole group is to be set.
        if (!incompleteOnly) existing.attendanceStatus = attendanceStatus;
        continue;
      }
      req.tenant.store.insert('students_attendance', 'studentAttendanceId', {
        studentId: Number(student.studentId),
        teacherId,
        attendanceStatus,
        date: String(dayOf(date)),
        createdAt,
      });
    }
    return ok();
  },

  'lessons/get_lessons_fees.php': lessonsReport('students_fees', 'lessonsFees', 'paymentStatus'),
  'lessons/get_lessons_grades.php': lessonsReport('students_grades', 'lessonsGrades', 'gradeType'),
  'lessons/get_lessons_attendance.php': lessonsReport('students_attendance', 'lessonsAttendance', 'attendanceStatus'),
};
