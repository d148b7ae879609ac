/** A decoded JSON object whose values have not been checked yet. */
export type JsonObject = { readonly [key: string]: unknown };

/** One key, or alternative keys tried in the order given. */
export type JsonKeys = string | readonly string[];

/** True for a plain JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's own value under the key; inherited properties never count, so a polluted prototype reads as absent. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The keys as a list, so that one key and alternative keys are handled alike. */
export function keyList(keys: JsonKeys): readonly string[] {
  return typeof keys === 'string' ? [keys] : keys;
}

/** The JSON type of a value in words, for error messages ("absent" for a missing key). */
export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return typeof value;
}
