/**
 * The toolkit that the handlers of the scripts share: reading request values
 * (into stored rows, or one by one), lookups and refusals with both messages,
 * the views of teachers and users, and the filtered, searched, ordered and
 * paged list reply.
 */
import { UserType } from '../src/core/utilities/enums';
import type { StandInRequest } from './request';
import { isKnownOrderingTextSafe } from './ordering';
import { Messages, ok, refuse, type ReplyBody, type Row } from './replies';
import { publicRow } from './store';
import type { Tenant } from './tenant';

// ---------------------------------------------------------------------------
// Refusals
// ---------------------------------------------------------------------------

/** A message in both languages. */
export interface Text2 {
  readonly ar: string;
  readonly en: string;
}
export const refuseWith = (message: Text2): never => refuse(message.ar, message.en);

export const NotFound = {
  teacher: { ar: 'المعلم غير موجود', en: 'The teacher was not found' },
  user: { ar: 'المستخدم غير موجود', en: 'The user was not found' },
  student: { ar: 'الطالب غير موجود', en: 'The student was not found' },
  group: { ar: 'المجموعة غير موجودة', en: 'The group was not found' },
  assistant: { ar: 'المشرف غير موجود', en: 'The assistant was not found' },
  comment: { ar: 'التعليق غير موجود', en: 'The comment was not found' },
} as const satisfies Record<string, Text2>;

/** Refuses a request value that does not read as its kind. */
export const refuseInvalid = (key: string): never => refuseWith(Messages.invalid(key));
/** Refuses a request without a required value. */
export const refuseMissing = (key: string): never => refuseWith(Messages.missing(key));

// ---------------------------------------------------------------------------
// Request values → stored values
// ---------------------------------------------------------------------------

/** The members of an enumeration (anything with `has`). */
interface Members {
  has(value: unknown): boolean;
}

type Kind =
  | 'int'
  | 'real'
  | 'bool'
  | 'text'
  /** Milliseconds since the epoch, kept as its decimal text. */
  | 'time'
  /** Integers joined by "--", kept as the text; the empty text is no items. */
  | 'joinedInts'
  | 'joinedTexts'
  /** A JSON list text of objects (the empty text is no items), kept as the text. */
  | 'jsonList'
  /** A JSON object text, kept as the text. */
  | 'jsonObject'
  | Members;

export interface Column {
  readonly kind: Kind;
  readonly optional: boolean;
}
export type Columns = Readonly<Record<string, Column>>;

const column = (kind: Kind, optional = false): Column => ({ kind, optional });
export const col = {
  int: () => column('int'),
  optInt: () => column('int', true),
  real: () => column('real'),
  optReal: () => column('real', true),
  bool: () => column('bool'),
  text: () => column('text'),
  optText: () => column('text', true),
  time: () => column('time'),
  optTime: () => column('time', true),
  joinedInts: () => column('joinedInts'),
  joinedTexts: () => column('joinedTexts'),
  jsonList: () => column('jsonList'),
  jsonObject: () => column('jsonObject'),
  enumOf: (type: Members) => column(type),
  optEnumOf: (type: Members) => column(type, true),
};

function parsedJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return refuseInvalid(key);
  }
}

export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function valueOf(key: string, kind: Kind, text: string): unknown {
  switch (kind) {
    case 'int':
      return /^-?\d{1,15}$/.test(text) ? Number(text) : refuseInvalid(key);
    case 'real': {
      if (!/^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text)) return refuseInvalid(key);
      const n = Number(text);
      return Number.isFinite(n) ? n : refuseInvalid(key);
    }
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : refuseInvalid(key);
    case 'text':
    case 'joinedTexts':
      return text;
    case 'time':
      return /^\d{1,15}$/.test(text) ? text : refuseInvalid(key);
    case 'joinedInts':
      return text === '' || text.split('--').every((item) => /^\d{1,15}$/.test(item)) ? text : refuseInvalid(key);
    case 'jsonList': {
      if (text === '') return text;
      const list = parsedJson(key, text);
      return Array.isArray(list) && list.every(isObject) ? text : refuseInvalid(key);
    }
    case 'jsonObject':
      return isObject(parsedJson(key, text)) ? text : refuseInvalid(key);
    default:
      return kind.has(text) ? text : refuseInvalid(key);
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
      if (!optional) refuseMissing(key);
      row[key] = null;
      continue;
    }
    row[key] = valueOf(key, kind, text);
  }
  return row;
}

