/*
 * Supplies the greeting's texts from the generated strings, reading them at each call. Sign-in and
 * sign-up labels are upper-cased under Russian rules, so «Войти» would become «ВОЙТИ»; the guest
 * label keeps its own case.
 */
import type { StartS } from '@/generated/s';

/** The texts of the greeting screen. */
export interface GreetingLocalization {
  welcome(): string;
  subtitle(): string;
  signIn(): string;
  signUp(): string;
  signInAsGuest(): string;
}

export class GreetingLocalizationImpl implements GreetingLocalization {
  constructor(private readonly s: StartS) {}

  welcome(): string {
    return this.s.greeting_welcome;
  }

  subtitle(): string {
    return this.s.greeting_slogan;
  }

  signIn(): string {
    return this.s.greeting_signIn.toLocaleUpperCase('ru');
  }

  signUp(): string {
    return this.s.greeting_signUp.toLocaleUpperCase('ru');
  }

  signInAsGuest(): string {
    return this.s.greeting_signInAsGuest;
  }
}
