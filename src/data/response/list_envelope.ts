/**
 * List envelopes: the whole reply of a list read, holding its `base` block,
 * its `pagination` block, the page of records under the list's plural key
 * and, for three lists, statistics blocks.
 */
import type { JsonObject } from '../../core/helper/json_codec';
import { BaseModel } from '../models/static/base_model';
import { PaginationModel } from '../models/static/pagination_model';
import type { WorkPause } from '../../core/helper/work_pause';
import { readNonNegInt, readInt, readList, readListPausing, readNested, readOptNested, type Reader } from '../models/record_reader';

export type Envelope<K extends string, T, S extends object> = {
  readonly base: BaseModel;
  readonly pagination: PaginationModel;
} & { readonly [P in K]: T[] } & S;

export interface EnvelopeType<K extends string, T, S extends object> {
  readonly listKey: K;
  /** Reads the envelope; its `pausing` reads the same with pauses between the records. */
  readonly fromJson: ((json: JsonObject) => Envelope<K, T, S>) & {
    readonly pausing: (json: JsonObject, pause: WorkPause) => Promise<Envelope<K, T, S>>;
  };
}

type StatisticsSpec = Record<string, { reader: Reader<unknown>; required: boolean }>;
type StatisticsOf<S extends StatisticsSpec> = {
  readonly [P in keyof S]: S[P]['required'] extends true ? ReturnType<S[P]['reader']> : ReturnType<S[P]['reader']> | null;
};

export function listEnvelope<K extends string, T, S extends StatisticsSpec = Record<never, never>>(
  listKey: K,
  item: Reader<T>,
  statistics?: S,
): EnvelopeType<K, T, StatisticsOf<S>> {
  // The same reads in the same order either way: the same record, the same first failure.
  const head = (json: JsonObject) => ({
    base: readNested(json, 'base', BaseModel.fromJson),
    pagination: readNested(json, 'pagination', PaginationModel.fromJson),
  });
  const finish = (json: JsonObject, first: ReturnType<typeof head>, records: T[]) => {
    const out: Record<string, unknown> = { ...first, [listKey]: records };
    for (const [key, spec] of Object.entries(statistics ?? {})) {
      out[key] = spec.required ? readNested(json, key, spec.reader) : readOptNested(json, key, spec.reader);
    }
    return Object.freeze(out) as Envelope<K, T, StatisticsOf<S>>;
  };
  const fromJson = (json: JsonObject) => {
    const first = head(json);
    return finish(json, first, readList(json, listKey, item));
  };
  const pausing = async (json: JsonObject, pause: WorkPause) => {
    const first = head(json);
    return finish(json, first, await readListPausing(json, listKey, item, pause));
  };
  return { listKey, fromJson: Object.assign(fromJson, { pausing }) };
}

/**
 * A statistics block: integers read through their text form, counts and
 * amounts never below 0; the fields named in `signed` (a difference of two
 * amounts) may be.
 */
function statisticsRecord<const F extends string>(fields: readonly F[], signed: readonly F[] = []) {
  const readerOf = (f: F) => (signed.includes(f) ? readInt : readNonNegInt);
  return (json: JsonObject) => Object.freeze(Object.fromEntries(fields.map((f) => [f, readerOf(f)(json, f)]))) as { readonly [P in F]: number };
}

export const AssistantsAttendanceStatisticsModel = {
  fromJson: statisticsRecord(['assistantsAttendanceNoActionCount', 'assistantsAttendancePresentCount', 'assistantsAttendanceAbsentCount']),
};
export type AssistantsAttendanceStatisticsModel = ReturnType<typeof AssistantsAttendanceStatisticsModel.fromJson>;

export const AssistantsSalariesStatisticsModel = {
  fromJson: statisticsRecord(['assistantsSalariesNoActionCount', 'assistantsSalariesPayCount', 'assistantsSalariesNotPayCount', 'assistantsSalariesDebtCount']),
};
export type AssistantsSalariesStatisticsModel = ReturnType<typeof AssistantsSalariesStatisticsModel.fromJson>;

export const StudentsAttendanceStatisticsModel = {
  fromJson: statisticsRecord(['studentsAttendanceNoActionCount', 'studentsAttendancePresentCount', 'studentsAttendanceAbsentCount']),
};
export type StudentsAttendanceStatisticsModel = ReturnType<typeof StudentsAttendanceStatisticsModel.fromJson>;

export const RevenuesExpensesStatisticsModel = {
  fromJson: statisticsRecord(['revenuesAmount', 'expensesAmount', 'netAmount'], ['netAmount']),
};
export type RevenuesExpensesStatisticsModel = ReturnType<typeof RevenuesExpensesStatisticsModel.fromJson>;

export const optional = <T>(reader: Reader<T>) => ({ reader, required: false as const });
export const required = <T>(reader: Reader<T>) => ({ reader, required: true as const });

/** The type of an envelope built by `listEnvelope`. */
export type EnvelopeOf<E> = E extends EnvelopeType<infer K, infer T, infer S> ? Envelope<K, T, S> : never;
