/**
 * The teacher's assistants: accounts with their permissions, each day's
 * attendance and each salary payment (both named by the assistant and the
 * day). Passwords are kept as salted hashes only and never leave the server.
 */
import { AttendanceStatus, Gender, PaymentStatus } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type ReplyBody, type Row } from '../replies';
import { hashPassword } from '../store';
import type { Tenant } from '../tenant';
import {
  col,
  type Columns,
  createdBetween,
  filledText,
  filterOn,
  findRow,
  mustFind,
  mustTeacher,
  newestFirst,
  NotFound,
  notNegative,
  pageReply,
  readRow,
  refuseInvalid,
  refuseWith,
  removeById,
  sameId,
  selectRows,
  shownRow as shown,
  tableOf,
  teacherView,
} from '../handler_kit';

/**
 * These names must match the tables used elsewhere; the teacher's deletion and the assistant
 * sign-in spell out some of them as plain text.
 */
const ASSISTANTS = 'assistants';
const ATTENDANCE = 'assistants_attendance';
const SALARIES = 'assistants_salaries';
/**
 * Only looked up in these handlers, to tie a salary to its expense.
 */
const LEDGER = 'revenues_expenses';

/**
 * Each entry holds the Arabic and the English text of one refusal, as `refuseWith` and `mustFind`
 * take them.
 */
const Refusals = {
  usernameTaken: { ar: 'اسم المستخدم مستخدم بالفعل', en: 'This user name is already taken' },
  attendanceExists: { ar: 'تم تسجيل حضور هذا المشرف فى هذا اليوم بالفعل', en: "This assistant's attendance is already recorded for this day" },
  attendanceNotFound: { ar: 'لا يوجد حضور مسجل لهذا المشرف فى هذا اليوم', en: 'No attendance is recorded for this assistant on this day' },
  salaryExists: { ar: 'تم تسجيل راتب هذا المشرف فى هذا اليوم بالفعل', en: "This assistant's salary is already recorded for this day" },
  salaryNotFound: { ar: 'لا يوجد راتب مسجل لهذا المشرف فى هذا اليوم', en: 'No salary is recorded for this assistant on this day' },
  expenseNotFound: { ar: 'مصروف الراتب غير موجود', en: "The salary's expense was not found" },
  expenseTaken: { ar: 'هذا المصروف مسجل لراتب آخر', en: 'This expense already belongs to another salary' },
  dateRequired: { ar: 'يجب تحديد اليوم', en: 'The day is required' },
} as const;

/**
 * Shared by insert and edit, and an edit writes all of these onto the stored row. The id, password
 * and creation time are left out for that reason and read separately where needed.
 */
const assistantColumns: Columns = {
  teacherId: col.int(),
  fullName: col.text(),
  personalImage: col.optText(),
  coverImage: col.optText(),
  bio: col.optText(),
  username: col.text(),
  dialingCode: col.optText(),
  phoneNumber: col.optText(),
  birthDate: col.optTime(),
  countryId: col.optText(),
  gender: col.optEnumOf(Gender),
  isFeatured: col.bool(),
  monthlySalary: col.int(),
  workStartDate: col.time(),
  workEndDate: col.optTime(),
  permissions: col.text(),
};

/** An assistant of this teacher, or the refusal of one that is not there. */
function ownAssistant(t: Tenant, assistantId: unknown, teacherId: unknown): Row {
  const row = mustFind(t, ASSISTANTS, 'assistantId', assistantId, NotFound.assistant);
  // An assistant of another teacher gets the same refusal as a missing one, so the reply does not
  // reveal that the id exists.
  return sameId(row.teacherId, teacherId) ? row : refuseWith(NotFound.assistant);
}

/** The attendance or salary entry of an assistant on a day (its local midnight). */
function entryOn(t: Tenant, table: string, assistantId: unknown, date: unknown): Row | undefined {
  // The day is matched as one value, the way ids are, not as a span of hours, so requests must
  // send the same midnight that was stored. The first match is enough because inserts refuse a
  // second entry for the same assistant and day.
  return tableOf(t, table).find((r) => sameId(r.assistantId, assistantId) && sameId(r.date, date));
}

