import { UnionMember } from '@/core/models/union_member';
import type { CustomerEntity } from '../../domain/entities/customer_entity';

/** The members of `AuthorizationEvent`. */
abstract class AuthorizationEventMember extends UnionMember {
  static override readonly union = 'AuthorizationEvent';
}

/** Asks the server to confirm the stored session. */
export class AuthorizeEvent extends AuthorizationEventMember {
  readonly type = 'authorize';

  constructor() {
    super();
    this.freeze();
  }
}

/** Stores the session token; its text forms leave the token out. */
export class SaveTokenEvent extends AuthorizationEventMember {
  static override readonly secretFields = ['token'];
  readonly type = 'saveToken';

  constructor(readonly token: string) {
    super();
    this.freeze();
  }
}

/** Replaces the held customer by an edited one. */
export class EditCustomerEvent extends AuthorizationEventMember {
  readonly type = 'editCustomer';

  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }
}

/**
 * Starts a new session check: back to `awaiting`, and any answer still on its way from an earlier check is
 * dropped, so that the check screen reacts to its own answer only, even when it equals the one held before.
 */
export class ResetAuthorizationEvent extends AuthorizationEventMember {
  readonly type = 'reset';

  constructor() {
    super();
    this.freeze();
  }
}

export type AuthorizationEvent = AuthorizeEvent | SaveTokenEvent | EditCustomerEvent | ResetAuthorizationEvent;

export const AuthorizationEvent = {
  authorize: (): AuthorizeEvent => new AuthorizeEvent(),
  saveToken: (token: string): SaveTokenEvent => new SaveTokenEvent(token),
  editCustomer: (customer: CustomerEntity): EditCustomerEvent => new EditCustomerEvent(customer),
  reset: (): ResetAuthorizationEvent => new ResetAuthorizationEvent(),
} as const;
