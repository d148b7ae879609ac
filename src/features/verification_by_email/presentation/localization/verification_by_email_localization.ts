import type { S } from '@/generated/s';

/** The texts of the e-mail code screen. */
export interface VerificationByEmailLocalization {
  enterCode(): string;
  /** The resend button, in capitals. */
  sendAgain(): string;
  /** "Повторить через: " with the seconds and "с.". */
  repeatAfter(seconds: number): string;
  /** The line that names the address the code went to. */
  sendPasswordOnEmail(email: string): string;
}

export class VerificationByEmailLocalizationImpl implements VerificationByEmailLocalization {
  constructor(private readonly s: S) {}

  enterCode(): string {
    return this.s.verificationByEmail_enterCode;
  }

  sendAgain(): string {
    return this.s.verificationByEmail_sendAgain.toLocaleUpperCase('ru');
  }

  repeatAfter(seconds: number): string {
    return this.s.verificationByEmail_repeatAfter(seconds);
  }

  sendPasswordOnEmail(email: string): string {
    return this.s.verificationByEmail_sendPasswordOnEmail(email);
  }
}
