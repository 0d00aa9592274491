import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../../../../../core/helper/json_codec';

/**
 * The filters text of a request: the screen's chosen filters (a JSON object
 * text, or none) with `fixed` keys added; a fixed key replaces a chosen one
 * of the same name. Chosen filters that do not read as an object are dropped.
 */
export function filtersWith(chosen: string | null, fixed: Readonly<Record<string, JsonValue>>): string {
  let base: JsonObject = {};
  if (chosen !== null && chosen.trim() !== '') {
    try {
      const decoded = parseJson(chosen);
      if (isJsonObject(decoded)) base = decoded;
    } catch {
      base = {};
    }
  }
  return stringifyJson({ ...base, ...fixed });
}
