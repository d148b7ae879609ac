/**
 * Test-only entry, bundled by the browser test itself and never part of the app build: the local-notifications
 * service over the browser implementation, with what it navigates to recorded on the window.
 */
import { LocalNotificationsService } from '@/core/services/local_notifications_service';
import { browserNotificationApi, WebLocalNotifications } from '@/platform/local_notifications/web_local_notifications';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';

export interface LocalReminderHarness {
  readonly navigated: string[];
  requestPermissions(): Promise<void>;
  syncActivityReminders(activities: Record<string, unknown>[]): Promise<void>;
  pendingPayloads(): Promise<(string | null)[]>;
}

declare global {
  interface Window {
    quorviLocalReminderHarness?: LocalReminderHarness;
  }
}

const navigated: string[] = [];
const platform = new WebLocalNotifications({
  notifications: browserNotificationApi(),
  store: new InMemoryPreferences(),
});
const service = new LocalNotificationsService({ platform, navigate: (location) => navigated.push(location) });

window.quorviLocalReminderHarness = {
  navigated,
  requestPermissions: () => service.requestPermissions(),
  syncActivityReminders: (activities) => service.syncActivityReminders(activities),
  pendingPayloads: async () => (await platform.pending()).map((notification) => notification.payload),
};
