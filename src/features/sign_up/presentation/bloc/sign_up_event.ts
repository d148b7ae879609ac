import { ValueObject } from '@/core/models/value_object';
import type { SignUpRequestEntity } from '@/features/authorization';

/** Send the checked form. */
export class SignUpOnPressSignUpEvent extends ValueObject {
  readonly type = 'onPressSignUp';
  constructor(readonly requestEntity: SignUpRequestEntity) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `SignUpEvent.onPressSignUp(requestEntity: ${this.requestEntity.toString()})`;
  }
}

/** The user confirmed that the profile is under review. */
export class SignUpOpenVerificationEvent extends ValueObject {
  readonly type = 'openVerification';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'SignUpEvent.openVerification()';
  }
}

export type SignUpEvent = SignUpOnPressSignUpEvent | SignUpOpenVerificationEvent;

export const SignUpEvent = {
  onPressSignUp: (requestEntity: SignUpRequestEntity): SignUpOnPressSignUpEvent =>
    new SignUpOnPressSignUpEvent(requestEntity),
  openVerification: (): SignUpOpenVerificationEvent => new SignUpOpenVerificationEvent(),
} as const;
