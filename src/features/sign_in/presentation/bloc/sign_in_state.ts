import type { Failure } from '@/core/error/failure';
import { UnionMember } from '@/core/models/union_member';
import type { CustomerEntity } from '@/features/authorization';

/** The members of `SignInState`. */
abstract class SignInStateMember extends UnionMember {
  static override readonly union = 'SignInState';
}

/** Nothing sent yet. */
export class SignInInitial extends SignInStateMember {
  readonly type = 'initial';
  constructor() {
    super();
    this.freeze();
  }
}

/** The check is under way. */
export class SignInAwaiting extends SignInStateMember {
  readonly type = 'awaiting';
  constructor() {
    super();
    this.freeze();
  }
}

/**
 * The check passed for a customer without an e-mail. The bloc does not produce it: such a customer could never
 * receive the code that starts a session, so that answer is reported as a failed check instead.
 */
export class SignInSignedIn extends SignInStateMember {
  readonly type = 'signedIn';
  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }
}

/** The e-mail code screen is to be opened for this address. */
export class SignInOpenVerification extends SignInStateMember {
  readonly type = 'openVerification';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
}

/** The check failed; the screen says the same whatever the failure. */
export class SignInError extends SignInStateMember {
  readonly type = 'error';
  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }
}

export type SignInState = SignInInitial | SignInAwaiting | SignInSignedIn | SignInOpenVerification | SignInError;

export const SignInState = {
  initial: (): SignInInitial => new SignInInitial(),
  awaiting: (): SignInAwaiting => new SignInAwaiting(),
  signedIn: (customer: CustomerEntity): SignInSignedIn => new SignInSignedIn(customer),
  openVerification: (email: string): SignInOpenVerification => new SignInOpenVerification(email),
  error: (failure: Failure): SignInError => new SignInError(failure),
} as const;
