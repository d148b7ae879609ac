import { integerFromText } from '@/core/mapping/integer_text';
import { scalarText } from '@/core/mapping/scalar_text';
import { valueClass } from '@/core/models/value_object';
import { isAllowedHttpsHost } from '@/core/security/is_allowed_https_host';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import type { UrlSafetySettings } from '@/core/security/url_safety_settings';
import {
  defaultReminderMinutes,
  normalizeReminderMinutes,
  readBool as readSwitch,
} from '@/core/services/notification_preferences_service';
import { appSettings } from '@/core/settings/app_settings';

/** The messenger's part of the settings: what its operations may change, and nothing else. */
export interface MessengerFields {
  readonly telegramEnabled: boolean;
  readonly bookingChangedEnabled: boolean;
  readonly telegramLinked: boolean;
  readonly telegramConfigured: boolean;
  readonly telegramBotUrl: string;
  readonly telegramBotUsername: string;
  readonly telegramDisplayName: string;
  readonly telegramUsername: string;
}

export interface NotificationSettingsFields extends MessengerFields {
  readonly pushEnabled: boolean;
  readonly chatMessages: boolean;
  readonly reminderEnabled: boolean;
  /** Lead times in minutes before the appointment: each at least 1, no duplicates, largest first. */
  readonly reminderMinutes: readonly number[];
}

export const messengerFieldNames: readonly (keyof MessengerFields)[] = Object.freeze([
  'telegramEnabled',
  'bookingChangedEnabled',
  'telegramLinked',
  'telegramConfigured',
  'telegramBotUrl',
  'telegramBotUsername',
  'telegramDisplayName',
  'telegramUsername',
]);

/** Everything the notification settings page shows: the app's switches, the lead times and the messenger. */
export class NotificationSettingsFormData extends valueClass<NotificationSettingsFields>() {
  constructor(fields: NotificationSettingsFields) {
    super({ ...fields, reminderMinutes: Object.freeze([...fields.reminderMinutes]) });
  }

  /** The defaults around a list of lead times: switches on, the messenger off and unknown. */
  static defaults(minutes: readonly number[] = defaultReminderMinutes): NotificationSettingsFormData {
    const normalized = normalizeReminderMinutes(minutes);
    return new NotificationSettingsFormData({
      pushEnabled: true,
      chatMessages: true,
      reminderEnabled: normalized.length > 0,
      reminderMinutes: normalized,
      telegramEnabled: false,
      bookingChangedEnabled: true,
      telegramLinked: false,
      telegramConfigured: false,
      telegramBotUrl: '',
      telegramBotUsername: '',
      telegramDisplayName: '',
      telegramUsername: '',
    });
  }

  /** A copy with the given messenger fields replaced; the app's switches and lead times stay. */
  withMessenger(patch: Partial<MessengerFields>): NotificationSettingsFormData {
    return new NotificationSettingsFormData({ ...this, ...patch });
  }

  /** The messenger fields alone. */
  get messenger(): MessengerFields {
    const out: Partial<Record<keyof MessengerFields, unknown>> = {};
    for (const name of messengerFieldNames) out[name] = this[name];
    return out as MessengerFields;
  }
}

/** A boolean, a number (true when not zero), "true"/"1" or "false"/"0" in any case; anything else gives none. */
export function readSettingBool(value: unknown): boolean | null {
  return readSwitch(value);
}

/** The value's text form, trimmed; none when absent or empty. */
export function readSettingString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = (scalarText(value) ?? String(value)).trim();
  return text === '' ? null : text;
}

/**
 * The server's lead times: of a JSON array, each element's text form read as a decimal integer (others dropped),
 * then normalised (below 1 dropped, duplicates dropped, largest first, none left gives 1440 and 120). A value that
 * is no array gives an empty list.
 */
export function parseReminderMinutes(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return normalizeReminderMinutes(value.map(integerFromText).filter((minutes): minutes is number => minutes !== null));
}

/** The preset lead times, in the order of their chips. */
export const presetReminderMinutes: readonly number[] = Object.freeze([1440, 120, 60, 30, 15]);

export function isPresetMinute(minutes: number): boolean {
  return presetReminderMinutes.includes(minutes);
}

/** The page's lead times that are no preset, largest first. */
export function customReminderMinutes(minutes: readonly number[]): number[] {
  return minutes.filter((value) => !isPresetMinute(value)).sort((a, b) => b - a);
}

/** Lead times sorted largest first, as the page holds them. */
export function sortedMinutes(minutes: readonly number[]): number[] {
  return [...minutes].sort((a, b) => b - a);
}

export function sameMinutes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** The chip label parts of a lead time: whole hours and remaining minutes. */
export type MinutesLabel =
  | { readonly kind: 'dayBefore' }
  | { readonly kind: 'hoursMinutes'; readonly hours: number; readonly minutes: number }
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'hours'; readonly hours: number };

/** 1440 reads "За сутки", 90 "1ч 30м", 30 "30м", 120 "2ч", 2880 "48ч". */
export function minutesLabel(value: number): MinutesLabel {
  const hours = Math.trunc(value / 60);
  const minutes = value % 60;
  if (hours >= 1 && minutes >= 1) return { kind: 'hoursMinutes', hours, minutes };
  if (hours === 0) return { kind: 'minutes', minutes };
  if (hours === 24 && minutes === 0) return { kind: 'dayBefore' };
  return { kind: 'hours', hours };
}

/**
 * The bot link as the page may open it: a safe https address whose host is one of the messenger's link domains
 * (a setting) or a subdomain of one; null for anything else.
 */
export function acceptedBotLink(text: string, settings: UrlSafetySettings = appSettings): URL | null {
  const url = parseSafeHttpsUri(text.trim(), settings);
  return url !== null && isAllowedHttpsHost(url, settings) ? url : null;
}