/**
 * Asks `assistantView` to add the values of one day, either attendance or salary.
 */
interface Sheet {
  readonly type: 'attendance' | 'salaries';
  readonly date: string;
}

/** An assistant as replies show it: with its teacher and attendance counts, and the sheet day's values. */
export function assistantView(t: Tenant, row: Row, sheet?: Sheet): Row {
  const attendance = tableOf(t, ATTENDANCE).filter((r) => sameId(r.assistantId, row.assistantId));
  // The stored fields come first so that the empty `password` overrides whatever they hold. The
  // five fields for the day are present even without a sheet, as null, so the shape of the reply
  // does not change.
  const view: Row = {
    ...shown(row),
    // The record reader needs the key; the stored secret never leaves the server.
    password: '',
    teacher: teacherView(t, row.teacherId),
    assistantAttendanceCount: attendance.filter((r) => r.attendanceStatus === 'present').length,
    assistantAbsenceCount: attendance.filter((r) => r.attendanceStatus === 'absent').length,
    attendanceStatusInDate: null,
    paymentStatusInDate: null,
    paidSalaryInDate: null,
    remainingSalaryInDate: null,
    revenueExpenseIdInSalary: null,
  };
  // No entry on that day leaves the status null, which is different from 'absent'.
  if (sheet?.type === 'attendance') {
    view.attendanceStatusInDate = entryOn(t, ATTENDANCE, row.assistantId, sheet.date)?.attendanceStatus ?? null;
  } else if (sheet?.type === 'salaries') {
    // Looked up once, so that the four values come from the same payment; without one they stay
    // null.
    const salary = entryOn(t, SALARIES, row.assistantId, sheet.date);
    if (salary) {
      view.paymentStatusInDate = salary.paymentStatus;
      view.paidSalaryInDate = salary.paidSalary;
      view.remainingSalaryInDate = salary.remainingSalary;
      view.revenueExpenseIdInSalary = salary.revenueExpenseId;
    }
  }
  return view;
}

/** A user name in the form the sign-in compares: trimmed, and unique among all assistants regardless of case. */
function freeUsername(t: Tenant, value: unknown, selfId: number | null): string {
  // The name keeps its letter case; only the comparison ignores it, so a stored "Mona" blocks
  // "MONA".
  const username = filledText(value, 'username');
  // Looks through the assistants of all teachers, since the sign-in finds an account by user name
  // alone. An edit passes its own id, so that keeping the name is no clash; an insert passes null.
  const taken = tableOf(t, ASSISTANTS).some(
    (r) => typeof r.username === 'string' && r.username.toLowerCase() === username.toLowerCase() && !sameId(r.assistantId, selfId),
  );
  return taken ? refuseWith(Refusals.usernameTaken) : username;
}

/**
 * Changes the given row in place, replacing the names with their checked form, and returns it. It
 * must run before the row is stored.
 */
function checkedAssistant(t: Tenant, row: Row, selfId: number | null): Row {
  mustTeacher(t, row.teacherId);
  row.fullName = filledText(row.fullName, 'fullName');
  row.username = freeUsername(t, row.username, selfId);
  notNegative(row.monthlySalary, 'monthlySalary');
  return row;
}

/**
 * Counts the given assistants by their entry on one day. With five assistants, three present and
 * one absent, the fifth has no entry and counts as no action.
 */
const attendanceStatistics = (t: Tenant, assistants: Row[], date: string) => {
  const statuses = assistants.map((a) => entryOn(t, ATTENDANCE, a.assistantId, date)?.attendanceStatus);
  return {
    assistantsAttendanceNoActionCount: statuses.filter((s) => s === undefined).length,
    assistantsAttendancePresentCount: statuses.filter((s) => s === 'present').length,
    assistantsAttendanceAbsentCount: statuses.filter((s) => s === 'absent').length,
  };
};

