/**
 * The teacher's assistants: accounts with their permissions, each day's
 * attendance and each salary payment (both named by the assistant and the
 * day). Passwords are kept as salted hashes only and never leave the server.
 *
 * The first part of this file is the small toolkit that the handlers of the
 * assistants, the ledger, the marketing page, the feed and the shop share:
 * reading request values into rows, lookups, the views of neighbouring records
 * and the list reply.
 */
import { AttendanceStatus, Gender, PaymentStatus, UserType } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { listRows, Messages, ok, readFilters, refuse, type ReplyBody, type Row } from '../replies';
import { hashPassword, publicRow } from '../store';
import type { Tenant } from '../tenant';

// ===========================================================================
// Shared toolkit
// ===========================================================================

export interface Text2 {
  readonly ar: string;
  readonly en: string;
}
export const refuseWith = (message: Text2): never => refuse(message.ar, message.en);

/** An enumeration's members: any text it names. */
interface Members {
  has(value: unknown): boolean;
}
type Kind = 'int' | 'text' | 'time' | 'bool' | Members;
export interface Column {
  readonly kind: Kind;
  readonly optional: boolean;
}
export type Columns = Readonly<Record<string, Column>>;

const column = (kind: Kind, optional = false): Column => ({ kind, optional });
export const col = {
  int: () => column('int'),
  optInt: () => column('int', true),
  text: () => column('text'),
  optText: () => column('text', true),
  /** Milliseconds since the epoch, kept as its decimal text. */
  time: () => column('time'),
  optTime: () => column('time', true),
  bool: () => column('bool'),
  enumOf: (type: Members) => column(type),
  optEnumOf: (type: Members) => column(type, true),
};

const invalid = (key: string): never => refuse(Messages.invalid(key).ar, Messages.invalid(key).en);
const missing = (key: string): never => refuse(Messages.missing(key).ar, Messages.missing(key).en);

function valueOf(key: string, kind: Kind, text: string): unknown {
  switch (kind) {
    case 'int':
      return /^-?\d{1,15}$/.test(text) ? Number(text) : invalid(key);
    case 'time':
      return /^\d{1,15}$/.test(text) ? text : invalid(key);
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : invalid(key);
    case 'text':
      return text;
    default:
      return kind.has(text) ? text : invalid(key);
  }
}

/**
 * The stored row of a write: each column read from the request by its kind.
 * An absent optional value (or "null") is stored as null; an absent required
 * one is refused, and so is a value that does not read as its kind.
 */
export function readRow(req: StandInRequest, columns: Columns): Row {
  const row: Row = {};
  for (const [key, { kind, optional }] of Object.entries(columns)) {
    const text = req.value(key);
    if (text === undefined || text === 'null') {
      if (!optional) missing(key);
      row[key] = null;
      continue;
    }
    row[key] = valueOf(key, kind, text);
  }
  return row;
}

/** A required text that must hold more than blanks; given back trimmed. */
export function filledText(value: unknown, key: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? missing(key) : text;
}

/** An amount or count that may not be negative. */
export function notNegative(value: unknown, key: string): number {
  return typeof value === 'number' && value >= 0 ? value : invalid(key);
}

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

export const tableOf = (t: Tenant, table: string): Row[] => t.store.table(table);

export function findRow(t: Tenant, table: string, idKey: string, id: unknown): Row | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const n = Number(id);
  return Number.isSafeInteger(n) ? t.store.find(table, idKey, n) : undefined;
}

export function mustFind(t: Tenant, table: string, idKey: string, id: unknown, message: Text2 = Messages.notFound): Row {
  return findRow(t, table, idKey, id) ?? refuseWith(message);
}

export const TeacherNotFound: Text2 = { ar: 'المعلم غير موجود', en: 'The teacher was not found' };
export const mustTeacher = (t: Tenant, id: unknown): Row => mustFind(t, 'teachers', 'teacherId', id, TeacherNotFound);

/** A copy fit to send: no password or its hash. */
function shown(row: Row): Row {
  const copy = publicRow({ ...row });
  delete copy.password;
  return copy;
}

const idList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(/--|_SEPARATOR_/) : [];

/** The records of a table named by a list of ids, in the list's order; unknown ids are left out. */
export function rowsByIds(t: Tenant, table: string, idKey: string, ids: unknown): Row[] {
  return idList(ids)
    .map((id) => findRow(t, table, idKey, id))
    .filter((row): row is Row => row !== undefined)
    .map(shown);
}

