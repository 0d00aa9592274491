/**
 * Plain list / read / insert / edit / delete scripts described by data. Only
 * operations with rules of their own need handler code.
 */
import type { Handler } from './handler_types';
import type { StandInRequest } from './request';
import { intValue, listRows, Messages, ok, refuse, type ListOptions, type Row } from './replies';
import { publicRow } from './store';
import type { Tenant } from './tenant';

export type ColumnKind = 'int' | 'real' | 'bool' | 'text' | 'json';

export interface CrudSpec extends ListOptions {
  table: string;
  idKey: string;
  /** The reply key of one record ("student"). */
  entity: string;
  /** The reply key of a list ("students"). */
  listKey: string;
  /** Request values that a list must match exactly (the owner, e.g. teacherId). */
  ownerKeys?: readonly string[];
  /** Request values stored by insert and edit, with their kinds. */
  columns: Readonly<Record<string, ColumnKind>>;
  /** Adds nested records and derived values to a row before it is sent. */
  expand?: (row: Row, tenant: Tenant, req: StandInRequest) => Row;
}

/** Turns one request text into the stored value of its kind. */
export function columnValue(kind: ColumnKind, text: string | undefined): unknown {
  if (text === undefined || text === 'null') return null;
  switch (kind) {
    case 'int':
      if (!/^-?\d+$/.test(text)) return refuse(Messages.invalid(text).ar, Messages.invalid(text).en);
      return Number(text);
    case 'real': {
      const n = Number(text);
      return Number.isFinite(n) ? n : refuse(Messages.invalid(text).ar, Messages.invalid(text).en);
    }
    case 'bool':
      return text === 'true';
    default:
      return text;
  }
}

export function rowFromRequest(req: StandInRequest, columns: Readonly<Record<string, ColumnKind>>): Row {
  const row: Row = {};
  for (const [key, kind] of Object.entries(columns)) {
    const text = req.value(key);
    if (text !== undefined) row[key] = columnValue(kind, text);
  }
  return row;
}

export function crud(spec: CrudSpec) {
  const show = (row: Row, req: StandInRequest): Row => publicRow(spec.expand ? spec.expand({ ...row }, req.tenant, req) : { ...row });
  const byId = (req: StandInRequest): Row => {
    const id = intValue(req, spec.idKey);
    return req.tenant.store.find(spec.table, spec.idKey, id) ?? refuse(Messages.notFound.ar, Messages.notFound.en);
  };
  const owned = (req: StandInRequest): Row[] =>
    req.tenant.store.table(spec.table).filter((row) =>
      (spec.ownerKeys ?? []).every((key) => {
        const wanted = req.value(key);
        return wanted === undefined || wanted === 'null' || String(row[key]) === wanted;
      }),
    );

  const list: Handler = (req) => {
    const rows = owned(req).map((row) => show(row, req));
    const { page, pagination } = listRows(req, rows, spec);
    return ok({ pagination, [spec.listKey]: page });
  };
  const getWithId: Handler = (req) => ok({ [spec.entity]: show(byId(req), req) });
  const insert: Handler = (req) => {
    const stored = req.tenant.store.insert(spec.table, spec.idKey, rowFromRequest(req, spec.columns));
    return ok({ [spec.entity]: show(stored, req) });
  };
  const edit: Handler = (req) => {
    const row = byId(req);
    Object.assign(row, rowFromRequest(req, spec.columns));
    return ok({ [spec.entity]: show(row, req) });
  };
  const remove: Handler = (req) => {
    const id = intValue(req, spec.idKey);
    if (!req.tenant.store.remove(spec.table, (row) => Number(row[spec.idKey]) === id)) refuse(Messages.notFound.ar, Messages.notFound.en);
    return ok();
  };
  return { list, getWithId, insert, edit, delete: remove, show, byId, owned };
}
