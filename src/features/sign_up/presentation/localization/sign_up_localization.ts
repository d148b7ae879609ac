import type { S } from '@/generated/s';

/** The texts of the sign-up screen. */
export interface SignUpLocalization {
  nameLabel(): string;
  nameHint(): string;
  phoneLabel(): string;
  /** An example number written as the mask shows it. */
  phoneHint(): string;
  /** The consent, drawn as the link to the legal documents. */
  privacyPolicy(): string;
  /** The button, in capitals. */
  signUp(): string;
  invalidData(): string;
}

export class SignUpLocalizationImpl implements SignUpLocalization {
  constructor(private readonly s: S) {}

  nameLabel(): string {
    return this.s.signUp_nameLabel;
  }

  nameHint(): string {
    return this.s.signUp_nameHint;
  }

  phoneLabel(): string {
    return this.s.signUp_phoneLabel;
  }

  phoneHint(): string {
    return this.s.signUp_phoneHint;
  }

  privacyPolicy(): string {
    return this.s.signUp_consent;
  }

  signUp(): string {
    return this.s.greeting_signUp.toLocaleUpperCase('ru');
  }

  invalidData(): string {
    return this.s.signIn_wrongData;
  }
}
