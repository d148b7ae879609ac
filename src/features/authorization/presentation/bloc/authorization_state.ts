import type { Failure } from '@/core/error/failure';
import { ValueObject } from '@/core/models/value_object';
import type { CustomerEntity } from '../../domain/entities/customer_entity';

/** No answer of the current check yet. */
export class AuthorizationAwaiting extends ValueObject {
  readonly type = 'awaiting';

  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'AuthorizationState.awaiting()';
  }
}

/** The signed-in customer, as the server confirmed it or as the profile editor changed it. */
export class AuthorizationAuthorized extends ValueObject {
  readonly type = 'authorized';

  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `AuthorizationState.authorized(customer: ${this.customer.toString()})`;
  }
}

/** The session check failed. */
export class AuthorizationError extends ValueObject {
  readonly type = 'error';

  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `AuthorizationState.error(failure: ${this.failure.toString()})`;
  }
}

export type AuthorizationState = AuthorizationAwaiting | AuthorizationAuthorized | AuthorizationError;

export const AuthorizationState = {
  awaiting: (): AuthorizationAwaiting => new AuthorizationAwaiting(),
  authorized: (customer: CustomerEntity): AuthorizationAuthorized => new AuthorizationAuthorized(customer),
  error: (failure: Failure): AuthorizationError => new AuthorizationError(failure),
} as const;