const salariesStatistics = (t: Tenant, assistants: Row[], date: string) => {
  // An assistant without a payment on the day gives undefined, which is counted apart from
  // 'notPay', a status someone recorded.
  const statuses = assistants.map((a) => entryOn(t, SALARIES, a.assistantId, date)?.paymentStatus);
  return {
    assistantsSalariesNoActionCount: statuses.filter((s) => s === undefined).length,
    assistantsSalariesPayCount: statuses.filter((s) => s === 'pay').length,
    assistantsSalariesNotPayCount: statuses.filter((s) => s === 'notPay').length,
    assistantsSalariesDebtCount: statuses.filter((s) => s === 'debt').length,
  };
};

/** The per-assistant lists of a profile or a report: newest day first, a period and a status may narrow them. */
function entriesReply(req: StandInRequest, table: string, listKey: string, statusKey: string): ReplyBody {
  const { assistantId } = readRow(req, { isPaginated: col.bool(), assistantId: col.int() });
  // Narrowed to one assistant before the request's own filters apply. `statusKey` is both the name
  // of the filter in the request and the column it compares, which lets attendance and salaries
  // share this function.
  const selected = selectRows(
    req,
    tableOf(req.tenant, table).filter((r) => sameId(r.assistantId, assistantId)),
    {
      filters: {
        ...createdBetween('date'),
        startPeriodDate: filterOn.from('date'),
        endPeriodDate: filterOn.to('date'),
        [statusKey]: filterOn.equal(statusKey),
      },
      // The later day comes first: for a = 100 and b = 200 the result is 100, which is positive
      // and puts b ahead.
      unordered: (a, b) => Number(b.date) - Number(a.date),
    },
  );
  return pageReply(req, listKey, selected, shown);
}

const assistantHandlersOnly: HandlerTable = {
  'assistants/get_assistants_with_teacher.php': (req) => {
    const t = req.tenant;
    // `startRangeDate` is not the start of a period here but the day of the sheet.
    const { teacherId, type, startRangeDate } = readRow(req, { teacherId: col.int(), type: col.optText(), startRangeDate: col.optTime() });
    if (type !== null && type !== 'attendance' && type !== 'salaries') refuseInvalid('type');
    // A plain list, without a type, needs no day; a sheet does, as each of its values belongs to
    // one.
    if (type !== null && startRangeDate === null) refuseWith(Refusals.dateRequired);
    // The cast holds because the two checks above have thrown for any other type and for a missing
    // day.
    const sheet = type === null ? undefined : ({ type, date: startRangeDate } as Sheet);
    // Holds all matching assistants; the statistics below are counted over this list.
    const selected = selectRows(
      req,
      tableOf(t, ASSISTANTS).filter((r) => sameId(r.teacherId, teacherId)),
      {
        filters: { gender: filterOn.equal('gender'), isFeatured: filterOn.equal('isFeatured'), assistant: filterOn.equal('assistantId'), ...createdBetween() },
        search: (r) => [r.fullName, r.username, r.phoneNumber],
        unordered: newestFirst('assistantId'),
      },
    );
    // The statistics follow the search and filters but count the full selection, not just the
    // assistants of one page. The sheet that was not asked for is null.
    return pageReply(req, 'assistants', selected, (r) => assistantView(t, r, sheet), {
      assistantsAttendanceStatistics: sheet?.type === 'attendance' ? attendanceStatistics(t, selected, sheet.date) : null,
      assistantsSalariesStatistics: sheet?.type === 'salaries' ? salariesStatistics(t, selected, sheet.date) : null,
    });
  },
  'assistants/get_assistant_with_id.php': (req) => {
    const { assistantId } = readRow(req, { assistantId: col.int() });
    // Without a sheet, the fields for the day are null in this reply.
    return ok({ assistant: assistantView(req.tenant, mustFind(req.tenant, ASSISTANTS, 'assistantId', assistantId, NotFound.assistant)) });
  },
  'assistants/is_assistant_exist.php': (req) => {
    const { assistantId } = readRow(req, { assistantId: col.int() });
    return ok({ isExistAssistant: findRow(req.tenant, ASSISTANTS, 'assistantId', assistantId) !== undefined });
  },
  'assistants/insert_assistant.php': (req) => {
    const t = req.tenant;
    // Null because the new assistant has no id yet, so every taken name is a clash.
    const row = checkedAssistant(t, readRow(req, { ...assistantColumns, createdAt: col.time() }), null);
    // Read apart from the row, so that the plain password is never part of what gets stored.
    const { password } = readRow(req, { password: col.text() });
    row.passwordHash = hashPassword(filledText(password, 'password'));
    // The view is made from the row that `insert` returns, as it needs the new id to count
    // attendance.
    return ok({ assistant: assistantView(t, t.store.insert(ASSISTANTS, 'assistantId', row)) });
  },
  'assistants/edit_assistant.php': (req) => {
    const t = req.tenant;
    // Kept out of `row` as well: the id must not be overwritten, and the plain password must not
    // be stored.
    const { assistantId, password } = readRow(req, { assistantId: col.int(), password: col.text() });
    const row = readRow(req, assistantColumns);
    // The teacher in the form must be the one the assistant already has, so an edit cannot move an
    // assistant to another teacher.
    const stored = ownAssistant(t, assistantId, row.teacherId);
    // Must come before the write below, since it puts the checked names into `row`.
    checkedAssistant(t, row, Number(assistantId));
    // Replies carry an empty password, so an edit that keeps the password sends it back empty.
    if (typeof password === 'string' && password !== '') row.passwordHash = hashPassword(password);
    // Writes only the keys `row` has: without a new password there is no `passwordHash` among them
    // and the old hash stays, as do the id and the creation time.
    Object.assign(stored, row);
    return ok({ assistant: assistantView(t, stored) });
  },
  'assistants/delete_assistant.php': (req) => {
    // Refuses an unknown id, so the loop below runs only with the row that was removed. The loop
    // clears attendance and salaries and leaves the ledger alone.
    const row = removeById(req, ASSISTANTS, 'assistantId', NotFound.assistant);
    for (const table of [ATTENDANCE, SALARIES]) req.tenant.store.remove(table, (r) => sameId(r.assistantId, row.assistantId));
    return ok();
  },
};

