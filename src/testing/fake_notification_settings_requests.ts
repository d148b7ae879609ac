import type { JsonMap } from '@/core/rest_client/rest_client';
import { NotificationPreferencesService } from '@/core/services/notification_preferences_service';
import type { NotificationSettingsRequests } from '@/features/notifications/data/notification_settings_requests';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';

type Call = keyof NotificationSettingsRequests;

/** Scripted answers per call, asked afresh each time; a call without one fails as if offline. */
export type SettingsAnswers = Partial<Record<Call, () => Promise<unknown>>>;

const offline = () => Promise.reject(new Error('offline'));

/** The notification settings calls over scripted answers, with the calls and the bodies sent recorded. */
export function fakeNotificationSettingsRequests(scripted: SettingsAnswers = {}) {
  const sent: JsonMap[] = [];
  const answers: SettingsAnswers = { updateSettings: async () => sent.at(-1), ...scripted };
  const calls: Call[] = [];
  const answer = (call: Call) => {
    calls.push(call);
    return (answers[call] ?? offline)();
  };
  const requests: NotificationSettingsRequests = {
    getSettings: () => answer('getSettings'),
    updateSettings: (body) => {
      sent.push(body);
      // By default the server answers with what it was sent.
      return answer('updateSettings');
    },
    telegramStatus: () => answer('telegramStatus'),
    startTelegramLink: () => answer('startTelegramLink'),
    unlinkTelegram: () => answer('unlinkTelegram'),
  };
  return { requests, sent, calls };
}

/** The device preferences over a store in memory. */
export function fakeDevicePreferences(stored: Record<string, string | boolean> = {}) {
  const store = new InMemoryPreferences(stored);
  return { store, preferences: new NotificationPreferencesService(store) };
}