/** One request value read by its kind, as `readRow` reads a column. */
export function readValue(req: StandInRequest, key: string, column: Column): unknown {
  return readRow(req, { [key]: column })[key];
}

/**
 * Single request values by kind: a required one that is absent (or "null") is
 * refused, an optional one is null then, and one that does not read as its
 * kind is refused.
 */
export const read = {
  int: (req: StandInRequest, key: string) => readValue(req, key, col.int()) as number,
  optInt: (req: StandInRequest, key: string) => readValue(req, key, col.optInt()) as number | null,
  text: (req: StandInRequest, key: string) => readValue(req, key, col.text()) as string,
  optText: (req: StandInRequest, key: string) => readValue(req, key, col.optText()) as string | null,
  bool: (req: StandInRequest, key: string) => readValue(req, key, col.bool()) as boolean,
};

/** A required text that must hold more than blanks; given back trimmed. */
export function filledText(value: unknown, key: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? refuseMissing(key) : text;
}

/** An amount or count that may not be negative. */
export function notNegative(value: unknown, key: string): number {
  return typeof value === 'number' && value >= 0 ? value : refuseInvalid(key);
}

// ---------------------------------------------------------------------------
// Lookups
// ---------------------------------------------------------------------------

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

export const tableOf = (t: Tenant, table: string): Row[] => t.store.table(table);

export function findRow(t: Tenant, table: string, idKey: string, id: unknown): Row | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const n = Number(id);
  return Number.isSafeInteger(n) ? t.store.find(table, idKey, n) : undefined;
}

/** The row with this id, or a refusal with the given texts (the general "not found" by default). */
export function mustFind(t: Tenant, table: string, idKey: string, id: unknown, message: Text2 = Messages.notFound): Row {
  return findRow(t, table, idKey, id) ?? refuseWith(message);
}

/** The teacher with this id, or the refusal of one that is not there. */
export const mustTeacher = (t: Tenant, id: unknown): Row => mustFind(t, 'teachers', 'teacherId', id, NotFound.teacher);

/** Removes one row by its id from the request; a missing id is refused. */
export function removeById(req: StandInRequest, table: string, idKey: string, message: Text2 = Messages.notFound): Row {
  const row = mustFind(req.tenant, table, idKey, req.value(idKey), message);
  req.tenant.store.remove(table, (r) => r === row);
  return row;
}

// ---------------------------------------------------------------------------
// Views of teachers and users
// ---------------------------------------------------------------------------

/** A copy fit to send: no password or its hash. */
export function shownRow(row: Row): Row {
  const copy = publicRow({ ...row });
  delete copy.password;
  return copy;
}

/** The ids of a list field: a list, or a text joined by "--" or "_SEPARATOR_". */
export const idList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(/--|_SEPARATOR_/) : [];

/** The records of a table named by a list of ids, in the list's order; unknown ids are left out. */
export function rowsByIds(t: Tenant, table: string, idKey: string, ids: unknown): Row[] {
  return idList(ids)
    .map((id) => findRow(t, table, idKey, id))
    .filter((row): row is Row => row !== undefined)
    .map(shownRow);
}

/**
 * A teacher as the record readers take it: with the subjects and classes
 * taught, never a password. The stored id lists stay in the view when
 * `withIdLists` is set.
 */
export function teacherView(t: Tenant, id: unknown, { withIdLists = false } = {}): Row | null {
  const row = findRow(t, 'teachers', 'teacherId', id);
  if (!row) return null;
  const { subjectsIds, classesIds, ...rest } = shownRow(row);
  return {
    ...rest,
    ...(withIdLists ? { subjectsIds, classesIds } : {}),
    subjects: Array.isArray(row.subjects) ? row.subjects : rowsByIds(t, 'subjects', 'subjectId', subjectsIds),
    classes: Array.isArray(row.classes) ? row.classes : rowsByIds(t, 'classes', 'classId', classesIds),
  };
}

