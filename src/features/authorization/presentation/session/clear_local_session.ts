import type { AxiosInstance } from 'axios';
import { AccountDataCleanupService } from '@/core/services/account_data_cleanup_service';
import { SessionMode } from '@/core/services/session_mode';
import { SessionModeService } from '@/core/services/session_mode_service';
import type { AuthorizationRepository } from '../../domain/repositories/authorization_repository';
import { removeDefaultAuthorizationHeader } from './default_authorization_header';

/**
 * Ends the session on this device: the default header goes, the mode becomes `signedOut`, the stored token is
 * invalidated and the account's data is cleared. Never fails: the caller goes on to the greeting screen whatever
 * the store or the clean-up did, since a user left on a spinner could do nothing about it.
 */
export async function clearLocalSession(
  httpClient: AxiosInstance,
  repository: () => AuthorizationRepository,
): Promise<void> {
  removeDefaultAuthorizationHeader(httpClient);
  SessionModeService.mode = SessionMode.signedOut;
  try {
    await repository().deleteToken();
  } catch {
    // The clean-up still runs.
  }
  try {
    await AccountDataCleanupService.clearAfterLogout();
  } catch {
    // Its steps are best effort; the session is over either way.
  }
}
