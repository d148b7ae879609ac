/*
 * Serves an account's calendar: its bookings, read only, and its personal activities, which can be
 * listed, created, updated and deleted. Each handler first calls requireCustomer and then passes
 * that customer's id to the store, which keeps one account out of another's data. Input is checked
 * before the store changes: readDraft checks bodies, activityId the path id, and wallClockText
 * brings times to one fixed-width text. Because of that form, times are compared as plain strings
 * throughout, and milliseconds are needed only for the length of the list window.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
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

/**
 * Both length limits count UTF-16 units, before the text is trimmed.
 */
const MAX_TITLE_LENGTH = 200;
const MAX_DESCRIPTION_LENGTH = 2000;
/**
 * One week, 10080 minutes.
 */
const MAX_REMINDER_MINUTES = 7 * 24 * 60;
/** Activities one account may keep; the agenda benchmark's 400 stay well below. */
export const MAX_ACTIVITIES_PER_CUSTOMER = 1000;
/** The longest list window, in days: the app asks for three calendar years. */
export const MAX_WINDOW_DAYS = 3 * 366 + 1;
const dayMs = 24 * 60 * 60 * 1000;

/** A time or window the calendar cannot take: well-formed JSON with unusable values. */
function unprocessable(detail: string): ApiError {
  return new ApiError(422, { message: 'error7', detail, error_code: 'INVALID_CALENDAR_TIME' });
}

function activityLimit(): ApiError {
  return new ApiError(409, {
    message: 'error7',
    detail: `Не больше ${MAX_ACTIVITIES_PER_CUSTOMER} активностей в календаре`,
    error_code: 'ACTIVITY_LIMIT',
  });
}

/** Milliseconds of a wall-clock text, read as UTC: only differences between two of them are used. */
function wallClockMs(text: string): number {
  // "2030-05-04 10:00" becomes "2030-05-04T10:00:00Z". Reading both ends as UTC keeps
  // daylight-saving shifts out of the difference. The text must already have passed wallClockText,
  // as another format could give NaN.
  return Date.parse(`${text.replace(' ', 'T')}:00Z`);
}
/**
 * Takes a space or a "T" between date and time. Seconds may follow but are not captured, so they
 * are dropped, and a zone suffix makes the match fail.
 */
const wallClock = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::\d{2})?$/;

/** "yyyy-MM-dd HH:mm" of a real date and time, or null. */
function wallClockText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = wallClock.exec(value.trim());
  if (match === null) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  // Date.UTC rolls impossible values over instead of failing: 2030-02-30 becomes 2 March, whose
  // month no longer matches the input. Minute 60 would only move to the next hour of the same day,
  // which the date comparison misses, so hour and minute have range checks of their own.
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day, hour, minute));
  if (
    date.getUTCMonth() !== (month ?? 0) - 1 ||
    date.getUTCDate() !== day ||
    (hour ?? 99) > 23 ||
    (minute ?? 99) > 59
  ) {
    return null;
  }
  // Built from the matched digits, not the numbers, so leading zeros stay and string order equals
  // time order.
  return `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}`;
}

/**
 * Checks run in a fixed order and the first failure decides the answer: title and description give
 * 400, the times 422, the reminder fields 400 again.
 */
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
  // The description may be left out and is then stored as an empty text, but an explicit null is
  // refused because it is not a string.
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
    throw unprocessable('"starts_at" and "ends_at" must read "yyyy-MM-dd HH:mm"');
  if (endsAt <= startsAt) throw unprocessable('"ends_at" must come after "starts_at"');
  if (typeof reminderEnabled !== 'boolean') throw apiErrors.badJson('"reminder_enabled" must be a boolean');
  // The range applies even when the reminder is switched off, so the minutes must always be sent.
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

/**
 * Accepts one to nine digits without a leading zero, so each activity has a single spelling of its
 * id. Other texts answer 404, like an id that is not found.
 */
function activityId(params: unknown): number {
  const id = isRecord(params) ? params.id : undefined;
  if (typeof id !== 'string' || !/^[1-9]\d{0,8}$/.test(id)) throw apiErrors.notFound('No such activity');
  return Number(id);
}

/**
 * The value stays unknown because a query key given twice is parsed into an array, which
 * wallClockText then turns down.
 */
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
        // bookingJson may return null, so the payment state is added only to real entries and the
        // nulls are filtered out afterwards.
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
    if (start === null || end === null) throw unprocessable('Query "start" and "end" must read "yyyy-MM-dd HH:mm"');
    // Equal ends are allowed and select the activities that start in that very minute.
    if (end < start) throw unprocessable('Query "end" must not come before "start"');
    if (wallClockMs(end) - wallClockMs(start) > MAX_WINDOW_DAYS * dayMs) {
      throw unprocessable(`The window may span at most ${MAX_WINDOW_DAYS} days`);
    }
    // Only the start time counts, with both window ends included: an activity that began before
    // the window and runs into it is not listed. The filter keeps the order in which the store
    // returns them.
    const data = store.profiles
      .activitiesOf(customer.id)
      .filter((activity) => activity.startsAt >= start && activity.startsAt <= end)
      .map(activityJson);
    return { data };
  });

  app.post('/api/profile/calendar_activities', async (request) => {
    const customer = requireCustomer(request);
    const draft = readDraft(request.body);
    // The draft is read first, so a bad body is reported as such even on a full calendar. No await
    // stands between the count and the addition, so two requests in one process cannot both take
    // the last place.
    if (store.profiles.activitiesOf(customer.id).length >= MAX_ACTIVITIES_PER_CUSTOMER) throw activityLimit();
    return { data: activityJson(store.profiles.addActivity(customer.id, draft)) };
  });

  app.put('/api/profile/calendar_activities/:id', async (request) => {
    const customer = requireCustomer(request);
    const id = activityId(request.params);
    // The arguments are evaluated before the call, so an invalid body answers 400 or 422 even if
    // the id does not belong to the account.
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
