/**
 * Lenient readers for server JSON that pages read directly: they never throw, accept the spellings the server is
 * known to send (numbers as texts, several boolean spellings) and fall back to a default for anything else.
 *
 * Two levels:
 * - `as…` converts one value and gives `undefined` when it cannot;
 * - `read…` takes a JSON object (anything else counts as an empty one) and one key or alternative keys. With
 *   alternative keys the first key whose value converts wins; a key that holds null or an unusable value is
 *   skipped. When the first present key must win even if its value is unusable, take `firstPresent` and convert
 *   it with an `as…` function.
 */
import { isJsonObject, type JsonKeys, type JsonObject, keyList, ownValue } from './json_object';

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const integerNumber = /^[+-]?\d+$/;

/** A text as it is; a finite number or a boolean in its text form ("5", "true"). Objects and lists do not convert. */
export function asString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A finite number, or a text holding a decimal number ("12", " 1.5 ", "-3e2"). Hexadecimal and empty texts do not. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!decimalNumber.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * An integer: a number truncated toward zero (12.7 gives 12, -2.5 gives -2), or a text holding an integer
 * (" 42 ", "-7"). A text with a fraction ("1.5") does not convert; use `asNumber` where that must be accepted.
 */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!integerNumber.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const trueTexts = new Set(['1', 'true', 'yes']);
const falseTexts = new Set(['0', 'false', 'no']);

/**
 * A boolean: a JSON boolean; a number (true when not zero); the texts "1", "true", "yes" (true) and "0", "false",
 * "no" (false), in any letter case and with surrounding white space. Any other text does not convert.
 */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (trueTexts.has(text)) return true;
    if (falseTexts.has(text)) return false;
  }
  return undefined;
}

/** A flag that is set only where `asBool` reads true: null, absence and every unreadable value are false. */
export function asFlag(value: unknown): boolean {
  return asBool(value) === true;
}

/** A finite JSON number truncated toward zero; a text, even of digits, does not convert. */
export function asJsonInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** A JSON object, or a non-blank text that decodes to one (some answers carry objects as JSON texts). */
export function asObject(value: unknown): JsonObject | undefined {
  if (isJsonObject(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const decoded: unknown = JSON.parse(value);
      return isJsonObject(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** A JSON list. */
export function asList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The value of the first own key that holds neither null nor undefined, or `undefined`. */
export function firstPresent(json: unknown, keys: JsonKeys): unknown {
  if (!isJsonObject(json)) return undefined;
  for (const key of keyList(keys)) {
    const value = ownValue(json, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function firstConverted<T>(json: unknown, keys: JsonKeys, convert: (value: unknown) => T | undefined): T | undefined {
  if (!isJsonObject(json)) return undefined;
  for (const key of keyList(keys)) {
    const converted = convert(ownValue(json, key));
    if (converted !== undefined) return converted;
  }
  return undefined;
}

export function readString(json: unknown, keys: JsonKeys, fallback = ''): string {
  return firstConverted(json, keys, asString) ?? fallback;
}

export function readOptionalString(json: unknown, keys: JsonKeys): string | null {
  return firstConverted(json, keys, asString) ?? null;
}

export function readNumber(json: unknown, keys: JsonKeys, fallback = 0): number {
  return firstConverted(json, keys, asNumber) ?? fallback;
}

export function readOptionalNumber(json: unknown, keys: JsonKeys): number | null {
  return firstConverted(json, keys, asNumber) ?? null;
}

export function readInt(json: unknown, keys: JsonKeys, fallback = 0): number {
  return firstConverted(json, keys, asInt) ?? fallback;
}

export function readOptionalInt(json: unknown, keys: JsonKeys): number | null {
  return firstConverted(json, keys, asInt) ?? null;
}

/** The first key holding a JSON number (see `asJsonInt`), or null. */
export function readOptionalJsonInt(json: unknown, keys: JsonKeys): number | null {
  return firstConverted(json, keys, asJsonInt) ?? null;
}

export function readBool(json: unknown, keys: JsonKeys, fallback = false): boolean {
  return firstConverted(json, keys, asBool) ?? fallback;
}

export function readOptionalBool(json: unknown, keys: JsonKeys): boolean | null {
  return firstConverted(json, keys, asBool) ?? null;
}

/** The object under the keys (see `asObject`), or an empty object. */
export function readObject(json: unknown, keys: JsonKeys): JsonObject {
  return firstConverted(json, keys, asObject) ?? {};
}

/** The list under the keys, or an empty list. */
export function readList(json: unknown, keys: JsonKeys): readonly unknown[] {
  return firstConverted(json, keys, asList) ?? [];
}
