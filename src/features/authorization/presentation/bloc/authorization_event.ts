import { ValueObject } from '@/core/models/value_object';
import type { CustomerEntity } from '../../domain/entities/customer_entity';

/** Asks the server to confirm the stored session. */
export class AuthorizeEvent extends ValueObject {
  readonly type = 'authorize';

  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'AuthorizationEvent.authorize()';
  }
}

/** Stores the session token; its text forms leave the token out. */
export class SaveTokenEvent extends ValueObject {
  static override readonly secretFields = ['token'];
  readonly type = 'saveToken';

  constructor(readonly token: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'AuthorizationEvent.saveToken()';
  }
}

/** Replaces the held customer by an edited one. */
export class EditCustomerEvent extends ValueObject {
  readonly type = 'editCustomer';

  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `AuthorizationEvent.editCustomer(customer: ${this.customer.toString()})`;
  }
}

/**
 * Starts a new session check: back to `awaiting`, and any answer still on its way from an earlier check is
 * dropped, so that the check screen reacts to its own answer only, even when it equals the one held before.
 */
export class ResetAuthorizationEvent extends ValueObject {
  readonly type = 'reset';

  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'AuthorizationEvent.reset()';
  }
}

export type AuthorizationEvent = AuthorizeEvent | SaveTokenEvent | EditCustomerEvent | ResetAuthorizationEvent;

export const AuthorizationEvent = {
  authorize: (): AuthorizeEvent => new AuthorizeEvent(),
  saveToken: (token: string): SaveTokenEvent => new SaveTokenEvent(token),
  editCustomer: (customer: CustomerEntity): EditCustomerEvent => new EditCustomerEvent(customer),
  reset: (): ResetAuthorizationEvent => new ResetAuthorizationEvent(),
} as const;
