import type { Failure } from '@/core/error/failure';
import { UnionMember } from '@/core/models/union_member';

abstract class SignUpStateBase extends UnionMember {
  static override readonly union = 'SignUpState';
  abstract override readonly type: 'empty' | 'awaitingResult' | 'signedUpSuccessfully' | 'error' | 'openVerification';

  /** True only while the request is under way. */
  get isAwaitingResult(): boolean {
    return this.type === 'awaitingResult';
  }
}

/** Nothing sent yet. */
export class SignUpEmpty extends SignUpStateBase {
  readonly type = 'empty';
  constructor() {
    super();
    this.freeze();
  }
}

/** The request is under way. */
export class SignUpAwaitingResult extends SignUpStateBase {
  readonly type = 'awaitingResult';
  constructor() {
    super();
    this.freeze();
  }
}

/** The server took the account; the code screen is to follow for this e-mail. */
export class SignUpSignedUpSuccessfully extends SignUpStateBase {
  readonly type = 'signedUpSuccessfully';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
}

/** The request failed. */
export class SignUpError extends SignUpStateBase {
  readonly type = 'error';
  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }
}

/** The user confirmed the dialog: on to the code screen. */
export class SignUpOpenVerification extends SignUpStateBase {
  readonly type = 'openVerification';
  constructor() {
    super();
    this.freeze();
  }
}

export type SignUpState =
  SignUpEmpty | SignUpAwaitingResult | SignUpSignedUpSuccessfully | SignUpError | SignUpOpenVerification;

export const SignUpState = {
  empty: (): SignUpEmpty => new SignUpEmpty(),
  awaitingResult: (): SignUpAwaitingResult => new SignUpAwaitingResult(),
  signedUpSuccessfully: (email: string): SignUpSignedUpSuccessfully => new SignUpSignedUpSuccessfully(email),
  error: (failure: Failure): SignUpError => new SignUpError(failure),
  openVerification: (): SignUpOpenVerification => new SignUpOpenVerification(),
} as const;