/**
 * An insert adds `createdAt`; an edit does without it, so the first recording time stays.
 */
const attendanceColumns: Columns = {
  assistantId: col.int(),
  teacherId: col.int(),
  attendanceStatus: col.enumOf(AttendanceStatus),
  date: col.time(),
};

const attendanceHandlers: HandlerTable = {
  'assistants_attendance/get_assistant_attendance.php': (req) => entriesReply(req, ATTENDANCE, 'assistantAttendance', 'attendanceStatus'),
  'assistants_attendance/insert_assistant_attendance.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, { ...attendanceColumns, createdAt: col.time() });
    // Comes before the lookup of the day, so a wrong teacher is refused without learning whether
    // an entry exists.
    ownAssistant(t, row.assistantId, row.teacherId);
    // Keeps one entry per assistant and day. Edits and deletions name an entry by that pair, and a
    // second one would be out of their reach.
    if (entryOn(t, ATTENDANCE, row.assistantId, row.date)) refuseWith(Refusals.attendanceExists);
    return ok({ assistantAttendance: shown(t.store.insert(ATTENDANCE, 'assistantAttendanceId', row)) });
  },
  'assistants_attendance/edit_assistant_attendance.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, attendanceColumns);
    ownAssistant(t, row.assistantId, row.teacherId);
    const stored = entryOn(t, ATTENDANCE, row.assistantId, row.date) ?? refuseWith(Refusals.attendanceNotFound);
    // Only the status can change. The assistant and the day are what the entry was found by, so
    // moving it to another day takes a deletion and a new insert.
    stored.attendanceStatus = row.attendanceStatus;
    return ok({ assistantAttendance: shown(stored) });
  },
  'assistants_attendance/delete_assistant_attendance.php': (req) => {
    const { assistantId, date } = readRow(req, { assistantId: col.int(), date: col.time() });
    const stored = entryOn(req.tenant, ATTENDANCE, assistantId, date) ?? refuseWith(Refusals.attendanceNotFound);
    // Compares the row object itself, so exactly the entry found above goes.
    req.tenant.store.remove(ATTENDANCE, (r) => r === stored);
    return ok();
  },
};

/**
 * The expense id and the creation time are read only on insert, which fixes a payment to its
 * expense for good.
 */
