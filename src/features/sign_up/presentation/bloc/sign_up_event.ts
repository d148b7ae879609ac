/*
 * Defines the two inputs of the sign-up bloc as immutable objects, told apart by their literal
 * `type`, and a factory for each.
 */
import { UnionMember } from '@/core/models/union_member';
import type { SignUpRequestEntity } from '@/features/authorization';

/** The members of `SignUpEvent`. */
abstract class SignUpEventMember extends UnionMember {
  static override readonly union = 'SignUpEvent';
}

/** Send the checked form. */
export class SignUpOnPressSignUpEvent extends SignUpEventMember {
  readonly type = 'onPressSignUp';
  constructor(readonly requestEntity: SignUpRequestEntity) {
    super();
    // Freezing comes last: `type` and `requestEntity` are assigned once super() returns, and a
    // frozen object would refuse them.
    this.freeze();
  }
}

/** The user confirmed that the profile is under review. */
export class SignUpOpenVerificationEvent extends SignUpEventMember {
  readonly type = 'openVerification';
  constructor() {
    super();
    this.freeze();
  }
}

export type SignUpEvent = SignUpOnPressSignUpEvent | SignUpOpenVerificationEvent;

/**
 * Shares its name with the union type, so one import serves both.
 */
export const SignUpEvent = {
  onPressSignUp: (requestEntity: SignUpRequestEntity): SignUpOnPressSignUpEvent =>
    new SignUpOnPressSignUpEvent(requestEntity),
  openVerification: (): SignUpOpenVerificationEvent => new SignUpOpenVerificationEvent(),
} as const;
