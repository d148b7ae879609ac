import { UnionMember } from '@/core/models/union_member';

/** The members of `SignInEvent`. */
abstract class SignInEventMember extends UnionMember {
  static override readonly union = 'SignInEvent';
}

/** Check the login and the password. Its text forms leave the password out. */
export class SignInSignInEvent extends SignInEventMember {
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
}

export type SignInEvent = SignInSignInEvent;

export const SignInEvent = {
  signIn: (fields: { email: string; password: string }): SignInSignInEvent => new SignInSignInEvent(fields),
} as const;
