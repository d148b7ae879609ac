import type { AxiosInstance } from 'axios';
import { userFacingError } from '@/core/error/user_facing_error';
import type { S } from '@/generated/s';

/** What the two account actions work on; the page gives the app's own, tests give fakes. */
export interface AccountActionParts {
  readonly http: Pick<AxiosInstance, 'post' | 'request'>;
  /** Ends the session on the device: header, mode, stored token and guest data, the account's data. */
  readonly endSession: () => Promise<void>;
  /** True when there was nothing to deactivate or the server removed the device's token; false when that failed. */
  readonly deactivatePushToken: () => Promise<boolean>;
  /** Registers the device's push token with the server again. */
  readonly syncPushToken: () => Promise<void>;
  readonly isMounted: () => boolean;
  readonly goToSignIn: () => void;
  readonly showSnackBar: (text: string) => void;
  readonly s: S;
}

async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/**
 * The logout. It never fails visibly: with `deactivatePush`, the device's push token is deactivated and the
 * server told ("/api/log_out"), each failure ignored; then the session ends on the device, and the sign-in
 * screen opens while the page is still there.
 */
export async function clearSessionAndGoToSignIn(
  parts: AccountActionParts,
  { deactivatePush = true }: { readonly deactivatePush?: boolean } = {},
): Promise<void> {
  if (deactivatePush) {
    await quietly(parts.deactivatePushToken, false);
    await quietly(() => parts.http.post('/api/log_out'), undefined);
  }
  await quietly(parts.endSession, undefined);
  if (parts.isMounted()) parts.goToSignIn();
}

/**
 * The deletion of the account. Refused by the server, the account and the session stay (the push token is
 * registered again when it had been deactivated) and a snack bar says why. Accepted, the session ends on the
 * device as a logout without a second deactivation; that happens even when the page is gone meanwhile, since
 * the account's token is refused from now on.
 */
export async function deleteAccountAndSignOut(parts: AccountActionParts): Promise<void> {
  const deactivated = await quietly(parts.deactivatePushToken, false);
  try {
    await parts.http.post('/api/profile/delete');
  } catch (error) {
    if (deactivated) await quietly(parts.syncPushToken, undefined);
    if (!parts.isMounted()) return;
    parts.showSnackBar(userFacingError(error, parts.s.customer_deleteFailed, parts.s));
    return;
  }
  await clearSessionAndGoToSignIn(parts, { deactivatePush: false });
}
