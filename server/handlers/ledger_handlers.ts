/**
 * The teacher's revenues-and-expenses ledger and its named items. Each entry
 * names the feature that wrote it by its service type and carries that
 * feature's reference: an item ("general"), an assistant ("salaries"), a
 * student and a book ("books"); fee entries ("fees") are written by the fee
 * register. The list adds the revenue, expense and net totals of everything
 * it selects, across all pages.
 */
import { ServiceType, TransactionType } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import { assistantView } from './assistant_handlers';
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
  refuseWith,
  removeById,
  rowsByIds,
  sameId,
  selectRows,
  tableOf,
  teacherView,
  type Text2,
} from '../handler_kit';

/**
 * Turns requests into ledger entries and items and back into nested replies. Input is read by
 * column descriptions through readRow, checked against the tenant's tables, and only then written
 * to the store. Insert and edit of an entry share checkedEntry as their gate and entryView as
 * their reply, so a new reference column has to be handled in both. Rows hold ids only; the views
 * look up the named records on each request, so replies show those records as they are now.
 */
const LEDGER = 'revenues_expenses';
const ITEMS = 'items';

/**
 * The not-found messages also answer a record that exists but belongs to another teacher, so a
 * caller cannot tell the two cases apart.
 */
const Refusals = {
  entryNotFound: { ar: 'السجل غير موجود', en: 'The entry was not found' },
  itemNotFound: { ar: 'البند غير موجود', en: 'The item was not found' },
  bookNotFound: { ar: 'المذكرة غير موجودة', en: 'The book was not found' },
  badPeriod: { ar: 'الفترة غير صحيحة', en: 'The period is not valid' },
} as const;

// ---- views of the records an entry names ----

function groupView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'groups', 'groupId', id);
  if (!row) return null;
  const subject = rowsByIds(t, 'subjects', 'subjectId', [row.subjectId])[0];
  const classe = rowsByIds(t, 'classes', 'classId', [row.classId])[0];
  const teacher = teacherView(t, row.teacherId);
  // A group is shown whole or not at all. The effect travels upwards: if a group's subject is
  // gone, groupView gives null, then studentView gives null, and a ledger entry naming that
  // student is listed with `student: null` but keeps its studentId.
  if (!subject || !classe || !teacher) return null;
  return {
    ...row,
    teacher,
    subject,
    class: classe,
    numberOfStudents: tableOf(t, 'students').filter((s) => sameId(s.groupId, row.groupId)).length,
  };
}

/** A student with its teacher, group and attendance counts; none when its group cannot be shown. */
export function studentView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'students', 'studentId', id);
  if (!row) return null;
  const teacher = teacherView(t, row.teacherId);
  const group = groupView(t, row.groupId);
  if (!teacher || !group) return null;
  // Rows are picked by student id alone and counted anew on each call. A row whose status is
  // neither 'present' nor 'absent' adds to neither count.
  const attendance = tableOf(t, 'students_attendance').filter((a) => sameId(a.studentId, row.studentId));
  return {
    ...row,
    teacher,
    group,
    studentAttendanceCountInGroup: attendance.filter((a) => a.attendanceStatus === 'present').length,
    studentAbsenceCountInGroup: attendance.filter((a) => a.attendanceStatus === 'absent').length,
  };
}

/**
 * Gives null when the book or its teacher cannot be found, so a book never appears without its
 * teacher.
 */
function bookView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'books', 'bookId', id);
  const teacher = row && teacherView(t, row.teacherId);
  return row && teacher ? { ...row, teacher } : null;
}

/**
 * Unlike the student and book views, an item is still shown when teacherView finds no teacher for
 * it.
 */
export function itemView(t: Tenant, row: Row): Row {
  return { ...row, teacher: teacherView(t, row.teacherId) };
}

/** A ledger entry with its teacher and the records it names. */
export function entryView(t: Tenant, row: Row): Row {
  // itemView and assistantView take a row, so the rows are fetched first; studentView and bookView
  // take an id and do their own lookup. An entry whose item or assistant is gone is still shown,
  // with null in its place.
  const item = findRow(t, ITEMS, 'itemId', row.itemId);
  const assistant = findRow(t, 'assistants', 'assistantId', row.assistantId);
  return {
    ...row,
    teacher: teacherView(t, row.teacherId),
    item: item ? itemView(t, item) : null,
    assistant: assistant ? assistantView(t, assistant) : null,
    student: studentView(t, row.studentId),
    book: bookView(t, row.bookId),
  };
}

