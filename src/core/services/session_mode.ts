/** Whom the app serves: a signed-out user, a guest or an authenticated customer. */
export type SessionMode = 'signedOut' | 'guest' | 'authenticated';

export const SessionMode = Object.freeze({
  signedOut: 'signedOut',
  guest: 'guest',
  authenticated: 'authenticated',
} as const satisfies Record<SessionMode, SessionMode>);

/** "SessionMode." followed by the member name. */
export function sessionModeText(mode: SessionMode): string {
  return `SessionMode.${mode}`;
}