const salaryColumns: Columns = {
  assistantId: col.int(),
  teacherId: col.int(),
  paymentStatus: col.enumOf(PaymentStatus),
  date: col.time(),
  paidSalary: col.int(),
  remainingSalary: col.int(),
};

/**
 * Run by both insert and edit before they look at the salaries. The two amounts are checked one by
 * one, not against each other or the monthly salary.
 */
function checkedSalary(t: Tenant, row: Row): Row {
  ownAssistant(t, row.assistantId, row.teacherId);
  notNegative(row.paidSalary, 'paidSalary');
  notNegative(row.remainingSalary, 'remainingSalary');
  return row;
}

const salaryHandlers: HandlerTable = {
  'assistants_salaries/get_assistant_salaries.php': (req) => entriesReply(req, SALARIES, 'assistantSalaries', 'paymentStatus'),
  'assistants_salaries/insert_assistant_salary.php': (req) => {
    const t = req.tenant;
    const row = checkedSalary(t, readRow(req, { ...salaryColumns, revenueExpenseId: col.int(), createdAt: col.time() }));
    // The salary's expense is the ledger entry its sheet has just recorded for this assistant.
    const expense = mustFind(t, LEDGER, 'revenueExpenseId', row.revenueExpenseId, Refusals.expenseNotFound);
    // The expense must belong to the same teacher and assistant and be booked as a salary expense.
    // If one of the four does not hold, the reply is the same as for an expense that does not
    // exist.
    const fits =
      sameId(expense.teacherId, row.teacherId) &&
      sameId(expense.assistantId, row.assistantId) &&
      expense.serviceType === 'salaries' &&
      expense.transactionType === 'expense';
    if (!fits) refuseWith(Refusals.expenseNotFound);
    // One expense pays for one salary; without this, a single ledger entry could back payments on
    // several days.
    if (tableOf(t, SALARIES).some((r) => sameId(r.revenueExpenseId, row.revenueExpenseId))) refuseWith(Refusals.expenseTaken);
    // Also keeps one salary per assistant and day, which `entryOn` relies on.
    if (entryOn(t, SALARIES, row.assistantId, row.date)) refuseWith(Refusals.salaryExists);
    const stored = t.store.insert(SALARIES, 'assistantSalaryId', {
      assistantId: row.assistantId,
      teacherId: row.teacherId,
      revenueExpenseId: row.revenueExpenseId,
      paymentStatus: row.paymentStatus,
      date: row.date,
      paidSalary: row.paidSalary,
      remainingSalary: row.remainingSalary,
      createdAt: row.createdAt,
    });
    return ok({ assistantSalary: shown(stored) });
  },
  'assistants_salaries/edit_assistant_salary.php': (req) => {
    const t = req.tenant;
    const row = checkedSalary(t, readRow(req, salaryColumns));
    // The payment is found by assistant and day; its own id is not part of the request.
    const stored = entryOn(t, SALARIES, row.assistantId, row.date) ?? refuseWith(Refusals.salaryNotFound);
    // Day, expense and creation time stay as they were. The ledger's expense is not changed here,
    // even when the paid amount is.
    Object.assign(stored, { paymentStatus: row.paymentStatus, paidSalary: row.paidSalary, remainingSalary: row.remainingSalary });
    return ok({ assistantSalary: shown(stored) });
  },
  'assistants_salaries/delete_assistant_salary.php': (req) => {
    const { assistantId, date } = readRow(req, { assistantId: col.int(), date: col.time() });
    const stored = entryOn(req.tenant, SALARIES, assistantId, date) ?? refuseWith(Refusals.salaryNotFound);
    // The ledger entry stays. As only stored salaries are searched for a used expense, a new
    // payment can name it again.
    req.tenant.store.remove(SALARIES, (r) => r === stored);
    return ok();
  },
};

/**
 * The three tables have different path prefixes, so none of the spreads overwrites a script of
 * another; with equal keys the later one would win.
 */
export const assistantHandlers: HandlerTable = { ...assistantHandlersOnly, ...attendanceHandlers, ...salaryHandlers };