// ---- writes ----

const entryColumns: Columns = {
  teacherId: col.int(),
  itemId: col.optInt(),
  assistantId: col.optInt(),
  studentId: col.optInt(),
  bookId: col.optInt(),
  transactionType: col.enumOf(TransactionType),
  serviceType: col.enumOf(ServiceType),
  amount: col.int(),
  notes: col.optText(),
};

/** A reference of the entry: when given (or required by its service type), a record of the same teacher. */
function checkReference(t: Tenant, row: Row, key: string, table: string, required: boolean, message: Text2): void {
  // Only null counts as not given. A reference that is given gets checked even when the service
  // type does not need it: a 'general' entry naming a student still needs that student to belong
  // to the same teacher.
  if (row[key] === null) {
    if (required) refuseWith(message);
    return;
  }
  // `key` serves twice, as the entry's column and as the id column of the other table, so the two
  // must share a name.
  const found = mustFind(t, table, key, row[key], message);
  if (!sameId(found.teacherId, row.teacherId)) refuseWith(message);
}

/**
 * Returns the row unchanged so the call can sit inside the insert or the assignment, which then
 * runs only once all checks have passed. The first failing check decides the message. A 'books'
 * entry needs both a student and a book, while 'fees' needs no reference at all.
 */
function checkedEntry(t: Tenant, row: Row): Row {
  mustTeacher(t, row.teacherId);
  notNegative(row.amount, 'amount');
  checkReference(t, row, 'itemId', ITEMS, row.serviceType === 'general', Refusals.itemNotFound);
  checkReference(t, row, 'assistantId', 'assistants', row.serviceType === 'salaries', NotFound.assistant);
  checkReference(t, row, 'studentId', 'students', row.serviceType === 'books', NotFound.student);
  checkReference(t, row, 'bookId', 'books', row.serviceType === 'books', Refusals.bookNotFound);
  return row;
}

/**
 * Revenues of 300 and 200 with an expense of 150 give 500, 150 and a net of 350. The net is
 * negative when expenses are higher, and no rows give three zeros.
 */
function statisticsOf(rows: Row[]) {
  const sum = (type: string) => rows.filter((r) => r.transactionType === type).reduce((n, r) => n + Number(r.amount), 0);
  const revenuesAmount = sum('revenue');
  const expensesAmount = sum('expense');
  return { revenuesAmount, expensesAmount, netAmount: revenuesAmount - expensesAmount };
}

/**
 * These three give undefined when the record is not found, so a search over entries with missing
 * references does not fail on them.
 */
const itemName = (t: Tenant, row: Row): unknown => findRow(t, ITEMS, 'itemId', row.itemId)?.item;
const studentName = (t: Tenant, row: Row): unknown => findRow(t, 'students', 'studentId', row.studentId)?.fullName;
const assistantName = (t: Tenant, row: Row): unknown => findRow(t, 'assistants', 'assistantId', row.assistantId)?.fullName;

function ledgerList(req: StandInRequest) {
  const t = req.tenant;
  const { teacherId, serviceType } = readRow(req, { isPaginated: col.bool(), teacherId: col.int(), serviceType: col.optEnumOf(ServiceType) });
  // The teacher and the optional service type are applied before the request's own filters, which
  // can therefore only narrow the list further. A null serviceType takes in all types.
  const selected = selectRows(
    req,
    tableOf(t, LEDGER).filter((r) => sameId(r.teacherId, teacherId) && (serviceType === null || r.serviceType === serviceType)),
    {
      filters: {
        transactionType: filterOn.equal('transactionType'),
        serviceType: filterOn.equal('serviceType'),
        item: filterOn.equal('itemId'),
        assistant: filterOn.equal('assistantId'),
        student: filterOn.equal('studentId'),
        book: filterOn.equal('bookId'),
        ...createdBetween(),
      },
      // The names are not stored on the entry, so they are looked up for the search; the amount is
      // made text so it can be searched like them.
      search: (r) => [String(r.amount), r.notes, itemName(t, r), studentName(t, r), assistantName(t, r)],
      unordered: newestFirst('revenueExpenseId'),
    },
  );
  // The totals need the selected rows before paging, and they follow the filters: with
  // transactionType set to 'revenue', expenses are 0 and the net equals the revenues.
  return pageReply(req, 'revenuesExpenses', selected, (r) => entryView(t, r), { revenuesExpensesStatistics: statisticsOf(selected) });
}

