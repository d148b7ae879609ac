import { ValueObject } from '@/core/models/value_object';

/** Check the login and the password. Its text forms leave the password out. */
export class SignInSignInEvent extends ValueObject {
  static override readonly secretFields = ['password'];
  readonly type = 'signIn';

  /** The login as typed: an e-mail address or a phone number in the field's mask. */
  readonly email: string;
  readonly password: string;

  constructor(fields: { email: string; password: string }) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.freeze();
  }

  override toString(): string {
    return `SignInEvent.signIn(email: ${JSON.stringify(this.email)})`;
  }
}

export type SignInEvent = SignInSignInEvent;

export const SignInEvent = {
  signIn: (fields: { email: string; password: string }): SignInSignInEvent => new SignInSignInEvent(fields),
} as const;