/** A teacher as the record readers take it: with the subjects and classes taught, never a password. */
export function teacherView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'teachers', 'teacherId', id);
  if (!row) return null;
  const { subjectsIds, classesIds, ...rest } = shown(row);
  return {
    ...rest,
    subjects: Array.isArray(row.subjects) ? row.subjects : rowsByIds(t, 'subjects', 'subjectId', subjectsIds),
    classes: Array.isArray(row.classes) ? row.classes : rowsByIds(t, 'classes', 'classId', classesIds),
  };
}

/** A user of the students' application, never a password. */
export function userView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'users', 'userId', id);
  return row ? shown(row) : null;
}

/** Who reads a list: each record then says whether this reader likes it. */
export interface Reader {
  readonly type: string;
  readonly id: number;
}
export function readerOf(req: StandInRequest): Reader {
  const { currentUserType, currentUserId } = readRow(req, { currentUserType: col.enumOf(UserType), currentUserId: col.int() });
  return { type: currentUserType as string, id: currentUserId as number };
}
export const isBy = (row: Row, reader: Reader): boolean =>
  reader.type === 'teacher' ? sameId(row.teacherId, reader.id) : reader.type === 'user' ? sameId(row.userId, reader.id) : false;

// ---- lists ----

export type FilterTest = (row: Row, value: unknown) => boolean;
export const filterOn = {
  /** The row's field equals the filter value. */
  equal: (field: string): FilterTest => (row, value) => String(row[field]) === String(value),
  /** The row's time field is not before the value. */
  from: (field: string): FilterTest => (row, value) => Number(row[field]) >= Number(value),
  /** The row's time field is not after the value. */
  to: (field: string): FilterTest => (row, value) => Number(row[field]) <= Number(value),
  /** A "--" / "_SEPARATOR_" joined field holds the value. */
  holds: (field: string): FilterTest => (row, value) => idList(row[field]).map(String).includes(String(value)),
};

/** The date-range keys of the filters sheet, on the given time field. */
export const createdBetween = (field = 'createdAt'): Record<string, FilterTest> => ({
  startDateOfCreated: filterOn.from(field),
  endDateOfCreated: filterOn.to(field),
});

export interface ListSpec {
  /** Filter keys of `filtersMap` with their tests; other keys are ignored. */
  filters?: Readonly<Record<string, FilterTest>>;
  /** The texts that `searchText` is looked for in (case-insensitive). */
  search?: (row: Row) => ReadonlyArray<unknown>;
  /** The order when the request names none. */
  unordered?: (a: Row, b: Row) => number;
}

export const newestFirst = (idKey: string) => (a: Row, b: Row) => Number(b[idKey]) - Number(a[idKey]);
export const oldestFirst = (idKey: string) => (a: Row, b: Row) => Number(a[idKey]) - Number(b[idKey]);

/** Filters and searches stored rows; the rows every page of the list is cut from. */
export function selectRows(req: StandInRequest, all: Row[], spec: ListSpec): Row[] {
  const filters = readFilters(req);
  let out = all.filter((row) =>
    Object.entries(spec.filters ?? {}).every(([key, test]) => {
      const value = filters[key];
      return value === undefined || value === null || value === '' || test(row, value);
    }),
  );
  const needle = req.value('searchText');
  if (needle && needle !== 'null' && spec.search) {
    const lower = needle.toLowerCase();
    out = out.filter((row) => spec.search!(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(lower)));
  }
  return spec.unordered ? [...out].sort(spec.unordered) : out;
}

/** One page of selected rows (ordered by `orderBy` when asked), each shown by `view`, under the list key. */
export function pageReply(req: StandInRequest, listKey: string, selected: Row[], view: (row: Row) => Row, extra: ReplyBody = {}): ReplyBody {
  const { page, pagination } = listRows(req, selected);
  return ok({ pagination, [listKey]: page.map(view), ...extra });
}

export function listReply(req: StandInRequest, listKey: string, all: Row[], spec: ListSpec, view: (row: Row) => Row): ReplyBody {
  return pageReply(req, listKey, selectRows(req, all, spec), view);
}

/** Removes one row by its id from the request; a missing id is refused. */
export function removeById(req: StandInRequest, table: string, idKey: string, message: Text2 = Messages.notFound): Row {
  const row = mustFind(req.tenant, table, idKey, req.value(idKey), message);
  req.tenant.store.remove(table, (r) => r === row);
  return row;
}

// ===========================================================================
// Assistants
// ===========================================================================

const ASSISTANTS = 'assistants';
const ATTENDANCE = 'assistants_attendance';
const SALARIES = 'assistants_salaries';
const LEDGER = 'revenues_expenses';