const ledgerHandlersOnly: HandlerTable = {
  'revenues_expenses/get_revenues_expenses_with_teacher.php': ledgerList,
  'revenues_expenses/insert_revenue_expense.php': (req) => {
    const t = req.tenant;
    // The creation time is added to the columns only here. Keeping it out of entryColumns is what
    // stops an edit from overwriting it.
    const row = checkedEntry(t, readRow(req, { ...entryColumns, createdAt: col.time() }));
    return ok({ revenueExpense: entryView(t, t.store.insert(LEDGER, 'revenueExpenseId', row)) });
  },
  'revenues_expenses/edit_revenue_expense.php': (req) => {
    const t = req.tenant;
    // The id is read apart from the other columns, so it does not become part of the row that is
    // later assigned to the stored entry.
    const { revenueExpenseId } = readRow(req, { revenueExpenseId: col.int() });
    const row = readRow(req, entryColumns);
    const stored = mustFind(t, LEDGER, 'revenueExpenseId', revenueExpenseId, Refusals.entryNotFound);
    // The teacher sent must be the one stored, so an edit cannot move an entry to another teacher.
    if (!sameId(stored.teacherId, row.teacherId)) refuseWith(Refusals.entryNotFound);
    // The whole entry is sent again; only its creation time stays as stored.
    Object.assign(stored, checkedEntry(t, row));
    return ok({ revenueExpense: entryView(t, stored) });
  },
  'revenues_expenses/delete_revenue_expense.php': (req) => {
    removeById(req, LEDGER, 'revenueExpenseId', Refusals.entryNotFound);
    return ok();
  },
  'revenues_expenses/delete_revenues_expenses.php': (req) => {
    const { teacherId, startDateOfCreated, endDateOfCreated } = readRow(req, {
      teacherId: col.int(),
      startDateOfCreated: col.time(),
      endDateOfCreated: col.time(),
    });
    mustTeacher(req.tenant, teacherId);
    const [start, end] = [Number(startDateOfCreated), Number(endDateOfCreated)];
    // Equal ends are allowed and select the entries created at exactly that time.
    if (start > end) refuseWith(Refusals.badPeriod);
    // Both ends are included, and entries of every service type go, those written by the fee
    // register too.
    req.tenant.store.remove(LEDGER, (r) => sameId(r.teacherId, teacherId) && Number(r.createdAt) >= start && Number(r.createdAt) <= end);
    return ok();
  },
};

const itemColumns: Columns = { teacherId: col.int(), item: col.text() };

const itemHandlers: HandlerTable = {
  'items/get_items_with_teacher.php': (req) => {
    const t = req.tenant;
    const { teacherId } = readRow(req, { teacherId: col.int() });
    const selected = selectRows(req, tableOf(t, ITEMS).filter((r) => sameId(r.teacherId, teacherId)), {
      filters: createdBetween(),
      search: (r) => [r.item],
      unordered: newestFirst('itemId'),
    });
    return pageReply(req, 'items', selected, (r) => itemView(t, r));
  },
  'items/insert_item.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, { ...itemColumns, createdAt: col.time() });
    mustTeacher(t, row.teacherId);
    // The checked text replaces the one read, before the insert, so a refused name stores nothing.
    row.item = filledText(row.item, 'item');
    return ok({ item: itemView(t, t.store.insert(ITEMS, 'itemId', row)) });
  },
  'items/edit_item.php': (req) => {
    const t = req.tenant;
    const { itemId } = readRow(req, { itemId: col.int() });
    const row = readRow(req, itemColumns);
    const stored = mustFind(t, ITEMS, 'itemId', itemId, Refusals.itemNotFound);
    if (!sameId(stored.teacherId, row.teacherId)) refuseWith(Refusals.itemNotFound);
    // Only the name changes. Ledger entries refer to the item by id, so older entries show the new
    // name the next time they are read.
    stored.item = filledText(row.item, 'item');
    return ok({ item: itemView(t, stored) });
  },
  'items/delete_item.php': (req) => {
    removeById(req, ITEMS, 'itemId', Refusals.itemNotFound);
    return ok();
  },
};

/**
 * The two tables use different path prefixes, 'revenues_expenses/' and 'items/', so neither
 * overrides a handler of the other.
 */
export const ledgerHandlers: HandlerTable = { ...ledgerHandlersOnly, ...itemHandlers };
