import { ValueObject } from '@/core/models/value_object';

/** The body of the e-mail code check. Its text forms leave the code out. */
export class CheckVerificationCodeRequestEntity extends ValueObject {
  static override readonly secretFields = ['code'];

  readonly email: string;
  /** The four typed digits as a number, so "0427" is sent as 427. */
  readonly code: number;

  constructor(fields: { email: string; code: number }) {
    super();
    this.email = fields.email;
    this.code = fields.code;
    this.freeze();
  }

  toJson(): { email: string; code: number } {
    return { email: this.email, code: this.code };
  }
}
