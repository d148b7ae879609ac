/**
 * Strict reads of one JSON object, for the entities of the layered data road: each key has one JSON type, and any
 * other type fails the whole read with a `JsonReadError` that names the class and the key. No numbers as texts,
 * no boolean spellings, no alternative keys.
 *
 * Naming: `string(key)` requires the key; `optionalString(key)` gives null when the key is absent or null;
 * `stringOr(key, fallback)` gives the fallback then. A present value of the wrong type fails in all three.
 *
 * ```ts
 * const json = StrictJsonReader.of(raw, 'CustomerEntity');
 * const status = json.int('status');
 * const email = json.stringOr('email', '');
 * ```
 */
import { describeJsonType, isJsonObject, type JsonObject } from './json_object';
import { JsonReadError } from './json_read_error';

export class StrictJsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly className: string,
  ) {}

  /** A reader of `value`, which must be a JSON object. */
  static of(value: unknown, className: string): StrictJsonReader {
    if (!isJsonObject(value)) {
      throw new JsonReadError(`${className}: expected a JSON object, got ${describeJsonType(value)}`, { className });
    }
    return new StrictJsonReader(value, className);
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /** The raw value of a key (undefined when absent). */
  raw(key: string): unknown {
    return this.json[key];
  }

  /** A read error for this object's key, for checks the typed readers do not cover. */
  error(key: string, message: string): JsonReadError {
    return new JsonReadError(`${this.className}: ${message}`, { key, className: this.className });
  }

  string(key: string): string {
    return this.required(key, 'a string', this.optionalString(key));
  }

  optionalString(key: string): string | null {
    return this.optional(key, 'a string', (value) => (typeof value === 'string' ? value : undefined));
  }

  stringOr(key: string, fallback: string): string {
    return this.optionalString(key) ?? fallback;
  }

  /** A JSON number; a real number is truncated toward zero (12.7 gives 12, -2.5 gives -2). */
  int(key: string): number {
    return this.required(key, 'a number', this.optionalInt(key));
  }

  optionalInt(key: string): number | null {
    const value = this.optionalNumber(key);
    return value === null ? null : Math.trunc(value);
  }

  intOr(key: string, fallback: number): number {
    return this.optionalInt(key) ?? fallback;
  }

  number(key: string): number {
    return this.required(key, 'a number', this.optionalNumber(key));
  }

  optionalNumber(key: string): number | null {
    return this.optional(key, 'a number', (value) =>
      typeof value === 'number' && Number.isFinite(value) ? value : undefined,
    );
  }

  numberOr(key: string, fallback: number): number {
    return this.optionalNumber(key) ?? fallback;
  }

  bool(key: string): boolean {
    return this.required(key, 'a boolean', this.optionalBool(key));
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, 'a boolean', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  boolOr(key: string, fallback: boolean): boolean {
    return this.optionalBool(key) ?? fallback;
  }

  /** A nested object, as a reader that reports errors under the same class name. */
  object(key: string): StrictJsonReader {
    return this.required(key, 'an object', this.optionalObject(key));
  }

  optionalObject(key: string): StrictJsonReader | null {
    const value = this.optional(key, 'an object', (raw) => (isJsonObject(raw) ? raw : undefined));
    return value === null ? null : new StrictJsonReader(value, this.className);
  }

  list(key: string): readonly unknown[] {
    return this.required(key, 'a list', this.optionalList(key));
  }

  optionalList(key: string): readonly unknown[] | null {
    return this.optional(key, 'a list', (value) => (Array.isArray(value) ? value : undefined));
  }

  private optional<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    const accepted = accept(value);
    if (accepted === undefined) {
      throw this.error(key, `"${key}" must be ${expected}, got ${describeJsonType(value)}`);
    }
    return accepted;
  }

  private required<T>(key: string, expected: string, value: T | null): T {
    if (value === null) throw this.error(key, `"${key}" must be ${expected}, got ${describeJsonType(this.json[key])}`);
    return value;
  }
}
