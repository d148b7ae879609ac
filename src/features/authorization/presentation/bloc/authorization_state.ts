import type { Failure } from '@/core/error/failure';
import { UnionMember } from '@/core/models/union_member';
import type { CustomerEntity } from '../../domain/entities/customer_entity';

/** The members of `AuthorizationState`. */
abstract class AuthorizationStateMember extends UnionMember {
  static override readonly union = 'AuthorizationState';
}

/** No answer of the current check yet. */
export class AuthorizationAwaiting extends AuthorizationStateMember {
  readonly type = 'awaiting';

  constructor() {
    super();
    this.freeze();
  }
}

/** The signed-in customer, as the server confirmed it or as the profile editor changed it. */
export class AuthorizationAuthorized extends AuthorizationStateMember {
  readonly type = 'authorized';

  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }
}

/** The session check failed. */
export class AuthorizationError extends AuthorizationStateMember {
  readonly type = 'error';

  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }
}

export type AuthorizationState = AuthorizationAwaiting | AuthorizationAuthorized | AuthorizationError;

export const AuthorizationState = {
  awaiting: (): AuthorizationAwaiting => new AuthorizationAwaiting(),
  authorized: (customer: CustomerEntity): AuthorizationAuthorized => new AuthorizationAuthorized(customer),
  error: (failure: Failure): AuthorizationError => new AuthorizationError(failure),
} as const;
