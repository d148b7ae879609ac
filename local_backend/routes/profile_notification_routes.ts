/*
 * Registers and removes a device's push token and reads and saves an account's notification
 * settings. Each handler resolves the customer first and then validates the body, so the store is
 * written only after all checks have passed. A settings save is a partial update: absent fields
 * keep their stored values. Both settings answers are rendered by the same function, which adds
 * the state of the messenger link to the stored record.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import { isSafeInteger, type JsonRecord } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { MESSENGER_BOT } from '../store/messenger_links.ts';
import type { NotificationSettingsRecord } from '../store/profile_data.ts';
import { requireObject } from './account_fields.ts';

interface ProfileNotificationDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
}

const MAX_TOKEN_LENGTH = 4096;
const PLATFORMS = new Set(['android', 'ios', 'web']);
/**
 * Seven days in minutes, 10080, is the longest lead time a reminder may have.
 */
const MAX_REMINDER_MINUTES = 7 * 24 * 60;
const MAX_REMINDER_ENTRIES = 10;

/**
 * Trimming serves only the blank check; the token is returned exactly as sent, because a push
 * token is an opaque value that must match character for character.
 */
function readToken(body: JsonRecord): string {
  const { token } = body;
  if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
    throw apiErrors.badJson(`"token" must be a non-blank text of at most ${MAX_TOKEN_LENGTH} characters`);
  }
  return token;
}

/** The settings as the app reads them; the messenger's part comes from the bot and the customer's link. */
function settingsJson(settings: NotificationSettingsRecord, linked: boolean): Record<string, unknown> {
  return {
    push_enabled: settings.pushEnabled,
    chat_messages: settings.chatMessages,
    reminder_minutes: [...settings.reminderMinutes],
    telegram_enabled: settings.telegramEnabled,
    booking_changed_enabled: settings.bookingChangedEnabled,
    telegram_linked: linked,
    configured: true,
    telegram_bot_username: MESSENGER_BOT.username,
    telegram_bot_url: MESSENGER_BOT.url,
  };
}

/**
 * Only an absent key keeps the current value. An explicit null is not a boolean and is refused, as
 * are "true" and 1.
 */
function optionalBool(body: JsonRecord, key: string, current: boolean): boolean {
  const value = body[key];
  if (value === undefined) return current;
  if (typeof value !== 'boolean') throw apiErrors.badJson(`"${key}" must be a boolean`);
  return value;
}

/**
 * Returns the list without duplicates, longest lead time first: [60, 1440, 60] becomes [1440, 60].
 * An absent field keeps the current list, while an empty one passes the checks and clears the
 * reminders. The entry limit counts the list as sent, so eleven equal values are refused although
 * they would shrink to one.
 */
function reminderMinutes(body: JsonRecord, current: readonly number[]): readonly number[] {
  const value = body.reminder_minutes;
  if (value === undefined) return current;
  if (
    !Array.isArray(value) ||
    value.length > MAX_REMINDER_ENTRIES ||
    !value.every((minutes) => isSafeInteger(minutes) && minutes >= 1 && minutes <= MAX_REMINDER_MINUTES)
  ) {
    throw apiErrors.badJson(
      `"reminder_minutes" must be a list of at most ${MAX_REMINDER_ENTRIES} integers from 1 to ${MAX_REMINDER_MINUTES}`,
    );
  }
  // Every element has already passed the integer check; the filter drops nothing and only gives
  // the list its number type. The comparator is needed because the default sort compares numbers
  // as texts.
  return [...new Set(value.filter(isSafeInteger))].sort((a, b) => b - a);
}

/**
 * The device's push token ("api/profile/device_token": POST registers, DELETE with a JSON body removes) and the
 * account's notification settings ("api/profile/notification_settings"). The settings read answers wrapped as
 * {"data": …} and the save answers the bare object: the app must read both shapes.
 */
export function registerProfileNotificationRoutes(
  app: FastifyInstance,
  { store, requireCustomer }: ProfileNotificationDeps,
): void {
  app.post('/api/profile/device_token', async (request) => {
    const customer = requireCustomer(request);
    const body = requireObject(request.body, 'Body must be a JSON object with "token" and "platform"');
    const token = readToken(body);
    const { platform } = body;
    // The type check comes first because the value is still unknown and the set holds texts;
    // matching is case-sensitive, so "Android" is refused.
    if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
      throw apiErrors.badJson('"platform" must be "android", "ios" or "web"');
    }
    store.profiles.registerDeviceToken(customer.id, token, platform);
    return { ok: true };
  });

  app.delete('/api/profile/device_token', async (request) => {
    const customer = requireCustomer(request);
    const body = requireObject(request.body, 'Body must be a JSON object with "token"');
    // The customer's id goes along with the token, so a request can be limited to tokens of that
    // account.
    store.profiles.removeDeviceToken(customer.id, readToken(body));
    // Removing a token the account does not hold is no error: the device may have been unregistered already.
    return { ok: true };
  });

  app.get('/api/profile/notification_settings', async (request) => {
    const customer = requireCustomer(request);
    const linked = store.messengerLinks.accountOf(customer.id) !== undefined;
    return { data: settingsJson(store.profiles.notificationSettings(customer.id), linked) };
  });

  app.post('/api/profile/notification_settings', async (request) => {
    const customer = requireCustomer(request);
    const body = requireObject(request.body);
    const current = store.profiles.notificationSettings(customer.id);
    // The whole record is built before anything is stored, so one bad field rejects the save and
    // leaves the earlier settings intact. Spreading the current record first carries over
    // properties this endpoint does not change.
    const updated: NotificationSettingsRecord = {
      ...current,
      pushEnabled: optionalBool(body, 'push_enabled', current.pushEnabled),
      chatMessages: optionalBool(body, 'chat_messages', current.chatMessages),
      reminderMinutes: reminderMinutes(body, current.reminderMinutes),
      telegramEnabled: optionalBool(body, 'telegram_enabled', current.telegramEnabled),
      bookingChangedEnabled: optionalBool(body, 'booking_changed_enabled', current.bookingChangedEnabled),
    };
    store.profiles.putNotificationSettings(customer.id, updated);
    // Rendered from the record just built, so the app sees the normalised reminder list without a
    // second read.
    return settingsJson(updated, store.messengerLinks.accountOf(customer.id) !== undefined);
  });
}
