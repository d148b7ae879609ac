import type { Failure } from '@/core/error/failure';
import { ValueObject } from '@/core/models/value_object';
import type { CustomerEntity } from '@/features/authorization';

/** Nothing sent yet. */
export class SignInInitial extends ValueObject {
  readonly type = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'SignInState.initial()';
  }
}

/** The check is under way. */
export class SignInAwaiting extends ValueObject {
  readonly type = 'awaiting';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'SignInState.awaiting()';
  }
}

/**
 * The check passed for a customer without an e-mail. The bloc does not produce it: such a customer could never
 * receive the code that starts a session, so that answer is reported as a failed check instead.
 */
export class SignInSignedIn extends ValueObject {
  readonly type = 'signedIn';
  constructor(readonly customer: CustomerEntity) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `SignInState.signedIn(customer: ${this.customer.toString()})`;
  }
}

/** The e-mail code screen is to be opened for this address. */
export class SignInOpenVerification extends ValueObject {
  readonly type = 'openVerification';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `SignInState.openVerification(email: ${JSON.stringify(this.email)})`;
  }
}

/** The check failed; the screen says the same whatever the failure. */
export class SignInError extends ValueObject {
  readonly type = 'error';
  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `SignInState.error(failure: ${this.failure.toString()})`;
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
