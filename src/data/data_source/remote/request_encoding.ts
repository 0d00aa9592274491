/**
 * How the values of a parameters record become the text pairs of a request.
 * Every value is text; an absent optional value is "null"; `orderBy` alone is
 * left out when no order is set.
 */
import type { EnumDef } from '../../../core/utilities/enumeration';

export interface FieldSpec<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** The request key, when it differs from the record field's name. */
  readonly wireKey?: string;
  /** Left out of the request when the value is absent (`orderBy`). */
  readonly omitWhenAbsent?: boolean;
  encode(value: T): string;
  /** Type carrier only. */
  readonly __value?: T;
}

type AnyField = FieldSpec<never, boolean>;
export type FieldMap = Record<string, FieldSpec<any, boolean>>; // eslint-disable-line @typescript-eslint/no-explicit-any

type ValueOf<F> = F extends FieldSpec<infer T, boolean> ? T : never;
type RequiredKeys<F extends FieldMap> = { [K in keyof F]: F[K] extends FieldSpec<unknown, false> ? K : never }[keyof F];
type OptionalKeys<F extends FieldMap> = Exclude<keyof F, RequiredKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The parameters record of an operation with these fields. */
export type RecordOf<F extends FieldMap> = Simplify<
  { [K in RequiredKeys<F>]: ValueOf<F[K]> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]> | null }
>;

class Field<T, O extends boolean> implements FieldSpec<T, O> {
  constructor(
    readonly encode: (value: T) => string,
    readonly optional: O,
    readonly wireKey?: string,
    readonly omitWhenAbsent?: boolean,
  ) {}
  /** The value may be absent; it is then sent as "null". */
  opt(): Field<T, true> {
    return new Field<T, true>(this.encode, true, this.wireKey, this.omitWhenAbsent);
  }
  /** Sent under another request key. */
  as(wireKey: string): Field<T, O> {
    return new Field<T, O>(this.encode, this.optional, wireKey, this.omitWhenAbsent);
  }
}

const field = <T>(encode: (value: T) => string) => new Field<T, false>(encode, false);

/** A real number: the shortest form that reads back, with at least one digit after the point. */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function formatInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

export const Separator = { dash: '--', separator: '_SEPARATOR_' } as const;

/** The field kinds of the request tables. */
export const f = {
  text: () => field<string>((v) => v),
  int: () => field<number>(formatInt),
  real: () => field<number>(formatReal),
  /** A price with exactly two digits after the point. */
  real2: () => field<number>((v) => v.toFixed(2)),
  bool: () => field<boolean>((v) => (v ? 'true' : 'false')),
  enumOf: <N extends string>(_type: EnumDef<N>) => field<N>((v) => v),
  /** Milliseconds since the epoch, as a number or as decimal text made by the caller. */
  time: () => field<number | string>((v) => (typeof v === 'number' ? formatInt(v) : v)),
  /** A text holding a JSON object (`filtersMap`). */
  json: () => field<string>((v) => v),
  /** A list joined by a separator; the empty list gives the empty text. */
  joined: <T>(separator: string, item: (value: T) => string) => field<readonly T[]>((v) => v.map(item).join(separator)),
  joinedTexts: (separator: string = Separator.dash) => field<readonly string[]>((v) => v.join(separator)),
  joinedInts: (separator: string = Separator.dash) => field<readonly number[]>((v) => v.map(formatInt).join(separator)),
  /** A list in its bracketed text form: "[1, 2]", "[]". */
  bracketList: <T>(item: (value: T) => string) => field<readonly T[]>((v) => `[${v.map(item).join(', ')}]`),
  /** A sub-record written by its encoder. */
  subRecord: <T>(encode: (value: T) => string) => field<T>(encode),
  /** A list of sub-records written by the item's list encoder; "[]" is sent as the empty text. */
  subRecordList: <T>(encode: (value: readonly T[]) => string) =>
    field<readonly T[]>((v) => {
      const text = encode(v);
      return text === '[]' ? '' : text;
    }),
  /** Media sub-records, each written by its `toSubtext`, joined by "_SEPARATOR_". */
  mediaList: <T>(toSubtext: (value: T) => string) => field<readonly T[]>((v) => v.map(toSubtext).join(Separator.separator)),
  /** A value of its own kind with its own encoder (the dialling code of a country, say). */
  custom: <T>(encode: (value: T) => string) => field<T>(encode),
  /** An order: its ordering text, or nothing at all when absent. */
  order: <M>(orderingText: (member: M) => string) => new Field<M, true>(orderingText, true, undefined, true),
};

/** The six values at the head of every list read, in request order. */
export function listHead<M>(orderingText: (member: M) => string) {
  return {
    isPaginated: f.bool().opt(),
    limit: f.int().opt(),
    page: f.int().opt(),
    searchText: f.text().opt(),
    filtersMap: f.json().opt(),
    orderBy: f.order(orderingText),
  };
}

/** Builds the ordered request pairs from a record. */
export function encodeRequest(fields: FieldMap, record: Record<string, unknown>): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const [name, spec] of Object.entries(fields) as Array<[string, AnyField]>) {
    const value = record[name];
    const key = spec.wireKey ?? name;
    if (value === undefined || value === null) {
      if (spec.omitWhenAbsent) continue;
      if (!spec.optional) throw new TypeError(`${name} is required`);
      pairs.push([key, 'null']);
      continue;
    }
    pairs.push([key, (spec.encode as (v: unknown) => string)(value)]);
  }
  return pairs;
}
