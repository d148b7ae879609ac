import { bookingIdempotencyService } from './booking_idempotency_service';
import { LocalNotificationsService } from './local_notifications_service';
import { MediaServices } from './media_services';
import { NotificationPreferencesService } from './notification_preferences_service';
import { PushNotificationsService } from './push_notifications_service';

/** The steps of the clean-up, in the order they run. */
export interface AccountCleanupSteps {
  readonly clearBookingIntents: () => Promise<void>;
  readonly discardDeviceToken: () => Promise<void>;
  readonly clearAccountNotifications: () => Promise<void>;
  readonly clearAccountPreferences: () => Promise<void>;
  /** The in-memory image cache: the images no element shows first, then the shown ones. */
  readonly clearMemoryImages: () => void | Promise<void>;
  /** The disk cache of downloaded images and files. */
  readonly clearMediaCache: () => Promise<void>;
}

const defaultSteps: AccountCleanupSteps = {
  clearBookingIntents: () => bookingIdempotencyService.clearAll(),
  discardDeviceToken: () => PushNotificationsService.instance.discardDeviceToken(),
  // Reaching the instances happens inside the steps, so that a failure there is one of the step.
  clearAccountNotifications: () => LocalNotificationsService.instance.clearAccountNotifications(),
  clearAccountPreferences: () => NotificationPreferencesService.instance.clearAccountPreferences(),
  clearMemoryImages: () => {
    MediaServices.images.clearCached();
    MediaServices.images.clearLive();
  },
  clearMediaCache: () => MediaServices.cache.clearAll(),
};

/**
 * Removes the account's data from the device after a logout. The session token, the guest data and the session
 * mode are left to the caller. Every step runs even when an earlier one failed, so that nothing of this account
 * stays behind for the next one; the first error of a step that reports errors is raised at the end.
 */
export class AccountDataCleanupService {
  static clearAfterLogout(): Promise<void> {
    return new AccountDataCleanupService().clearAfterLogout();
  }

  constructor(private readonly steps: AccountCleanupSteps = defaultSteps) {}

  async clearAfterLogout(): Promise<void> {
    const errors: unknown[] = [];
    const reported = async (step: () => void | Promise<void>) => {
      try {
        await step();
      } catch (error) {
        errors.push(error);
      }
    };
    const ignored = async (step: () => void | Promise<void>) => {
      try {
        await step();
      } catch {
        // Best effort by design: nothing the user could do about it.
      }
    };
    await reported(this.steps.clearBookingIntents);
    await reported(this.steps.discardDeviceToken);
    await ignored(this.steps.clearAccountNotifications);
    await ignored(this.steps.clearAccountPreferences);
    await reported(this.steps.clearMemoryImages);
    await ignored(this.steps.clearMediaCache);
    if (errors.length > 0) throw errors[0];
  }
}
