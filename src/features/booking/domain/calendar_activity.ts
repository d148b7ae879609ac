import { integerFromText } from '@/core/mapping/integer_text';
import { isJsonObject, type JsonObject, ownValue } from '@/core/mapping/json_object';
import { scalarText } from '@/core/mapping/scalar_text';
import { formatLocalDay } from '@/core/utils/local_day';
import { parseIso8601 } from '@/core/utils/parse_date_time_flexible';

/** One personal activity of the customer's calendar, as the activities endpoint sends it. */
export interface CustomerActivity {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly reminderEnabled: boolean;
  readonly reminderMinutes: number;
}

/** What the editor sends to create or change an activity. */
export interface CustomerActivityDraft {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
  readonly reminderEnabled: boolean;
  readonly reminderMinutes: number;
}

/** The lead times the editor offers, in minutes, in the order shown. */
export const reminderChoices: readonly number[] = Object.freeze([5, 10, 15, 30, 60, 120, 1440]);

export const defaultActivityReminderMinutes = 30;

/** Title of an activity whose answer has none. */
export const untitledActivityTitle = 'Активность';

/**
 * A date and time of an activity: the value's text form with its first blank made a "T", read as ISO-8601 (a text
 * without a zone is the device's wall clock, one with a zone that instant). Null when it does not read.
 */
export function parseActivityDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const text = scalarText(value);
  if (text === null) return null;
  return parseIso8601(text.replace(' ', 'T'));
}

function presentValue(json: JsonObject, key: string, alternative: string): unknown {
  const first = ownValue(json, key);
  return first === undefined || first === null ? ownValue(json, alternative) : first;
}

/** One activity object of an answer; null when its id, start or end cannot be read. */
export function readCustomerActivity(json: JsonObject): CustomerActivity | null {
  const id = integerFromText(scalarText(ownValue(json, 'id')));
  const start = parseActivityDate(presentValue(json, 'starts_at', 'start'));
  const end = parseActivityDate(presentValue(json, 'ends_at', 'end'));
  if (id === null || start === null || end === null) return null;
  const title = ownValue(json, 'title');
  const description = ownValue(json, 'description');
  return Object.freeze({
    id,
    title: title === undefined || title === null ? untitledActivityTitle : (scalarText(title) ?? untitledActivityTitle),
    description: description === undefined || description === null ? '' : (scalarText(description) ?? ''),
    start,
    end,
    reminderEnabled: ownValue(json, 'reminder_enabled') === true || ownValue(json, 'reminderEnabled') === true,
    reminderMinutes:
      integerFromText(scalarText(presentValue(json, 'reminder_minutes', 'reminderMinutes'))) ??
      defaultActivityReminderMinutes,
  });
}

/** The activities of an answer's list, in the server's order; elements that are no objects or do not read drop out. */
export function readActivityList(list: readonly unknown[]): CustomerActivity[] {
  const activities: CustomerActivity[] = [];
  for (const element of list) {
    if (!isJsonObject(element)) continue;
    const activity = readCustomerActivity(element);
    if (activity !== null) activities.push(activity);
  }
  return activities;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" of the device's wall clock, without a zone. */
export function formatWallClock(date: Date): string {
  return `${formatLocalDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The body of a create or an update, its keys in this order. */
export function activityDraftJson(draft: CustomerActivityDraft): Record<string, unknown> {
  return {
    title: draft.title,
    description: draft.description,
    starts_at: formatWallClock(draft.start),
    ends_at: formatWallClock(draft.end),
    reminder_enabled: draft.reminderEnabled,
    reminder_minutes: draft.reminderMinutes,
  };
}

/** The list's window: from 1 January of the previous year, 00:00, to 31 December of the next year, 23:59. */
export function activitiesWindow(now: Date): { readonly start: string; readonly end: string } {
  const year = now.getFullYear();
  return {
    start: formatWallClock(new Date(year - 1, 0, 1, 0, 0)),
    end: formatWallClock(new Date(year + 1, 11, 31, 23, 59)),
  };
}

/** One of the offered lead times as it is; any other number of minutes gives the default. */
export function normalizeReminderMinutes(minutes: number): number {
  return reminderChoices.includes(minutes) ? minutes : defaultActivityReminderMinutes;
}

/**
 * The list after a saved activity: the first element with its id replaced by it, or it added at the end, then
 * sorted by start.
 */
export function mergeSavedActivity(
  activities: readonly CustomerActivity[],
  saved: CustomerActivity,
): CustomerActivity[] {
  const next = [...activities];
  const index = next.findIndex((activity) => activity.id === saved.id);
  if (index >= 0) next[index] = saved;
  else next.push(saved);
  return next.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The maps the reminder service schedules from: every activity when reminders are allowed, none otherwise. */
export function activityReminderMaps(
  activities: readonly CustomerActivity[],
  remindersAllowed: boolean,
): Record<string, unknown>[] {
  if (!remindersAllowed) return [];
  return activities.map((activity) => ({
    id: activity.id,
    title: activity.title,
    description: activity.description,
    starts_at: activity.start,
    reminder_enabled: activity.reminderEnabled,
    reminder_minutes: activity.reminderMinutes,
  }));
}

/** The editor's first values. */
export interface ActivityEditorValues {
  readonly start: Date;
  readonly end: Date;
  readonly reminderEnabled: boolean;
  readonly reminderMinutes: number;
  readonly title: string;
  readonly description: string;
}

const hourMs = 60 * 60 * 1000;

export function initialEditorValues(activity: CustomerActivity | null, initialDate: Date): ActivityEditorValues {
  if (activity !== null) {
    return {
      start: activity.start,
      end: activity.end,
      reminderEnabled: activity.reminderEnabled,
      reminderMinutes: normalizeReminderMinutes(activity.reminderMinutes),
      title: activity.title,
      description: activity.description,
    };
  }
  const start = new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate(), 9, 0);
  return {
    start,
    end: new Date(start.getTime() + hourMs),
    reminderEnabled: false,
    reminderMinutes: normalizeReminderMinutes(defaultActivityReminderMinutes),
    title: '',
    description: '',
  };
}

/** A newly picked start: the end moves to an hour after it when it no longer lies after it. */
export function withPickedStart(
  times: { readonly start: Date; readonly end: Date },
  start: Date,
): { start: Date; end: Date } {
  return { start, end: times.end.getTime() > start.getTime() ? times.end : new Date(start.getTime() + hourMs) };
}

/** The picked day at the picked hour and minute, local time, seconds zero. */
export function atTimeOfDay(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** Whether "Сохранить" may send: a title that is not blank and an end after the start. */
export function canSaveActivity(title: string, start: Date, end: Date): boolean {
  return title.trim() !== '' && end.getTime() > start.getTime();
}
