/**
 * The text encoders of sub-records that a request carries inside one field:
 * JSON-like object and list texts that the server stores and sends back, read
 * again by the JSON text readers of `record_reader`.
 */
import { ReadError } from '../../core/error/exceptions';

/** One value of a JSON-like object text. */
export type JsonLikeValue = string | number | boolean | null | RawJson;
/** A value written as it stands (a nested object or list text). */
export class RawJson {
  constructor(readonly text: string) {}
}
export const raw = (text: string) => new RawJson(text);

/**
 * Writes a text value as the encoders do: double quotes inside become single
 * quotes; backslashes and control characters are escaped, since a raw
 * backslash would start an escape when the text is read back and a JSON
 * parser refuses a raw control character.
 */
function quoteJsonLike(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is escaped here
  const body = text.replace(/"/g, "'").replace(/[\\\u0000-\u001f]/g, (c) => {
    switch (c) {
      case '\\': return '\\\\';
      case '\n': return '\\n';
      case '\r': return '\\r';
      case '\t': return '\\t';
      case '\b': return '\\b';
      case '\f': return '\\f';
      default: return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
    }
  });
  return `"${body}"`;
}

/** `{"key": value, "key": value}` in the given order. */
export function toMapString(entries: ReadonlyArray<readonly [string, JsonLikeValue]>): string {
  const write = (v: JsonLikeValue): string => {
    if (v === null) return 'null';
    if (v instanceof RawJson) return v.text;
    if (typeof v === 'string') return quoteJsonLike(v);
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new ReadError(`not a finite number: ${v}`);
      return String(v);
    }
    return v ? 'true' : 'false';
  };
  return `{${entries.map(([k, v]) => `"${k}": ${write(v)}`).join(', ')}}`;
}

/** `[item, item]`; an empty list gives "[]". */
export function toMapListString(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}
