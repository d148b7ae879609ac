/**
 * Field readers of the answers that pages read directly, beside those of `lenient_json.ts`: the text form of a
 * value, the first present of alternative keys, strict numbers under alternative keys and the lenient integer of
 * counts and option ids. A feature reads its fields with these, never with a copy of its own (the lint refuses one).
 */
import { describeJsonType, type JsonObject, ownValue } from './json_object';
import { JsonReadError } from './json_read_error';

/**
 * The value's text form: a text as it is, a number or boolean as written, a list or object as JSON; null and
 * absence give the empty text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** `textForm`, but null and absence stay none. */
export function textFormOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/**
 * The first own key that is present and not null, with its value; later keys are tried only after an absent one.
 * `firstPresent` of `lenient_json.ts` gives the value alone.
 */
export function firstPresentValue(json: JsonObject, keys: readonly string[]): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = ownValue(json, key);
    if (value !== undefined && value !== null) return { key, value };
  }
  return null;
}

/** The text form of the first present key, or the empty text. */
export function readText(json: JsonObject, ...keys: string[]): string {
  return textForm(firstPresentValue(json, keys)?.value);
}

/**
 * The first present key as a JSON number (0 when none is present); a value of another kind fails the read of
 * the object.
 */
export function readNumberField(json: JsonObject, className: string, ...keys: string[]): number {
  const found = firstPresentValue(json, keys);
  if (found === null) return 0;
  if (typeof found.value !== 'number' || !Number.isFinite(found.value)) {
    throw new JsonReadError(`${className}: "${found.key}" must be a number, got ${describeJsonType(found.value)}`, {
      key: found.key,
      className,
    });
  }
  return found.value;
}

/** `readNumberField` truncated toward zero. */
export function readIntField(json: JsonObject, className: string, ...keys: string[]): number {
  return Math.trunc(readNumberField(json, className, ...keys));
}

const decimalNotation = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const nonFiniteNames = /^[+-]?(?:nan|infinity)$/i;

/**
 * The lenient integer of counts and option fields: a number truncated toward zero; a text trimmed, with "," read
 * as ".", parsed in integer or decimal notation and truncated (empty or unparsable: 0); anything else 0. A text
 * that names a non-finite number ("NaN", "Infinity", or one too large) fails the read of the object.
 */
export function readLenientInt(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonReadError(`not a finite number: ${value}`);
    return Math.trunc(value);
  }
  if (typeof value !== 'string') return 0;
  const text = value.trim().replaceAll(',', '.');
  if (text === '') return 0;
  if (nonFiniteNames.test(text)) throw new JsonReadError(`not a finite number: ${text}`);
  if (!decimalNotation.test(text)) return 0;
  const parsed = Number(text);
  if (!Number.isFinite(parsed)) throw new JsonReadError(`not a finite number: ${text}`);
  return Math.trunc(parsed);
}

/** The first present key by `readLenientInt`, 0 when none is present. */
export function readLenientIntField(json: JsonObject, ...keys: string[]): number {
  return readLenientInt(firstPresentValue(json, keys)?.value);
}

/** A copy of an object with text keys only (a decoded JSON object has nothing else). */
export function copyObject(json: JsonObject): Record<string, unknown> {
  return { ...json };
}
