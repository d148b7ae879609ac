import { dequal } from 'dequal';

/** The data fields of a value class: every own property that is not a method. */
export type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * Base of entities, events and states: immutable values with `copyWith`, value equality and a readable text form.
 *
 * A subclass assigns its fields in its constructor and calls `this.freeze()` last. Fields named in the static
 * `secretFields` (passwords, codes, tokens) are left out of `toString()` and `toJSON()` so that they never reach
 * a log, a snapshot or a serialised copy by accident.
 */
export abstract class ValueObject {
  static readonly secretFields: readonly string[] = [];

  /** Freezes the instance; call it at the end of the subclass constructor. */
  protected freeze(): void {
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; fields not named keep their values. */
  copyWith(patch: Partial<Fields<this>>): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this, patch);
    return Object.freeze(copy);
  }

  /** Value equality: same class and deeply equal fields. */
  equals(other: unknown): boolean {
    return other === this || dequal(this, other);
  }

  /** The fields without the secret ones, in declaration order. */
  protected publicFields(): Record<string, unknown> {
    const secrets = (this.constructor as typeof ValueObject).secretFields;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) {
      if (!secrets.includes(key)) out[key] = value;
    }
    return out;
  }

  toJSON(): Record<string, unknown> {
    return this.publicFields();
  }

  toString(): string {
    const body = Object.entries(this.publicFields())
      .map(([key, value]) => `${key}: ${describeValue(value)}`)
      .join(', ');
    return `${this.constructor.name}(${body})`;
  }
}

/** The constructor type `valueClass` returns. */
export type ValueClass<F extends object> = abstract new (fields: F) => ValueObject & Readonly<F>;

/**
 * Base of a value class whose data fields are exactly those of `F`, so that they are listed once: the constructor
 * takes them, assigns them and freezes the instance. The subclass declares no fields of its own (a `#` field would
 * not survive `copyWith`); it adds statics, getters and methods, and may adjust the fields in its constructor.
 *
 * ```ts
 * export class BookingState extends valueClass<BookingStateFields>() {
 *   static initial(): BookingState { … }
 * }
 * ```
 */
export function valueClass<F extends object>(): ValueClass<F> {
  abstract class FieldValues extends ValueObject {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
      this.freeze();
    }
  }
  return FieldValues as unknown as ValueClass<F>;
}

/** A field value in the text forms: texts quoted, values with their own text form, lists and maps spelled out. */
export function describeValue(value: unknown): string {
  if (value instanceof ValueObject) return value.toString();
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${describeValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
