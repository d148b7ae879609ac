import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import { hasInvisibleOrBrokenCharacters } from '../http/text_checks.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { ActivityDraft, ActivityRecord } from '../store/profile_data.ts';
import { requireObject } from './account_fields.ts';
import { bookingJson } from './booking_json.ts';

interface CalendarDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
}

const MAX_TITLE_LENGTH = 200;
const MAX_DESCRIPTION_LENGTH = 2000;
const MAX_REMINDER_MINUTES = 7 * 24 * 60;
const wallClock = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::\d{2})?$/;

/** "yyyy-MM-dd HH:mm" of a real date and time, or null. */
function wallClockText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = wallClock.exec(value.trim());
  if (match === null) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day, hour, minute));
  if (
    date.getUTCMonth() !== (month ?? 0) - 1 ||
    date.getUTCDate() !== day ||
    (hour ?? 99) > 23 ||
    (minute ?? 99) > 59
  ) {
    return null;
  }
  return `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}`;
}

function readDraft(value: unknown): ActivityDraft {
  const body = requireObject(value);
  const { title, description, reminder_enabled: reminderEnabled, reminder_minutes: reminderMinutes } = body;
  if (
    typeof title !== 'string' ||
    title.trim() === '' ||
    title.length > MAX_TITLE_LENGTH ||
    hasInvisibleOrBrokenCharacters(title)
  ) {
    throw apiErrors.badJson(`"title" must be a non-blank text of at most ${MAX_TITLE_LENGTH} characters`);
  }
  if (
    description !== undefined &&
    (typeof description !== 'string' ||
      description.length > MAX_DESCRIPTION_LENGTH ||
      hasInvisibleOrBrokenCharacters(description, { allowLineBreaks: true }))
  ) {
    throw apiErrors.badJson(`"description" must be a text of at most ${MAX_DESCRIPTION_LENGTH} characters`);
  }
  const startsAt = wallClockText(body.starts_at);
  const endsAt = wallClockText(body.ends_at);
  if (startsAt === null || endsAt === null)
    throw apiErrors.badJson('"starts_at" and "ends_at" must read "yyyy-MM-dd HH:mm"');
  if (endsAt <= startsAt) throw apiErrors.badJson('"ends_at" must come after "starts_at"');
  if (typeof reminderEnabled !== 'boolean') throw apiErrors.badJson('"reminder_enabled" must be a boolean');
  if (!isSafeInteger(reminderMinutes) || reminderMinutes < 1 || reminderMinutes > MAX_REMINDER_MINUTES) {
    throw apiErrors.badJson(`"reminder_minutes" must be an integer from 1 to ${MAX_REMINDER_MINUTES}`);
  }
  return {
    title: title.trim(),
    description: (description ?? '').trim(),
    startsAt,
    endsAt,
    reminderEnabled,
    reminderMinutes,
  };
}

function activityJson(activity: ActivityRecord): Record<string, unknown> {
  return {
    id: activity.id,
    title: activity.title,
    description: activity.description,
    starts_at: activity.startsAt,
    ends_at: activity.endsAt,
    reminder_enabled: activity.reminderEnabled,
    reminder_minutes: activity.reminderMinutes,
  };
}

function activityId(params: unknown): number {
  const id = isRecord(params) ? params.id : undefined;
  if (typeof id !== 'string' || !/^\d{1,9}$/.test(id)) throw apiErrors.notFound('No such activity');
  return Number(id);
}

function queryText(query: unknown, key: string): unknown {
  return isRecord(query) ? query[key] : undefined;
}

/**
 * The calendar of the account: its bookings ("api/profile/calendar") and its personal activities
 * ("api/profile/calendar_activities", listed within a "start"/"end" window, created, updated and deleted by id).
 */
export function registerCalendarRoutes(app: FastifyInstance, { store, requireCustomer }: CalendarDeps): void {
  app.get('/api/profile/calendar', async (request) => {
    const customer = requireCustomer(request);
    // The seed's dates all carry the same offset, so their texts sort like their instants.
    const data = [...store.profiles.bookingsOf(customer.id)]
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.id - b.id))
      .map((booking) => {
        const entry = bookingJson(booking, customer, store.profiles, store.companies, store.favorites);
        // The payment state rides along, so that a transfer awaiting the company's check can be noticed.
        if (entry !== null)
          entry.booking = { ...(entry.booking as object), payment_status: store.payments.stateOf(booking.id).status };
        return entry;
      })
      .filter((entry) => entry !== null);
    return { data };
  });

  app.get('/api/profile/calendar_activities', async (request) => {
    const customer = requireCustomer(request);
    const start = wallClockText(queryText(request.query, 'start'));
    const end = wallClockText(queryText(request.query, 'end'));
    if (start === null || end === null) throw apiErrors.badJson('Query "start" and "end" must read "yyyy-MM-dd HH:mm"');
    const data = store.profiles
      .activitiesOf(customer.id)
      .filter((activity) => activity.startsAt >= start && activity.startsAt <= end)
      .map(activityJson);
    return { data };
  });

  app.post('/api/profile/calendar_activities', async (request) => {
    const customer = requireCustomer(request);
    return { data: activityJson(store.profiles.addActivity(customer.id, readDraft(request.body))) };
  });

  app.put('/api/profile/calendar_activities/:id', async (request) => {
    const customer = requireCustomer(request);
    const id = activityId(request.params);
    const updated = store.profiles.updateActivity(customer.id, id, readDraft(request.body));
    if (updated === undefined) throw apiErrors.notFound('No such activity');
    return { data: activityJson(updated) };
  });

  app.delete('/api/profile/calendar_activities/:id', async (request) => {
    const customer = requireCustomer(request);
    if (!store.profiles.deleteActivity(customer.id, activityId(request.params))) {
      throw apiErrors.notFound('No such activity');
    }
    return { ok: true };
  });
}
