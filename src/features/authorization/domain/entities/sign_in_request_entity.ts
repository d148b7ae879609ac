import { ValueObject } from '@/core/models/value_object';

/** The body of the sign-in request. Its text form leaves the password out. */
export class SignInRequestEntity extends ValueObject {
  static override readonly secretFields = ['password'];

  /** The login as typed, trimmed: an e-mail address or a phone number in the field's mask. */
  readonly email: string;
  /** The password, trimmed. */
  readonly password: string;

  constructor(fields: { email: string; password: string }) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.freeze();
  }

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}