const Refusals = {
  assistantNotFound: { ar: 'المشرف غير موجود', en: 'The assistant was not found' },
  usernameTaken: { ar: 'اسم المستخدم مستخدم بالفعل', en: 'This user name is already taken' },
  attendanceExists: { ar: 'تم تسجيل حضور هذا المشرف فى هذا اليوم بالفعل', en: "This assistant's attendance is already recorded for this day" },
  attendanceNotFound: { ar: 'لا يوجد حضور مسجل لهذا المشرف فى هذا اليوم', en: 'No attendance is recorded for this assistant on this day' },
  salaryExists: { ar: 'تم تسجيل راتب هذا المشرف فى هذا اليوم بالفعل', en: "This assistant's salary is already recorded for this day" },
  salaryNotFound: { ar: 'لا يوجد راتب مسجل لهذا المشرف فى هذا اليوم', en: 'No salary is recorded for this assistant on this day' },
  expenseNotFound: { ar: 'مصروف الراتب غير موجود', en: "The salary's expense was not found" },
  expenseTaken: { ar: 'هذا المصروف مسجل لراتب آخر', en: 'This expense already belongs to another salary' },
  dateRequired: { ar: 'يجب تحديد اليوم', en: 'The day is required' },
} as const;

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
  const row = mustFind(t, ASSISTANTS, 'assistantId', assistantId, Refusals.assistantNotFound);
  return sameId(row.teacherId, teacherId) ? row : refuseWith(Refusals.assistantNotFound);
}

/** The attendance or salary entry of an assistant on a day (its local midnight). */
function entryOn(t: Tenant, table: string, assistantId: unknown, date: unknown): Row | undefined {
  return tableOf(t, table).find((r) => sameId(r.assistantId, assistantId) && sameId(r.date, date));
}

interface Sheet {
  readonly type: 'attendance' | 'salaries';
  readonly date: string;
}

/** An assistant as replies show it: with its teacher and attendance counts, and the sheet day's values. */
export function assistantView(t: Tenant, row: Row, sheet?: Sheet): Row {
  const attendance = tableOf(t, ATTENDANCE).filter((r) => sameId(r.assistantId, row.assistantId));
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
  if (sheet?.type === 'attendance') {
    view.attendanceStatusInDate = entryOn(t, ATTENDANCE, row.assistantId, sheet.date)?.attendanceStatus ?? null;
  } else if (sheet?.type === 'salaries') {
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
  const username = filledText(value, 'username');
  const taken = tableOf(t, ASSISTANTS).some(
    (r) => typeof r.username === 'string' && r.username.toLowerCase() === username.toLowerCase() && !sameId(r.assistantId, selfId),
  );
  return taken ? refuseWith(Refusals.usernameTaken) : username;
}

function checkedAssistant(t: Tenant, row: Row, selfId: number | null): Row {
  mustTeacher(t, row.teacherId);
  row.fullName = filledText(row.fullName, 'fullName');
  row.username = freeUsername(t, row.username, selfId);
  notNegative(row.monthlySalary, 'monthlySalary');
  return row;
}

const attendanceStatistics = (t: Tenant, assistants: Row[], date: string) => {
  const statuses = assistants.map((a) => entryOn(t, ATTENDANCE, a.assistantId, date)?.attendanceStatus);
  return {
    assistantsAttendanceNoActionCount: statuses.filter((s) => s === undefined).length,
    assistantsAttendancePresentCount: statuses.filter((s) => s === 'present').length,
    assistantsAttendanceAbsentCount: statuses.filter((s) => s === 'absent').length,
  };
};

const salariesStatistics = (t: Tenant, assistants: Row[], date: string) => {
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
      unordered: (a, b) => Number(b.date) - Number(a.date),
    },
  );
  return pageReply(req, listKey, selected, shown);
}

