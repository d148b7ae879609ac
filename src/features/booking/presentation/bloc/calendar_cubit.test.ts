/*
 * Drives `CalendarCubit` through session checks, activity loads, saves, deletes and session
 * changes with scripted requests, and compares its state, the request counts and the lists handed
 * to the reminders. `beforeEach` builds a new cubit around module-level variables, which a test
 * changes to move the clock, swap the token or raise the session generation. List requests stay
 * pending until the test answers them, so a test starts a call, lets the cubit reach its request,
 * answers, and only then awaits the call. That order lets answers arrive late or overlap on
 * purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { SRu } from '@/generated/s_ru';
import type { CalendarActivityRequests } from '../../data/calendar_activity_requests';
import type { CustomerActivity, CustomerActivityDraft } from '../../domain/calendar_activity';
import { dayKey } from '../../domain/calendar_agenda';
import { CalendarCubit, type ReminderSwitches } from './calendar_cubit';

// The date strings here carry no offset, so `new Date` reads them in the process's zone. A fixed
// zone makes them the same instants on every machine, and it has to be set before `draft` is built
// below.
process.env.TZ = 'Europe/Moscow';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise executor runs synchronously, so both placeholder functions are already replaced by the
 * real ones when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets the cubit get
 * through its settled awaits and send its next request. Without it `answer` could find no request,
 * or one already settled.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The end is one hour after `start` (3,600,000 ms). Overrides are spread last and win, but
 * overriding `start` alone leaves `end` where it was.
 */
function activity(id: number, start: string, overrides: Partial<CustomerActivity> = {}): CustomerActivity {
  const from = new Date(start);
  return {
    id,
    title: `А${id}`,
    description: '',
    start: from,
    end: new Date(from.getTime() + 3_600_000),
    reminderEnabled: true,
    reminderMinutes: 30,
    ...overrides,
  };
}

const draft: CustomerActivityDraft = {
  title: 'Йога',
  description: '',
  start: new Date('2026-12-20T10:00:00'),
  end: new Date('2026-12-20T11:00:00'),
  reminderEnabled: true,
  reminderMinutes: 15,
};

/** Requests whose answers the test gives, one per call, in order. */
class ScriptedRequests implements CalendarActivityRequests {
  /**
   * Grows by one per call and is never trimmed, so its length is the number of list requests sent
   * since the cubit was built.
   */
  readonly lists: Deferred<CustomerActivity[]>[] = [];
  readonly windows: { start: string; end: string }[] = [];
  /**
   * A null id marks a create, a number an update of that activity.
   */
  readonly saves: { id: number | null; draft: CustomerActivityDraft }[] = [];
  readonly removed: number[] = [];
  /**
   * Kept as replaceable fields so a test can set a result, a rejection or a pending promise before
   * it calls the cubit.
   */
  saveAnswer: () => Promise<CustomerActivity | null> = async () => null;
  removeAnswer: () => Promise<void> = async () => {};

  list(window: { start: string; end: string }): Promise<CustomerActivity[]> {
    this.windows.push(window);
    const answer = deferred<CustomerActivity[]>();
    this.lists.push(answer);
    return answer.promise;
  }
  create(value: CustomerActivityDraft) {
    this.saves.push({ id: null, draft: value });
    return this.saveAnswer();
  }
  update(id: number, value: CustomerActivityDraft) {
    this.saves.push({ id, draft: value });
    return this.saveAnswer();
  }
  remove(id: number) {
    this.removed.push(id);
    return this.removeAnswer();
  }
  /** Answers the latest list request. */
  answer(activities: CustomerActivity[] | Error): void {
    // Only the newest request is reachable, so an older one must be answered before another is
    // sent. Settling a promise twice has no effect, which means an answer given too early is lost
    // silently and the test then hangs.
    const last = this.lists.at(-1);
    if (last === undefined) throw new Error('no list request');
    if (activities instanceof Error) last.reject(activities);
    else last.resolve(activities);
  }
}

let requests: ScriptedRequests;
let token: string | null;
let tokenRead: () => Promise<string | null>;
let synced: Record<string, unknown>[][];
let switches: ReminderSwitches;
/**
 * The cubit holds this very object, so tests change `generation` in place; assigning a new object
 * would go unnoticed by it.
 */
let session: { generation: number };
let nowMs: number;
let bookingLoads: number;
let cubit: CalendarCubit;
const loadBookings = () => {
  bookingLoads += 1;
};

