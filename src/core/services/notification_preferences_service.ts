import { decodeJsonList } from '@/core/mapping/decode_json_list';
import { integerFromText } from '@/core/mapping/integer_text';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { firstPresent } from '@/core/mapping/lenient_json';
import { createPreferences } from '@/platform/preferences/create_preferences';
import type { Preferences } from '@/platform/preferences/preferences';
import { NotificationPreferences } from './notification_preferences';

export const notificationPreferenceKeys = Object.freeze({
  masterEnabled: 'notifications_master_enabled',
  chatEnabled: 'notifications_chat_enabled',
  reminderEnabled: 'notifications_reminder_enabled',
  reminderMinutes: 'notifications_reminder_minutes',
});

/** One day and two hours before the start. */
export const defaultReminderMinutes: readonly number[] = Object.freeze([1440, 120]);

/** Lead times of 1 minute or more, without duplicates, largest first; the defaults when none is left. */
export function normalizeReminderMinutes(minutes: readonly number[]): number[] {
  const kept = uniqueDescending(minutes.filter((value) => Number.isInteger(value) && value >= 1));
  return kept.length > 0 ? kept : [...defaultReminderMinutes];
}

function uniqueDescending(values: readonly number[]): number[] {
  return [...new Set(values)].sort((a, b) => b - a);
}

/** The stored minutes text: a JSON list whose elements' text forms are integers; anything else gives none. */
function decodeMinutes(text: string | null): number[] {
  return decodeJsonList(text)
    .map(integerFromText)
    .filter((value): value is number => value !== null);
}

/** The server's list of lead times; there is no default here, and a value that is not a list gives none. */
function parseMinutesValue(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const parsed = value.map(integerFromText).filter((minutes): minutes is number => minutes !== null && minutes >= 1);
  return uniqueDescending(parsed);
}

/** A boolean, a number (true when not zero), or the texts "true"/"1" and "false"/"0"; anything else gives none. */
export function readBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? null : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return null;
}

function copyWithTextKeys(map: JsonObject): Record<string, unknown> {
  return { ...map };
}

/**
 * Keeps the notification preferences on the device, merges the server's notification settings into them and
 * removes them at logout. Nothing is cached: every `load` reads the store. Store errors reach the caller.
 */
export class NotificationPreferencesService {
  private static shared: NotificationPreferencesService | null = null;

  /** The process-wide instance over the device's preferences store. */
  static get instance(): NotificationPreferencesService {
    NotificationPreferencesService.shared ??= new NotificationPreferencesService(createPreferences());
    return NotificationPreferencesService.shared;
  }

  constructor(private readonly preferences: Preferences) {}

  async load(options: { fallbackReminderMinutes?: readonly number[] } = {}): Promise<NotificationPreferences> {
    let minutes = decodeMinutes(await this.preferences.getString(notificationPreferenceKeys.reminderMinutes));
    if (minutes.length === 0) {
      const fallback = options.fallbackReminderMinutes ?? [];
      minutes = fallback.length > 0 ? [...fallback] : [...defaultReminderMinutes];
    }
    const masterEnabled = await this.preferences.getBool(notificationPreferenceKeys.masterEnabled);
    const chatEnabled = await this.preferences.getBool(notificationPreferenceKeys.chatEnabled);
    const reminderEnabled = await this.preferences.getBool(notificationPreferenceKeys.reminderEnabled);
    return new NotificationPreferences({
      masterEnabled: masterEnabled ?? true,
      chatEnabled: chatEnabled ?? true,
      reminderEnabled: reminderEnabled ?? true,
      reminderMinutes: normalizeReminderMinutes(minutes),
    });
  }

  async save(preferences: NotificationPreferences): Promise<void> {
    await this.preferences.setBool(notificationPreferenceKeys.masterEnabled, preferences.masterEnabled);
    await this.preferences.setBool(notificationPreferenceKeys.chatEnabled, preferences.chatEnabled);
    await this.preferences.setBool(notificationPreferenceKeys.reminderEnabled, preferences.reminderEnabled);
    await this.preferences.setString(
      notificationPreferenceKeys.reminderMinutes,
      JSON.stringify(normalizeReminderMinutes(preferences.reminderMinutes)),
    );
  }

  async clearAccountPreferences(): Promise<void> {
    await Promise.all(Object.values(notificationPreferenceKeys).map((key) => this.preferences.remove(key)));
  }

  /**
   * The preferences with the server's settings merged in. A switch the server does not state in a readable way
   * keeps the device's value; the key "reminder_minutes" decides the reminder switch by whether its list is empty.
   */
  static mergeBackend(preferences: NotificationPreferences, backend: JsonObject): NotificationPreferences {
    const serverMinutes = parseMinutesValue(backend.reminder_minutes);
    const master = readBool(firstPresent(backend, ['push_enabled', 'master_enabled']));
    const chat = readBool(firstPresent(backend, ['chat_messages', 'chat_enabled']));
    const hasMinutes = Object.hasOwn(backend, 'reminder_minutes');
    return preferences.copyWith({
      masterEnabled: master ?? preferences.masterEnabled,
      chatEnabled: chat ?? preferences.chatEnabled,
      reminderEnabled: hasMinutes ? serverMinutes.length > 0 : preferences.reminderEnabled,
      reminderMinutes: serverMinutes.length > 0 ? Object.freeze(serverMinutes) : preferences.reminderMinutes,
    });
  }

  /** The settings object of a server answer: the answer itself, or the object under its "data" member. */
  static unwrapBackendPayload(payload: unknown): Record<string, unknown> {
    if (!isJsonObject(payload)) return {};
    const data = payload.data;
    return isJsonObject(data) ? copyWithTextKeys(data) : copyWithTextKeys(payload);
  }
}
