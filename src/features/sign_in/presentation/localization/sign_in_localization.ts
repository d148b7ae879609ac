import type { S } from '@/generated/s';

/** The texts of the sign-in screen. */
export interface SignInLocalization {
  /** "Неверно введены данные": the one message for every failed check. */
  invalidData(): string;
  forgotPassword(): string;
  /** The button, in capitals. */
  signIn(): string;
  /** The app bar's title. */
  title(): string;
}

export class SignInLocalizationImpl implements SignInLocalization {
  constructor(private readonly s: S) {}

  invalidData(): string {
    return this.s.signIn_wrongData;
  }

  forgotPassword(): string {
    return this.s.signIn_forgotPassword;
  }

  signIn(): string {
    return this.s.greeting_signIn.toLocaleUpperCase('ru');
  }

  title(): string {
    return this.s.signIn_title;
  }
}