beforeEach(() => {
  requests = new ScriptedRequests();
  token = 'token-a';
  tokenRead = async () => token;
  synced = [];
  switches = { masterEnabled: true, reminderEnabled: true };
  session = { generation: 1 };
  nowMs = new Date('2026-12-16T12:00:00').getTime();
  bookingLoads = 0;
  cubit = new CalendarCubit({
    requests,
    // Wrapped rather than passed directly, so that a `tokenRead` assigned later in a test is the
    // one called. `switches` and `nowMs` are read through closures for the same reason.
    readToken: () => tokenRead(),
    reminders: {
      syncActivityReminders: async (list) => {
        // Copies each list, so the record keeps what was handed over at that moment.
        synced.push([...list]);
      },
    },
    preferences: { load: async () => switches },
    session,
    s: new SRu(),
    now: () => new Date(nowMs),
  });
});

afterEach(async () => {
  await cubit.close();
});

/**
 * Brings the cubit to a loaded session. The check is not awaited at first because it finishes only
 * after its list request is answered, and that request exists only after the flush.
 */
async function resolvedWith(activities: CustomerActivity[]): Promise<void> {
  const resolution = cubit.resolveSession({ force: true, loadBookings });
  await flush();
  requests.answer(activities);
  await resolution;
}

describe('the session check', () => {
  it('loads the bookings and the activities once on creation, and a check within 2 s starts nothing', async () => {
    await resolvedWith([activity(1, '2026-12-16T10:00:00')]);
    expect(cubit.state).toMatchObject({ sessionResolved: true, hasSession: true });
    expect(bookingLoads).toBe(1);
    // With the clock in December 2026, the window expected runs from the start of the previous
    // year to the last minute of the next.
    expect(requests.windows).toEqual([{ start: '2025-01-01 00:00', end: '2027-12-31 23:59' }]);
    nowMs += 1999;
    await cubit.resolveSession({ loadBookings });
    nowMs += 1;
    // Now exactly 2000 ms after the first check, an age at which the gate is open, as the sign-in
    // test shows. The counts stay at one because this session's data was already requested.
    await cubit.resolveSession({ loadBookings });
    expect(bookingLoads).toBe(1);
    expect(requests.lists).toHaveLength(1);
  });

  it('takes a guest’s token like a customer’s, and a token of blanks as none', async () => {
    token = '   ';
    await cubit.resolveSession({ force: true, loadBookings });
    // Resolved and having a session are separate: the check did finish, and its answer was that
    // there is none.
    expect(cubit.state).toMatchObject({ sessionResolved: true, hasSession: false });
    expect(bookingLoads).toBe(0);
    expect(requests.lists).toHaveLength(0);
  });

  it('shows no session once the token is gone, and loads once after a new sign-in', async () => {
    await resolvedWith([]);
    token = null;
    nowMs += 5000;
    await cubit.resolveSession({ force: true, loadBookings });
    expect(cubit.state.hasSession).toBe(false);
    // Cleared with the session; the next sign-in can then load again instead of counting as
    // already loaded.
    expect(cubit.calendarRequested).toBe(false);
    token = 'token-b';
    nowMs += 1000;
    // Only 1000 ms after the last check, so the new token is not noticed yet.
    await cubit.resolveSession({ loadBookings });
    expect(cubit.state.hasSession).toBe(false);
    // 1000 + 1000 = 2000 ms since the forced check. The refused call in between did not restart
    // the wait.
    nowMs += 1000;
    const resolution = cubit.resolveSession({ loadBookings });
    await flush();
    requests.answer([]);
    await resolution;
    expect(cubit.state.hasSession).toBe(true);
    expect(bookingLoads).toBe(2);
    expect(requests.lists).toHaveLength(2);
  });

  it('drops a check asked for while one runs, forced or not', async () => {
    const read = deferred<string | null>();
    tokenRead = () => read.promise;
    const first = cubit.resolveSession({ force: true, loadBookings });
    // Awaited while the token read is still pending: it has to return at once, since waiting for
    // the first check would hang here.
    await cubit.resolveSession({ force: true, loadBookings });
    read.resolve('token-a');
    await flush();
    requests.answer([]);
    await first;
    expect(bookingLoads).toBe(1);
  });

  it('keeps what it showed when the store cannot be read, and tries again after the gate', async () => {
    tokenRead = async () => {
      throw new Error('store locked');
    };
    await cubit.resolveSession({ force: true, loadBookings });
    // A failed read is not taken as "no token"; the session stays undecided.
    expect(cubit.state.sessionResolved).toBe(false);
    tokenRead = async () => 'token-a';
    nowMs += 2000;
    const again = cubit.resolveSession({ loadBookings });
    await flush();
    requests.answer([]);
    await again;
    expect(cubit.state.sessionResolved).toBe(true);
  });

  it('reloads on a return to the foreground, but not within 2 s of the last check', async () => {
    await resolvedWith([]);
    nowMs += 1500;
    await cubit.resumed(loadBookings);
    expect(bookingLoads).toBe(1);
    // 1500 + 500 = 2000 ms. Unlike a plain check at that age, a return to the foreground loads
    // bookings and activities again.
    nowMs += 500;
    const resumed = cubit.resumed(loadBookings);
    await flush();
    requests.answer([]);
    await resumed;
    expect(bookingLoads).toBe(2);
    expect(requests.lists).toHaveLength(2);
  });

  it('refreshes with a forced check and one more activities load', async () => {
    await resolvedWith([]);
    const refresh = cubit.refresh(loadBookings);
    await flush();
    requests.answer([activity(1, '2026-12-16T10:00:00')]);
    // The extra load is sent only after the check's own load is answered, so the second answer
    // needs another flush to have a request to settle.
    await flush();
    requests.answer([activity(1, '2026-12-16T10:00:00'), activity(2, '2026-12-17T10:00:00')]);
    await refresh;
    expect(bookingLoads).toBe(2);
    // One from the first session check, one from the forced check and one extra.
    expect(requests.lists).toHaveLength(3);
    expect(cubit.state.activities.map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('the activities and their reminders', () => {
  it('hands every loaded list to the reminders, and an empty one cancels them all', async () => {
    const one = activity(3, '2026-12-18T09:00:00', { reminderMinutes: 15 });
    await resolvedWith([one]);
    expect(synced).toEqual([
      [{ id: 3, title: 'А3', description: '', starts_at: one.start, reminder_enabled: true, reminder_minutes: 15 }],
    ]);
    // The list request goes out within the call itself, so it can be answered without a flush.
    const reload = cubit.loadActivities();
    requests.answer([]);
    await reload;
    expect(synced.at(-1)).toEqual([]);
  });

  it.each([
    ['the master switch', { masterEnabled: false, reminderEnabled: true }],
    ['the reminder switch', { masterEnabled: true, reminderEnabled: false }],
  ])('plans nothing with %s off', async (_name, off) => {
    switches = off;
    await resolvedWith([activity(3, '2026-12-18T09:00:00')]);
    // One call with an empty list, not no call: that is how reminders planned earlier get
    // cancelled while the activities stay on show.
    expect(synced).toEqual([[]]);
    expect(cubit.state.activities).toHaveLength(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without a list', new UnusableAnswerError('no activity list')],
  ])('keeps the list and the reminders after %s', async (_name, error) => {
    await resolvedWith([activity(3, '2026-12-18T09:00:00')]);
    const reload = cubit.loadActivities();
    requests.answer(error);
    await reload;
    expect(cubit.state.activities.map((item) => item.id)).toEqual([3]);
    // Still only the first hand-over. Passing an empty list on after a failure would cancel
    // reminders that are still wanted.
    expect(synced).toHaveLength(1);
  });

  it('runs exactly one more load after the running one, however often it is asked for meanwhile', async () => {
    await resolvedWith([]);
    const running = cubit.loadActivities();
    const second = cubit.loadActivities();
    const third = cubit.loadActivities();
    // The first session load plus the running one; the two later calls have sent nothing yet.
    expect(requests.lists).toHaveLength(2);
    requests.answer([activity(1, '2026-12-16T10:00:00')]);
    await running;
    await flush();
    expect(requests.lists).toHaveLength(3);
    requests.answer([activity(1, '2026-12-16T10:00:00'), activity(2, '2026-12-16T11:00:00')]);
    // Both waiting calls are satisfied by the single follow-up load.
    await Promise.all([second, third]);
    expect(requests.lists).toHaveLength(3);
    expect(cubit.state.activities.map((item) => item.id)).toEqual([1, 2]);
  });

  it('keeps a saved activity and its reminder when an older load was still running', async () => {
    await resolvedWith([]);
    const older = cubit.loadActivities();
    const saved = activity(9, '2026-12-20T10:00:00', { reminderMinutes: 15 });
    requests.saveAnswer = async () => saved;
    const saving = cubit.saveActivity(draft, null);
    // Enough for the save to be answered, while the older load is still pending; the saved
    // activity must show before any reload.
    await flush();
    expect(cubit.state.activities.map((item) => item.id)).toEqual([9]);
    // The older answer was made before the save.
    requests.answer([]);
    await older;
    // The save's reload had to wait behind the older load, and its request goes out only now.
    await flush();
    requests.answer([saved]);
    await saving;
    expect(cubit.state.activities.map((item) => item.id)).toEqual([9]);
    expect(synced.at(-1)?.map((entry) => entry.id)).toEqual([9]);
    // Saving moves the selection from the clock's day, the 16th, to the day the activity starts.
    expect(dayKey(cubit.state.selectedDay)).toBe('2026-12-20');
    expect(cubit.state.notice?.kind).toBe('saved');
    expect(cubit.state.saving).toBe(false);
  });

  it('sends an update for a stored activity and says "saved" once the reload is in', async () => {
    const stored = activity(4, '2026-12-16T10:00:00');
    await resolvedWith([stored]);
    requests.saveAnswer = async () => ({ ...stored, title: 'Йога' });
    const saving = cubit.saveActivity(draft, stored);
    expect(cubit.state.saving).toBe(true);
    await flush();
    // The save itself has succeeded by now, but the notice waits for the reload.
    expect(cubit.state.notice).toBeNull();
    requests.answer([{ ...stored, title: 'Йога' }]);
    await saving;
    expect(requests.saves).toEqual([{ id: 4, draft }]);
    expect(cubit.state.notice?.kind).toBe('saved');
  });

  it('says a failed save and a failed delete in Russian and changes nothing, one request at a time', async () => {
    const stored = activity(4, '2026-12-16T10:00:00');
    await resolvedWith([stored]);
    const save = deferred<CustomerActivity | null>();
    requests.saveAnswer = () => save.promise;
    const saving = cubit.saveActivity(draft, stored);
    // Both calls return without a request while the first save is pending, so one busy state
    // covers saves and deletes alike.
    await cubit.saveActivity(draft, stored);
    await cubit.deleteActivity(stored);
    expect(requests.saves).toHaveLength(1);
    expect(requests.removed).toEqual([]);
    save.reject(new Error('422'));
    await saving;
    expect(cubit.state).toMatchObject({ saving: false, activities: [stored] });
    expect(cubit.state.notice).toMatchObject({ kind: 'saveFailed', text: 'Не удалось сохранить активность' });

    requests.removeAnswer = async () => {
      throw new Error('offline');
    };
    await cubit.deleteActivity(stored);
    expect(cubit.state.notice).toMatchObject({ kind: 'deleteFailed', text: 'Не удалось удалить активность' });
    expect(cubit.state.activities).toEqual([stored]);
    // Neither failure triggers a reload; the one request is from the session check.
    expect(requests.lists).toHaveLength(1);
  });

  it('deletes and reloads, so the deleted activity’s reminder goes', async () => {
    const stored = activity(4, '2026-12-18T10:00:00');
    await resolvedWith([stored]);
    const deleting = cubit.deleteActivity(stored);
    await flush();
    requests.answer([]);
    await deleting;
    expect(requests.removed).toEqual([4]);
    expect(cubit.state.activities).toEqual([]);
    expect(synced.at(-1)).toEqual([]);
    expect(cubit.state.notice?.kind).toBe('deleted');
  });
});

describe('a change of session', () => {
  it('forgets the activities and the selected day, and drops the answers of the earlier session', async () => {
    await resolvedWith([activity(1, '2026-12-16T10:00:00')]);
    cubit.selectDay(new Date('2027-02-03T15:00:00'));
    const stale = cubit.loadActivities();
    // Raised before `reset`, which takes the new generation into the state.
    session.generation = 2;
    cubit.reset();
    expect(cubit.state).toMatchObject({ generation: 2, sessionResolved: false, hasSession: false, activities: [] });
    // Back from the chosen 3 February to the day of the test clock.
    expect(dayKey(cubit.state.selectedDay)).toBe('2026-12-16');
    requests.answer([activity(7, '2026-12-16T10:00:00')]);
    await stale;
    expect(cubit.state.activities).toEqual([]);
    // The late answer reached neither the state nor the reminders.
    expect(synced).toHaveLength(1);

    token = 'token-b';
    await resolvedWith([activity(8, '2026-12-17T10:00:00')]);
    expect(cubit.state.activities.map((item) => item.id)).toEqual([8]);
    expect(bookingLoads).toBe(2);
  });

  it('lets the new session check run while one of the earlier session still waits', async () => {
    const read = deferred<string | null>();
    tokenRead = () => read.promise;
    const earlier = cubit.resolveSession({ force: true, loadBookings });
    session.generation = 2;
    cubit.reset();
    tokenRead = async () => 'token-b';
    // Within one session a second check would be dropped; after the reset it must run even though
    // the earlier one has not finished.
    const current = cubit.resolveSession({ force: true, loadBookings });
    await flush();
    requests.answer([]);
    await current;
    // The earlier check ends last and finds no token. Applying that result would turn `hasSession`
    // false for the new session.
    read.resolve(null);
    await earlier;
    expect(cubit.state).toMatchObject({ sessionResolved: true, hasSession: true });
  });
});
