import { sessionTokenStorageKey } from '@/core/network/session_token_key';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { ProcessServices } from './process_services';

export const sessionStorageKeys = Object.freeze({
  token: sessionTokenStorageKey,
  guestFirstBookingDone: 'guest_first_booking_done',
  guestName: 'guest_name',
  guestPhone: 'guest_phone',
});

/** Invalidates the stored session token and deletes the stored guest data. */
export class SessionStorageService {
  private static shared: SessionStorageService | null = null;

  /** The process-wide instance over the app's secure storage. */
  static get instance(): SessionStorageService {
    SessionStorageService.shared ??= new SessionStorageService(() => ProcessServices.secureStorage());
    return SessionStorageService.shared;
  }

  constructor(private readonly storage: () => SecureStorage) {}

  /**
   * Empties, then deletes the token. Fails only when both fail, with the deletion's error: an empty stored token
   * counts as none, so either step alone is enough.
   */
  async clearSessionToken(): Promise<void> {
    let writeFailed = false;
    try {
      await this.storage().write(sessionStorageKeys.token, '');
    } catch {
      writeFailed = true;
    }
    try {
      await this.storage().delete(sessionStorageKeys.token);
    } catch (error) {
      if (writeFailed) throw error;
    }
  }

  /** The token first (its failure ends the operation), then each guest key, one after the other. */
  async clearAllAuthData(): Promise<void> {
    await this.clearSessionToken();
    for (const key of [
      sessionStorageKeys.guestFirstBookingDone,
      sessionStorageKeys.guestName,
      sessionStorageKeys.guestPhone,
    ]) {
      try {
        await this.storage().delete(key);
      } catch {
        // The next key is still deleted.
      }
    }
  }
}
