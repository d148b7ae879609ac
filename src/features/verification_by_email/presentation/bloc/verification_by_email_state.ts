import type { Failure } from '@/core/error/failure';
import { UnionMember } from '@/core/models/union_member';
import type { JwtTokenEntity } from '@/features/authorization';

/** The members of `VerificationByEmailState`. */
abstract class VerificationByEmailStateMember extends UnionMember {
  static override readonly union = 'VerificationByEmailState';
}

type PlainType = 'awaitingCodeResponse' | 'codeRequested' | 'loading' | 'attemptsExpired' | 'redirectToSignIn';

/** The start, with the address the code goes to. */
export class VerificationEmpty extends VerificationByEmailStateMember {
  readonly type = 'empty';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
}

/**
 * The states without a payload: a code is being requested, one was sent, a check is under way, the fifth check
 * since the last code failed, the user accepted that.
 */
export class VerificationPlainState<T extends PlainType = PlainType> extends VerificationByEmailStateMember {
  constructor(readonly type: T) {
    super();
    this.freeze();
  }
}

/** Requesting a code or a check failed. */
export class VerificationError extends VerificationByEmailStateMember {
  readonly type = 'error';
  constructor(readonly failure: Failure) {
    super();
    this.freeze();
  }
}

/** The check passed; the token starts the session. Its text form leaves the token out. */
export class VerificationVerified extends VerificationByEmailStateMember {
  readonly type = 'verified';
  constructor(readonly token: JwtTokenEntity) {
    super();
    this.freeze();
  }
}

export type VerificationByEmailState =
  | VerificationEmpty
  | VerificationPlainState<'awaitingCodeResponse'>
  | VerificationPlainState<'codeRequested'>
  | VerificationPlainState<'loading'>
  | VerificationError
  | VerificationPlainState<'attemptsExpired'>
  | VerificationPlainState<'redirectToSignIn'>
  | VerificationVerified;

export type VerificationByEmailStateType = VerificationByEmailState['type'];

export const VerificationByEmailState = {
  empty: (email: string): VerificationEmpty => new VerificationEmpty(email),
  awaitingCodeResponse: () => new VerificationPlainState('awaitingCodeResponse'),
  codeRequested: () => new VerificationPlainState('codeRequested'),
  loading: () => new VerificationPlainState('loading'),
  error: (failure: Failure): VerificationError => new VerificationError(failure),
  attemptsExpired: () => new VerificationPlainState('attemptsExpired'),
  redirectToSignIn: () => new VerificationPlainState('redirectToSignIn'),
  verified: (token: JwtTokenEntity): VerificationVerified => new VerificationVerified(token),
} as const;
