import type { Field } from '@/core/models/record';

interface JsonWritable<J> {
  toJson(): J;
}

/** A required nested record under `key`, read by its own reader and written through its own JSON form. */
export function recordField<V extends JsonWritable<J>, K extends string, J>(
  key: K,
  fromJson: (value: unknown) => V,
): Field<V, false, K, J> {
  return {
    key,
    read: (json) => {
      if (!json.has(key)) throw json.error(key, `"${key}" must be an object`);
      return fromJson(json.raw(key));
    },
    write: (value) => value.toJson(),
    fallback: undefined as never,
  };
}

/** The same for an optional nested record: absent or null gives none, written as JSON null. */
export function optionalRecordField<V extends JsonWritable<J>, K extends string, J>(
  key: K,
  fromJson: (value: unknown) => V,
): Field<V | null, true, K, J | null> {
  return {
    key,
    read: (json) => (json.has(key) ? fromJson(json.raw(key)) : null),
    write: (value) => (value === null ? null : value.toJson()),
    fallback: () => null,
  };
}
