import { ReadError } from '../error/exceptions';

/**
 * A closed set of values that travel by their exact member names.
 * `defineEnum('Gender', ['male', 'female'])` gives `Gender.male === 'male'`,
 * `Gender.values`, and `Gender.parse` that refuses any other text (case included).
 */
export type EnumDef<N extends string> = {
  readonly enumName: string;
  readonly values: readonly N[];
  parse(value: unknown): N;
  tryParse(value: unknown): N | null;
  has(value: unknown): value is N;
} & { readonly [K in N]: K };

export type EnumMember<E> = E extends EnumDef<infer N> ? N : never;

export function defineEnum<const N extends string>(enumName: string, values: readonly N[]): EnumDef<N> {
  const set = new Set<string>(values);
  const has = (value: unknown): value is N => typeof value === 'string' && set.has(value);
  // Built member by member into one object: some fifty of these are made while the first script is
  // evaluated, and an object spread from a table of entries costs several times as much.
  const definition: Record<string, unknown> = {};
  for (const value of values) definition[value] = value;
  definition.enumName = enumName;
  definition.values = Object.freeze(values.slice());
  definition.has = has;
  definition.tryParse = (value: unknown) => (has(value) ? value : null);
  definition.parse = (value: unknown): N => {
    if (has(value)) return value;
    throw new ReadError(`${enumName}: no member named ${JSON.stringify(value)}`);
  };
  return Object.freeze(definition) as EnumDef<N>;
}
