import type { AxiosInstance } from 'axios';
import type { JsonMap, RestClient } from '@/core/rest_client/rest_client';

/** The calls behind the notification settings; every answer is the raw body, unwrapped by the holder. */
export interface NotificationSettingsRequests {
  /** GET "api/profile/notification_settings" (REST client). */
  getSettings(): Promise<unknown>;
  /** POST "api/profile/notification_settings" (REST client). */
  updateSettings(body: JsonMap): Promise<unknown>;
  /** GET "api/profile/telegram/status". */
  telegramStatus(): Promise<unknown>;
  /** POST "api/profile/telegram/link/start", without a body. */
  startTelegramLink(): Promise<unknown>;
  /** DELETE "api/profile/telegram/link", without a body. */
  unlinkTelegram(): Promise<unknown>;
}

/** The settings over the REST client, the messenger's three endpoints over the shared HTTP client. */
export function createNotificationSettingsRequests(
  client: Pick<RestClient, 'getNotificationSettings' | 'updateNotificationSettings'>,
  http: AxiosInstance,
): NotificationSettingsRequests {
  const address = (path: string) => new URL(path, http.defaults.baseURL).href;
  return {
    getSettings: () => client.getNotificationSettings(),
    updateSettings: (body) => client.updateNotificationSettings(body),
    telegramStatus: async () => (await http.get(address('api/profile/telegram/status'))).data,
    startTelegramLink: async () => (await http.post(address('api/profile/telegram/link/start'))).data,
    unlinkTelegram: async () => (await http.delete(address('api/profile/telegram/link'))).data,
  };
}
