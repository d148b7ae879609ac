import { SessionMode } from '@/core/services/session_mode';

/** The chats, favourites and profile tabs: a guest is asked to sign in instead. */
const guestGuardedTabs: ReadonlySet<number> = new Set([2, 3, 4]);

/**
 * Whether a tap on the tab opens the sign-in prompt instead of the tab. Signed-out users are not stopped here:
 * the screens behind those tabs ask them themselves.
 */
export function opensSignInPrompt(tabIndex: number, mode: SessionMode): boolean {
  return mode === SessionMode.guest && guestGuardedTabs.has(tabIndex);
}
