import { SessionMode } from './session_mode';

interface SessionModeHolder {
  mode: SessionMode;
  readonly isGuest: boolean;
}

/**
 * The current session mode, held in memory only: `signedOut` at every start until the splash screen, the
 * greeting screen or the authorization flow sets it from the stored token.
 */
export const SessionModeService: SessionModeHolder = {
  mode: SessionMode.signedOut,
  get isGuest(): boolean {
    return this.mode === SessionMode.guest;
  },
};
