/**
 * Records: entities whose fields are listed once, in a field table that drives the constructor, the JSON reader,
 * the JSON writer, copy-with, value equality and the text form.
 *
 * ```ts
 * const serviceFields = {
 *   companyId: field.int('company_id'),
 *   image: field.optionalString('image'),
 *   duration: field.intOr('duration', 0),
 * };
 *
 * export class ServiceEntity extends recordClass('ServiceEntity', serviceFields) {
 *   static fromJson(value: unknown): ServiceEntity {
 *     return new ServiceEntity(ServiceEntity.readFields(value));
 *   }
 * }
 * ```
 *
 * The table's order is the declaration order: the order of `toJson`'s keys and of the text form. A field built
 * with a fallback (`intOr`, `optionalString`, `stringList`, …) may be left out of the constructor's input.
 * The strict builders in `field` accept one JSON type per key and throw a `JsonReadError` for anything else;
 * `field.custom` takes any reader (lenient ones included) for the keys the builders do not cover.
 *
 * A subclass declares no fields of its own (the base assigns and freezes them); it adds `fromJson`, getters
 * and methods.
 */
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from './value_object';

/** One field of a record: how it is read, written and defaulted. */
export interface Field<V, Optional extends boolean = boolean, Key extends string = string, Json = unknown> {
  /** The key `toJson` writes. */
  readonly key: Key;
  /** Reads the field from the record's JSON object; throws when the value does not fit. */
  readonly read: (json: StrictJsonReader) => V;
  readonly write: (value: V) => Json;
  /** The value of a field left out of the constructor's input; only optional fields have one. */
  readonly fallback: Optional extends true ? () => V : undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type.
export type FieldTable = { readonly [name: string]: Field<any, boolean, string, unknown> };

// The fields' value types differ, so the shapes below match them with `infer` (a `write` taking one value type is
// no subtype of one taking `unknown`).
type ValueOf<F> = F extends Field<infer V, infer _O, infer _K, infer _J> ? V : never;
type RequiredNames<T extends FieldTable> = {
  [N in keyof T]: T[N] extends Field<infer _V, infer O, infer _K, infer _J> ? (O extends false ? N : never) : never;
}[keyof T];
type OptionalNames<T extends FieldTable> = Exclude<keyof T, RequiredNames<T>>;

/** The record's fields as its instances hold them. */
export type RecordFields<T extends FieldTable> = { readonly [N in keyof T]: ValueOf<T[N]> };

/** The constructor's input: the optional fields may be left out (or given as undefined). */
export type RecordInput<T extends FieldTable> = { readonly [N in RequiredNames<T>]: ValueOf<T[N]> } & {
  readonly [N in OptionalNames<T>]?: ValueOf<T[N]> | undefined;
};

/** The JSON object `toJson` gives, keyed by each field's JSON key. */
export type RecordJson<T extends FieldTable> = {
  [N in keyof T as T[N] extends Field<infer _V, infer _O, infer K, infer _J> ? K : never]: T[N] extends Field<
    infer _V,
    infer _O,
    infer _K,
    infer J
  >
    ? J
    : never;
};

export interface RecordInstance<T extends FieldTable> extends ValueObject {
  toJson(): RecordJson<T>;
}

export interface RecordClass<T extends FieldTable> {
  new (input: RecordInput<T>): RecordInstance<T> & RecordFields<T>;
  readonly fieldTable: T;
  /** Reads every field from a JSON object (throws when the value is not an object or a field does not fit). */
  readFields(value: unknown): RecordInput<T>;
}

/** A value as the text form shows it: texts and numbers plainly, null as "null", lists in brackets. */
export function describeRecordValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeRecordValue).join(', ')}]`;
  if (typeof value === 'object' && !(value instanceof ValueObject) && !(value instanceof Date)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${describeRecordValue(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The base class of a record with the given table; `className` names it in read errors and the text form. */
export function recordClass<T extends FieldTable>(className: string, table: T): RecordClass<T> {
  const names = Object.keys(table);

  class RecordBase extends ValueObject {
    static readonly fieldTable = table;

    static readFields(value: unknown): RecordInput<T> {
      const json = StrictJsonReader.of(value, className);
      const input: Record<string, unknown> = {};
      for (const name of names) input[name] = table[name]?.read(json);
      return input as RecordInput<T>;
    }

    constructor(input: RecordInput<T>) {
      super();
      const given = input as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const value = given[name];
        const spec = table[name];
        const taken = value === undefined && spec?.fallback !== undefined ? spec.fallback() : value;
        self[name] = Array.isArray(taken) ? Object.freeze([...taken]) : taken;
      }
      this.freeze();
    }

    toJson(): RecordJson<T> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const spec = table[name];
        if (spec !== undefined) out[spec.key] = spec.write(self[name]);
      }
      return out as RecordJson<T>;
    }

    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${className}(${names.map((name) => `${name}: ${describeRecordValue(self[name])}`).join(', ')})`;
    }
  }

  return RecordBase as unknown as RecordClass<T>;
}

const same = <V>(value: V): V => value;

function objectListField<V, K extends string, J>(
  key: K,
  read: (value: unknown) => V,
  write: (value: V) => J,
  isRequired: boolean,
): Field<readonly V[], boolean, K, J[]> {
  return {
    key,
    read: (json) => readObjects(json, key, isRequired ? json.list(key) : (json.optionalList(key) ?? []), read),
    write: (value) => value.map(write),
    fallback: noFallback,
  };
}

