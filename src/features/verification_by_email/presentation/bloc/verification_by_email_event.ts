import { UnionMember } from '@/core/models/union_member';

/** The members of `VerificationByEmailEvent`. */
abstract class VerificationByEmailEventMember extends UnionMember {
  static override readonly union = 'VerificationByEmailEvent';
}

/** Have the backend e-mail a new code to the address; the attempts start again. */
export class VerificationInitEvent extends VerificationByEmailEventMember {
  readonly type = 'init';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }
}

/** Check the four typed digits. Its text forms leave the code out. */
export class VerificationSendCodeEvent extends VerificationByEmailEventMember {
  static override readonly secretFields = ['code'];
  readonly type = 'sendCode';
  constructor(readonly code: number) {
    super();
    this.freeze();
  }
}

/** The user accepted that every attempt is used. */
export class VerificationRedirectToSignInEvent extends VerificationByEmailEventMember {
  readonly type = 'redirectToSignIn';
  constructor() {
    super();
    this.freeze();
  }
}

export type VerificationByEmailEvent =
  VerificationInitEvent | VerificationSendCodeEvent | VerificationRedirectToSignInEvent;

export const VerificationByEmailEvent = {
  init: (email: string): VerificationInitEvent => new VerificationInitEvent(email),
  sendCode: (code: number): VerificationSendCodeEvent => new VerificationSendCodeEvent(code),
  redirectToSignIn: (): VerificationRedirectToSignInEvent => new VerificationRedirectToSignInEvent(),
} as const;
