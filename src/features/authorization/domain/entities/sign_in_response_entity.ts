import { describeJsonType, isJsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { ValueObject } from '@/core/models/value_object';
import { CustomerEntity, type CustomerJson } from './customer_entity';

/** The tag of each variant as it travels in "message". */
export const signInResponseTags = {
  onChecking: 'on_checking',
  active: 'active',
  blocked: 'blocked',
  requireInfo: 'require_info',
} as const;

export type SignInResponseVariant = keyof typeof signInResponseTags;

/** One handler per variant; the three that carry a customer receive it. */
export interface SignInResponseHandlers<R> {
  readonly onChecking: (customer: CustomerEntity) => R;
  readonly active: (customer: CustomerEntity) => R;
  readonly blocked: () => R;
  readonly requireInfo: (customer: CustomerEntity) => R;
}

export type SignInResponseJson = { customer: CustomerJson; message: string } | { message: string };

/**
 * Common part of the variants. The tag text (`message`) matters only to `toJson`: equality and the text form
 * cover the customer alone, so any two `blocked` answers are equal.
 */
abstract class SignInResponseBase extends ValueObject {
  abstract readonly variant: SignInResponseVariant;
  abstract readonly message: string;

  abstract when<R>(handlers: SignInResponseHandlers<R>): R;
  abstract toJson(): SignInResponseJson;

  protected abstract get customerOrNull(): CustomerEntity | null;

  override equals(other: unknown): boolean {
    if (!(other instanceof SignInResponseBase) || other.variant !== this.variant) return false;
    const customer = this.customerOrNull;
    return customer === null ? other.customerOrNull === null : customer.equals(other.customerOrNull);
  }

  override toString(): string {
    const customer = this.customerOrNull;
    return `SignInResponseEntity.${this.variant}(${customer === null ? '' : `customer: ${customer.toString()}`})`;
  }
}

/** The account exists and waits for the administrators' check. */
export class SignInResponseOnChecking extends SignInResponseBase {
  readonly variant = 'onChecking';
  constructor(
    readonly customer: CustomerEntity,
    readonly message: string = signInResponseTags.onChecking,
  ) {
    super();
    this.freeze();
  }
  protected get customerOrNull(): CustomerEntity {
    return this.customer;
  }
  when<R>(handlers: SignInResponseHandlers<R>): R {
    return handlers.onChecking(this.customer);
  }
  toJson(): SignInResponseJson {
    return { customer: this.customer.toJson(), message: this.message };
  }
}

export class SignInResponseActive extends SignInResponseBase {
  readonly variant = 'active';
  constructor(
    readonly customer: CustomerEntity,
    readonly message: string = signInResponseTags.active,
  ) {
    super();
    this.freeze();
  }
  protected get customerOrNull(): CustomerEntity {
    return this.customer;
  }
  when<R>(handlers: SignInResponseHandlers<R>): R {
    return handlers.active(this.customer);
  }
  toJson(): SignInResponseJson {
    return { customer: this.customer.toJson(), message: this.message };
  }
}

export class SignInResponseBlocked extends SignInResponseBase {
  readonly variant = 'blocked';
  constructor(readonly message: string = signInResponseTags.blocked) {
    super();
    this.freeze();
  }
  protected get customerOrNull(): null {
    return null;
  }
  when<R>(handlers: SignInResponseHandlers<R>): R {
    return handlers.blocked();
  }
  toJson(): SignInResponseJson {
    return { message: this.message };
  }
}

/** The account must complete its profile first. */
export class SignInResponseRequireInfo extends SignInResponseBase {
  readonly variant = 'requireInfo';
  constructor(
    readonly customer: CustomerEntity,
    readonly message: string = signInResponseTags.requireInfo,
  ) {
    super();
    this.freeze();
  }
  protected get customerOrNull(): CustomerEntity {
    return this.customer;
  }
  when<R>(handlers: SignInResponseHandlers<R>): R {
    return handlers.requireInfo(this.customer);
  }
  toJson(): SignInResponseJson {
    return { customer: this.customer.toJson(), message: this.message };
  }
}

/** The answer of "api/sign_in" and "api/authorization", chosen by its "message". */
export type SignInResponseEntity =
  SignInResponseOnChecking | SignInResponseActive | SignInResponseBlocked | SignInResponseRequireInfo;

export const SignInResponseEntity = {
  onChecking: (customer: CustomerEntity) => new SignInResponseOnChecking(customer),
  active: (customer: CustomerEntity) => new SignInResponseActive(customer),
  blocked: () => new SignInResponseBlocked(),
  requireInfo: (customer: CustomerEntity) => new SignInResponseRequireInfo(customer),

  /**
   * Reads the answer strictly. "message" picks the variant by exact, case-sensitive text; any other value (or
   * none) fails with a `JsonReadError` naming "message". The variants with a customer require "customer" to be
   * an object that `CustomerEntity.fromJson` accepts; `blocked` ignores it.
   */
  fromJson(value: unknown): SignInResponseEntity {
    const className = 'SignInResponseEntity';
    if (!isJsonObject(value)) {
      throw new JsonReadError(`${className}: expected a JSON object, got ${describeJsonType(value)}`, { className });
    }
    const message = value.message;
    const customer = (): CustomerEntity => {
      const raw = value.customer;
      if (!isJsonObject(raw)) {
        throw new JsonReadError(`${className}: "customer" must be an object, got ${describeJsonType(raw)}`, {
          key: 'customer',
          className,
        });
      }
      return CustomerEntity.fromJson(raw);
    };
    switch (message) {
      case signInResponseTags.onChecking:
        return new SignInResponseOnChecking(customer(), message);
      case signInResponseTags.active:
        return new SignInResponseActive(customer(), message);
      case signInResponseTags.blocked:
        return new SignInResponseBlocked(message);
      case signInResponseTags.requireInfo:
        return new SignInResponseRequireInfo(customer(), message);
      default:
        throw new JsonReadError(`Invalid union type "${unionValueText(message)}"!`, { key: 'message', className });
    }
  },
} as const;

function unionValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
