/*
 * Gathers the calls the root screen's state makes outside itself into one object, so the screen
 * can be handed another set in its place. The session service is resolved while the object is
 * built; the other entries are closures that fetch their singleton only when called.
 */
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { LocalNotificationsService } from '@/core/services/local_notifications_service';
import { NotificationPreferencesService } from '@/core/services/notification_preferences_service';
import { createPushBackend } from '@/core/services/push_backend';
import { PushNotificationsService } from '@/core/services/push_notifications_service';
import { sessionServiceOf } from '@/core/services/session_service';
import type { RootScreenServices } from './root_screen_state';

/** The shell's services as the app runs them: the process-wide instances, talking to the container's clients. */
export function processRootScreenServices(dependencies: Dependencies): RootScreenServices {
  return {
    session: sessionServiceOf(dependencies),
    // The push backend is built anew from the container's client on each call, none being kept
    // between synchronisations.
    syncReminderNotifications: () =>
      PushNotificationsService.instance.syncReminderNotifications(createPushBackend(dependencies.client)),
    loadNotificationPreferences: () => NotificationPreferencesService.instance.load(),
    showChatNotification: (messageText, companyName, options) =>
      LocalNotificationsService.instance.showChatNotification(messageText, companyName, options),
  };
}