const assistantHandlersOnly: HandlerTable = {
  'assistants/get_assistants_with_teacher.php': (req) => {
    const t = req.tenant;
    const { teacherId, type, startRangeDate } = readRow(req, { teacherId: col.int(), type: col.optText(), startRangeDate: col.optTime() });
    if (type !== null && type !== 'attendance' && type !== 'salaries') invalid('type');
    if (type !== null && startRangeDate === null) refuseWith(Refusals.dateRequired);
    const sheet = type === null ? undefined : ({ type, date: startRangeDate } as Sheet);
    const selected = selectRows(
      req,
      tableOf(t, ASSISTANTS).filter((r) => sameId(r.teacherId, teacherId)),
      {
        filters: { gender: filterOn.equal('gender'), isFeatured: filterOn.equal('isFeatured'), ...createdBetween() },
        search: (r) => [r.fullName, r.username, r.phoneNumber],
        unordered: newestFirst('assistantId'),
      },
    );
    return pageReply(req, 'assistants', selected, (r) => assistantView(t, r, sheet), {
      assistantsAttendanceStatistics: sheet?.type === 'attendance' ? attendanceStatistics(t, selected, sheet.date) : null,
      assistantsSalariesStatistics: sheet?.type === 'salaries' ? salariesStatistics(t, selected, sheet.date) : null,
    });
  },
  'assistants/get_assistant_with_id.php': (req) => {
    const { assistantId } = readRow(req, { assistantId: col.int() });
    return ok({ assistant: assistantView(req.tenant, mustFind(req.tenant, ASSISTANTS, 'assistantId', assistantId, Refusals.assistantNotFound)) });
  },
  'assistants/is_assistant_exist.php': (req) => {
    const { assistantId } = readRow(req, { assistantId: col.int() });
    return ok({ isExistAssistant: findRow(req.tenant, ASSISTANTS, 'assistantId', assistantId) !== undefined });
  },
  'assistants/insert_assistant.php': (req) => {
    const t = req.tenant;
    const row = checkedAssistant(t, readRow(req, { ...assistantColumns, createdAt: col.time() }), null);
    const { password } = readRow(req, { password: col.text() });
    row.passwordHash = hashPassword(filledText(password, 'password'));
    return ok({ assistant: assistantView(t, t.store.insert(ASSISTANTS, 'assistantId', row)) });
  },
  'assistants/edit_assistant.php': (req) => {
    const t = req.tenant;
    const { assistantId, password } = readRow(req, { assistantId: col.int(), password: col.text() });
    const row = readRow(req, assistantColumns);
    const stored = ownAssistant(t, assistantId, row.teacherId);
    checkedAssistant(t, row, Number(assistantId));
    // Replies carry an empty password, so an edit that keeps the password sends it back empty.
    if (typeof password === 'string' && password !== '') row.passwordHash = hashPassword(password);
    Object.assign(stored, row);
    return ok({ assistant: assistantView(t, stored) });
  },
  'assistants/delete_assistant.php': (req) => {
    const row = removeById(req, ASSISTANTS, 'assistantId', Refusals.assistantNotFound);
    for (const table of [ATTENDANCE, SALARIES]) req.tenant.store.remove(table, (r) => sameId(r.assistantId, row.assistantId));
    return ok();
  },
};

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
    ownAssistant(t, row.assistantId, row.teacherId);
    if (entryOn(t, ATTENDANCE, row.assistantId, row.date)) refuseWith(Refusals.attendanceExists);
    return ok({ assistantAttendance: shown(t.store.insert(ATTENDANCE, 'assistantAttendanceId', row)) });
  },
  'assistants_attendance/edit_assistant_attendance.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, attendanceColumns);
    ownAssistant(t, row.assistantId, row.teacherId);
    const stored = entryOn(t, ATTENDANCE, row.assistantId, row.date) ?? refuseWith(Refusals.attendanceNotFound);
    stored.attendanceStatus = row.attendanceStatus;
    return ok({ assistantAttendance: shown(stored) });
  },
  'assistants_attendance/delete_assistant_attendance.php': (req) => {
    const { assistantId, date } = readRow(req, { assistantId: col.int(), date: col.time() });
    const stored = entryOn(req.tenant, ATTENDANCE, assistantId, date) ?? refuseWith(Refusals.attendanceNotFound);
    req.tenant.store.remove(ATTENDANCE, (r) => r === stored);
    return ok();
  },
};

const salaryColumns: Columns = {
  assistantId: col.int(),
  teacherId: col.int(),
  paymentStatus: col.enumOf(PaymentStatus),
  date: col.time(),
  paidSalary: col.int(),
  remainingSalary: col.int(),
};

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
    const fits =
      sameId(expense.teacherId, row.teacherId) &&
      sameId(expense.assistantId, row.assistantId) &&
      expense.serviceType === 'salaries' &&
      expense.transactionType === 'expense';
    if (!fits) refuseWith(Refusals.expenseNotFound);
    if (tableOf(t, SALARIES).some((r) => sameId(r.revenueExpenseId, row.revenueExpenseId))) refuseWith(Refusals.expenseTaken);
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
    const stored = entryOn(t, SALARIES, row.assistantId, row.date) ?? refuseWith(Refusals.salaryNotFound);
    Object.assign(stored, { paymentStatus: row.paymentStatus, paidSalary: row.paidSalary, remainingSalary: row.remainingSalary });
    return ok({ assistantSalary: shown(stored) });
  },
  'assistants_salaries/delete_assistant_salary.php': (req) => {
    const { assistantId, date } = readRow(req, { assistantId: col.int(), date: col.time() });
    const stored = entryOn(req.tenant, SALARIES, assistantId, date) ?? refuseWith(Refusals.salaryNotFound);
    req.tenant.store.remove(SALARIES, (r) => r === stored);
    return ok();
  },
};

export const assistantHandlers: HandlerTable = { ...assistantHandlersOnly, ...attendanceHandlers, ...salaryHandlers };