function readObjects<V>(
  json: StrictJsonReader,
  key: string,
  items: readonly unknown[],
  read: (value: unknown) => V,
): V[] {
  return items.map((item, index) => {
    if (!isJsonObject(item)) throw json.error(key, `"${key}"[${index}] must be an object`);
    return read(item);
  });
}
const noFallback = undefined as never;

interface JsonWritable<J> {
  toJson(): J;
}

function required<V, K extends string>(key: K, read: (json: StrictJsonReader) => V): Field<V, false, K, V> {
  return { key, read, write: same, fallback: noFallback };
}

function optional<V, K extends string>(key: K, read: (json: StrictJsonReader) => V, fallback: V): Field<V, true, K, V> {
  return { key, read, write: same, fallback: () => fallback };
}

/**
 * Strict field builders: `int` and `number` take JSON numbers only (an integer field truncates a fraction toward
 * zero), `string` JSON texts only (unchanged), `bool` JSON booleans only. `…Or` and `optional…` treat an absent
 * key and null alike; a present value of another JSON type fails the read in every builder.
 */
export const field = {
  int: <K extends string>(key: K) => required(key, (json) => json.int(key)),
  intOr: <K extends string>(key: K, fallback: number) => optional(key, (json) => json.intOr(key, fallback), fallback),
  optionalInt: <K extends string>(key: K) => optional<number | null, K>(key, (json) => json.optionalInt(key), null),
  number: <K extends string>(key: K) => required(key, (json) => json.number(key)),
  string: <K extends string>(key: K) => required(key, (json) => json.string(key)),
  stringOr: <K extends string>(key: K, fallback: string) =>
    optional(key, (json) => json.stringOr(key, fallback), fallback),
  optionalString: <K extends string>(key: K) =>
    optional<string | null, K>(key, (json) => json.optionalString(key), null),
  bool: <K extends string>(key: K) => required(key, (json) => json.bool(key)),
  boolOr: <K extends string>(key: K, fallback: boolean) =>
    optional(key, (json) => json.boolOr(key, fallback), fallback),
  optionalBool: <K extends string>(key: K) => optional<boolean | null, K>(key, (json) => json.optionalBool(key), null),

  /** A list of texts; absent or null gives the empty list, an item that is not a text fails the read. */
  stringList: <K extends string>(key: K): Field<readonly string[], true, K, string[]> => ({
    key,
    read: (json) =>
      (json.optionalList(key) ?? []).map((item, index) => {
        if (typeof item !== 'string') throw json.error(key, `"${key}"[${index}] must be a string`);
        return item;
      }),
    write: (value) => [...value],
    fallback: () => [],
  }),

  /** A list of records read by `read` from JSON objects; written back with `write`. Absent or null: empty. */
  objectList: <V, K extends string, J>(key: K, read: (value: unknown) => V, write: (value: V) => J) =>
    ({ ...objectListField(key, read, write, false), fallback: () => [] }) as Field<readonly V[], true, K, J[]>,

  /** The same list, required. */
  requiredObjectList: <V, K extends string, J>(key: K, read: (value: unknown) => V, write: (value: V) => J) =>
    objectListField(key, read, write, true) as Field<readonly V[], false, K, J[]>,

  /** A required nested record under `key`, read by its own reader and written through its own JSON form. */
  record: <V extends JsonWritable<J>, K extends string, J>(
    key: K,
    fromJson: (value: unknown) => V,
  ): Field<V, false, K, J> => ({
    key,
    read: (json) => {
      if (!json.has(key)) throw json.error(key, `"${key}" must be an object`);
      return fromJson(json.raw(key));
    },
    write: (value) => value.toJson(),
    fallback: noFallback,
  }),

  /** The same for an optional nested record: absent or null gives none, written as JSON null. */
  optionalRecord: <V extends JsonWritable<J>, K extends string, J>(
    key: K,
    fromJson: (value: unknown) => V,
  ): Field<V | null, true, K, J | null> => ({
    key,
    read: (json) => (json.has(key) ? fromJson(json.raw(key)) : null),
    write: (value) => (value === null ? null : value.toJson()),
    fallback: () => null,
  }),

  /** A field that lives in memory only (states, view data): never read from JSON; written as it is. */
  value: <V>(fallback: V): Field<V, true, string, V> => ({
    key: '',
    read: () => {
      throw new Error('an in-memory field has no JSON form');
    },
    write: same,
    fallback: () => fallback,
  }),

  /** A required field with a reader of its own (alternative keys, lenient rules); written by `write`, else as it is. */
  custom: <V, K extends string, J = V>(
    key: K,
    read: (json: JsonObject) => V,
    write?: (value: V) => J,
  ): Field<V, false, K, J> => ({
    key,
    read: (json) => read(json.json),
    write: write ?? (same as (value: V) => J),
    fallback: noFallback,
  }),

  /** The same with a fallback for a field left out of the constructor's input. */
  customOr: <V, K extends string, J = V>(
    key: K,
    read: (json: JsonObject) => V,
    fallback: V,
    write?: (value: V) => J,
  ): Field<V, true, K, J> => ({
    key,
    read: (json) => read(json.json),
    write: write ?? (same as (value: V) => J),
    fallback: () => fallback,
  }),
};
