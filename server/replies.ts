/** Reply envelopes and list helpers of the stand-in server. */
import { isKnownOrderingTextSafe } from './ordering';
import type { StandInRequest } from './request';

export type Row = Record<string, unknown>;
export type ReplyBody = Record<string, unknown>;

/** A refusal: the reply's base status is false with the server's two messages. */
export class Refusal extends Error {
  constructor(readonly messageAr: string, readonly messageEn: string) {
    super(messageEn);
  }
}

export const refuse = (messageAr: string, messageEn: string): never => {
  throw new Refusal(messageAr, messageEn);
};

export const Messages = {
  ok: { ar: 'تمت العملية بنجاح', en: 'Operation completed successfully' },
  notFound: { ar: 'العنصر غير موجود', en: 'The item was not found' },
  missing: (key: string) => ({ ar: `القيمة ${key} مطلوبة`, en: `The value ${key} is required` }),
  invalid: (key: string) => ({ ar: `القيمة ${key} غير صحيحة`, en: `The value ${key} is not valid` }),
};

export function base(status: boolean, messageAr = Messages.ok.ar, messageEn = Messages.ok.en) {
  return { status, messageAr, messageEn };
}

export function ok(body: ReplyBody = {}): ReplyBody {
  return { base: base(true), ...body };
}

/** Integers of a request: decimal digits only. */
export function intValue(req: StandInRequest, key: string): number {
  const text = req.value(key);
  if (text === undefined || text === 'null') return refuse(Messages.missing(key).ar, Messages.missing(key).en);
  if (!/^-?\d+$/.test(text)) return refuse(Messages.invalid(key).ar, Messages.invalid(key).en);
  return Number(text);
}
export function optIntValue(req: StandInRequest, key: string): number | null {
  const text = req.value(key);
  return text === undefined || text === 'null' || text === '' ? null : intValue(req, key);
}
export function textValue(req: StandInRequest, key: string): string {
  const text = req.value(key);
  if (text === undefined) return refuse(Messages.missing(key).ar, Messages.missing(key).en);
  return text;
}
export function optTextValue(req: StandInRequest, key: string): string | null {
  const text = req.value(key);
  return text === undefined || text === 'null' ? null : text;
}
export function boolValue(req: StandInRequest, key: string): boolean | null {
  const text = req.value(key);
  return text === 'true' ? true : text === 'false' ? false : null;
}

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
