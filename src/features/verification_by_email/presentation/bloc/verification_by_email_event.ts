import { ValueObject } from '@/core/models/value_object';

/** Have the backend e-mail a new code to the address; the attempts start again. */
export class VerificationInitEvent extends ValueObject {
  readonly type = 'init';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `VerificationByEmailEvent.init(email: ${JSON.stringify(this.email)})`;
  }
}

/** Check the four typed digits. Its text forms leave the code out. */
export class VerificationSendCodeEvent extends ValueObject {
  static override readonly secretFields = ['code'];
  readonly type = 'sendCode';
  constructor(readonly code: number) {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'VerificationByEmailEvent.sendCode()';
  }
}

/** The user accepted that every attempt is used. */
export class VerificationRedirectToSignInEvent extends ValueObject {
  readonly type = 'redirectToSignIn';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'VerificationByEmailEvent.redirectToSignIn()';
  }
}

export type VerificationByEmailEvent =
  VerificationInitEvent | VerificationSendCodeEvent | VerificationRedirectToSignInEvent;

export const VerificationByEmailEvent = {
  init: (email: string): VerificationInitEvent => new VerificationInitEvent(email),
  sendCode: (code: number): VerificationSendCodeEvent => new VerificationSendCodeEvent(code),
  redirectToSignIn: (): VerificationRedirectToSignInEvent => new VerificationRedirectToSignInEvent(),
} as const;
