/**
 * Server operations as data. Each entry names one operation: its server
 * script, its request fields in request order, and how its reply is read.
 * The method follows from the name (get… is a query, every other operation a
 * form post, `uploadFile` a multipart post). The transport, the repository
 * rule and the use cases are generic over this table.
 */
import { isJsonObject, textForm, type JsonObject } from '../../../core/helper/json_codec';
import { ReadError } from '../../../core/error/exceptions';
import type { FieldMap, RecordOf } from './request_encoding';
import type { WorkPause } from '../../../core/helper/work_pause';
import { readList, readListPausing, readObject } from '../../models/record_reader';

export interface ReplySpec<R> {
  readonly shape: 'record' | 'optionalRecord' | 'bool' | 'list' | 'envelope' | 'text' | 'nothing';
  readonly key?: string;
  read(reply: JsonObject): R;
  /** `read` with pauses between the records of a long list, where the shape has them. */
  readonly readPausing?: (reply: JsonObject, pause: WorkPause) => Promise<R>;
}

/** A reader of a whole reply that may also read with pauses (`listEnvelope`'s). */
export type EnvelopeReader<T> = ((json: JsonObject) => T) & { readonly pausing?: (json: JsonObject, pause: WorkPause) => Promise<T> };

export const reply = {
  record: <T>(key: string, reader: (json: JsonObject) => T): ReplySpec<T> => ({
    shape: 'record',
    key,
    read: (r) => reader(readObject(r, key)),
  }),
  /** JSON null or no key gives no record (the toggles). */
  optionalRecord: <T>(key: string, reader: (json: JsonObject) => T): ReplySpec<T | null> => ({
    shape: 'optionalRecord',
    key,
    read: (r) => {
      const v = r[key];
      return v === undefined || v === null ? null : reader(readObject(r, key));
    },
  }),
  bool: (key: string): ReplySpec<boolean> => ({
    shape: 'bool',
    key,
    read: (r) => {
      const v = r[key];
      if (typeof v !== 'boolean') throw new ReadError(`${key}: expected a truth value, got ${textForm(v)}`);
      return v;
    },
  }),
  list: <T>(key: string, reader: (json: JsonObject) => T): ReplySpec<T[]> => ({
    shape: 'list',
    key,
    read: (r) => readList(r, key, reader),
    readPausing: (r, pause) => readListPausing(r, key, reader, pause),
  }),
  envelope: <T>(reader: EnvelopeReader<T>): ReplySpec<T> => ({ shape: 'envelope', read: reader, readPausing: reader.pausing }),
  text: (key: string): ReplySpec<string> => ({
    shape: 'text',
    key,
    read: (r) => {
      const v = r[key];
      if (typeof v !== 'string') throw new ReadError(`${key}: expected a text, got ${textForm(v)}`);
      return v;
    },
  }),
  nothing: (): ReplySpec<void> => ({ shape: 'nothing', read: () => undefined }),
};

export type HttpKind = 'get' | 'post' | 'upload';

export interface OperationDef<P, R> {
  readonly script: string;
  /** null: the operation has no request values (a GET without any query). */
  readonly fields: FieldMap | null;
  readonly reply: ReplySpec<R>;
  /** Where its use-case names are declared: "<domain>/<feature>" under domain/usecases. */
  readonly folder: string;
  readonly kind?: HttpKind;
  /** Type carrier only. */
  readonly __params?: P;
}

/** The parameters record of an operation without request values. */
export type NoParameters = Record<string, never>;
export const noParameters: NoParameters = Object.freeze({}) as NoParameters;

/** An operation with request values. */
export function op<F extends FieldMap, R>(script: string, fields: F, replySpec: ReplySpec<R>): OperationDef<RecordOf<F>, R> {
  return { script, fields, reply: replySpec, folder: '' };
}

/** An operation without request values. */
export function opNoParameters<R>(script: string, replySpec: ReplySpec<R>): OperationDef<NoParameters, R> {
  return { script, fields: null, reply: replySpec, folder: '' };
}

/** Gives every operation of a feature its use-case folder. */
export function defineOperations<T extends Record<string, OperationDef<unknown, unknown>>>(folder: string, table: T): T {
  for (const def of Object.values(table)) (def as { folder: string }).folder = folder;
  return table;
}

export function httpKindOf(name: string, def: OperationDef<unknown, unknown>): HttpKind {
  if (def.kind) return def.kind;
  return name.startsWith('get') ? 'get' : 'post';
}

export { isJsonObject };
