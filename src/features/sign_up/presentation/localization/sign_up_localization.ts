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
  title(): string;
  heading(): string;
  subheading(): string;
  nameError(): string;
  phoneError(): string;
  /** The notice while the legal documents are loaded on demand. */
  loadingDocuments(): string;
  documentsFailed(): string;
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

  title(): string {
    return this.s.signUp_title;
  }

  heading(): string {
    return this.s.signUp_heading;
  }

  subheading(): string {
    return this.s.signUp_subheading;
  }

  nameError(): string {
    return this.s.signUp_nameError;
  }

  phoneError(): string {
    return this.s.signUp_phoneError;
  }

  loadingDocuments(): string {
    return this.s.signUp_loadingDocuments;
  }

  documentsFailed(): string {
    return this.s.signUp_documentsFailed;
  }
}
