import type { S } from '@/generated/s';

/** The texts of the session-check screen. */
export interface AuthorizationLocalization {
  /** "Добрый день,\n" followed by the name and "!". */
  welcome(name: string): string;
}

export class AuthorizationLocalizationImpl implements AuthorizationLocalization {
  constructor(private readonly s: S) {}

  welcome(name: string): string {
    return this.s.authorization_welcome(name);
  }
}