/** A user of the students' application, never a password. */
export function userView(t: Tenant, id: unknown): Row | null {
  const row = findRow(t, 'users', 'userId', id);
  return row ? shownRow(row) : null;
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

// ---------------------------------------------------------------------------
// Ordering and paging
// ---------------------------------------------------------------------------

export interface ListOptions {
  /** Fields searched for `searchText` (contains, case-insensitive). */
  searchFields?: readonly string[];
  /** The order used when the request names none. */
  defaultOrder?: string;
  /** Filter keys of `filtersMap` the list accepts, mapped to the row field they compare. */
  filters?: Readonly<Record<string, string>>;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** "field ASC" / "field DESC", accepted only from the known list. */
export function parseOrder(text: string | undefined): { field: string; desc: boolean } | null {
  if (text === undefined) return null;
  if (!isKnownOrderingTextSafe(text)) return refuse('ترتيب غير معروف', 'Unknown order');
  const m = /^([A-Za-z][A-Za-z0-9]*) (ASC|DESC)$/.exec(text);
  if (!m) return refuse('ترتيب غير معروف', 'Unknown order');
  return { field: m[1], desc: m[2] === 'DESC' };
}

/** Reads `filtersMap` (a JSON object of filter key → value); unknown keys are ignored. */
export function readFilters(req: StandInRequest): Record<string, unknown> {
  const text = req.value('filtersMap');
  if (text === undefined || text === 'null' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return refuse('قيمة المرشحات غير صحيحة', 'The filters value is not valid');
  }
}

/** Searches, filters, orders and pages rows as a list read asks. */
export function listRows(req: StandInRequest, rows: Row[], options: ListOptions = {}): { page: Row[]; pagination: Row } {
  let out = rows;
  const search = req.value('searchText');
  if (search && search !== 'null' && options.searchFields?.length) {
    const needle = search.toLowerCase();
    out = out.filter((row) => options.searchFields!.some((f) => String(row[f] ?? '').toLowerCase().includes(needle)));
  }
  const filters = readFilters(req);
  for (const [key, field] of Object.entries(options.filters ?? {})) {
    const wanted = filters[key];
    if (wanted === undefined || wanted === null || wanted === '') continue;
    out = out.filter((row) => String(row[field]) === String(wanted));
  }
  const order = parseOrder(req.value('orderBy')) ?? (options.defaultOrder ? parseOrder(options.defaultOrder) : null);
  if (order) {
    out = [...out].sort((a, b) => (order.desc ? -1 : 1) * compare(a[order.field], b[order.field]));
  }
  return paginate(req, out);
}

/** Pages rows by `isPaginated`, `limit` and `page`, with the pagination block. */
export function paginate(req: StandInRequest, rows: Row[]): { page: Row[]; pagination: Row } {
  const isPaginated = req.value('isPaginated') === 'true';
  const limit = isPaginated ? Math.max(1, Number(req.value('limit')) || 20) : rows.length || 1;
  const page = isPaginated ? Math.max(1, Number(req.value('page')) || 1) : 1;
  const offset = (page - 1) * limit;
  const slice = isPaginated ? rows.slice(offset, offset + limit) : rows;
  return {
    page: slice,
    pagination: {
      total: rows.length,
      limit,
      page,
      pagesNumber: Math.max(1, Math.ceil(rows.length / limit)),
      offset,
      isPaginated,
    },
  };
}

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

/** The rows whose texts (from `search`) hold the request's `searchText`, case-insensitive. */
export function searchRows(req: StandInRequest, rows: Row[], search: ((row: Row) => ReadonlyArray<unknown>) | undefined): Row[] {
  const needle = req.value('searchText');
  if (!needle || needle === 'null' || !search) return rows;
  const lower = needle.toLowerCase();
  return rows.filter((row) => search(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(lower)));
}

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

export interface SelectSpec {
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
export function selectRows(req: StandInRequest, all: Row[], spec: SelectSpec): Row[] {
  const filters = readFilters(req);
  const filtered = all.filter((row) =>
    Object.entries(spec.filters ?? {}).every(([key, test]) => {
      const value = filters[key];
      return value === undefined || value === null || value === '' || test(row, value);
    }),
  );
  const out = searchRows(req, filtered, spec.search);
  return spec.unordered ? [...out].sort(spec.unordered) : out;
}

/** One page of selected rows (ordered by `orderBy` when asked), each shown by `view`, under the list key. */
export function pageReply(req: StandInRequest, listKey: string, selected: Row[], view: (row: Row) => Row, extra: ReplyBody = {}): ReplyBody {
  const { page, pagination } = listRows(req, selected);
  return ok({ pagination, [listKey]: page.map(view), ...extra });
}
