import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import type { CalendarActivityRequests } from '../../data/calendar_activity_requests';
import {
  activitiesWindow,
  activityReminderMaps,
  type CustomerActivity,
  type CustomerActivityDraft,
  mergeSavedActivity,
} from '../../domain/calendar_activity';
import { startOfDay } from '../../domain/calendar_agenda';
import { CalendarState, type CalendarStateFields } from './calendar_state';

/** The two switches that allow activity reminders. */
export interface ReminderSwitches {
  readonly masterEnabled: boolean;
  readonly reminderEnabled: boolean;
}

export interface CalendarCubitParts {
  readonly requests: CalendarActivityRequests;
  /** Reads the stored session token ("jwt"). */
  readonly readToken: () => Promise<string | null>;
  /** The local reminder service: cancels every activity reminder and plans those of the list. */
  readonly reminders: { syncActivityReminders(activities: readonly Record<string, unknown>[]): Promise<void> };
  readonly preferences: { load(): Promise<ReminderSwitches> };
  /** The session service's counter of session changes. */
  readonly session: { readonly generation: number };
  readonly s: S;
  readonly now?: () => Date;
}

/** Resolutions closer together than this are skipped unless forced. */
export const resolveGateMs = 2000;

/**
 * The calendar page's kept state: whether a session token is stored, the selected day and the personal activities,
 * with their loads, saves and deletes and the hand-over of every loaded list to the local reminders.
 *
 * Everything belongs to one session: `reset` (called on every change of the session) forgets it all, and an
 * answer still on its way for the earlier session is dropped. One session check runs at a time; one activities
 * load runs at a time, and a load asked for meanwhile runs once right after it, so the list and the reminders
 * always end up from an answer given after the last change.
 */
export class CalendarCubit extends Cubit<CalendarState> {
  readonly #parts: CalendarCubitParts;
  readonly #now: () => Date;
  readonly #notices = new NoticeSerials();
  /** Bumped by every reset; work that finds it changed after a wait belongs to a forgotten session. */
  #epoch = 0;
  #resolving = false;
  #lastResolveAt: number | null = null;
  #calendarRequested = false;
  #activitiesRun: Promise<void> | null = null;
  #followUp: Promise<void> | null = null;

  constructor(parts: CalendarCubitParts) {
    const now = parts.now ?? (() => new Date());
    super(CalendarState.initial(now(), parts.session.generation));
    this.#parts = parts;
    this.#now = now;
  }

  /** Whether the bookings and activities were requested for the present session. */
  get calendarRequested(): boolean {
    return this.#calendarRequested;
  }

  /** Forgets the account's calendar: back to a fresh state of the current session. */
  reset(): void {
    if (this.isClosed) return;
    this.#epoch += 1;
    this.#resolving = false;
    this.#lastResolveAt = null;
    this.#calendarRequested = false;
    this.#activitiesRun = null;
    this.#followUp = null;
    this.emit(CalendarState.initial(this.#now(), this.#parts.session.generation));
  }

  /**
   * Reads the stored token and, with a session, requests the bookings (`loadBookings`, not waited for) and loads
   * the activities, once per session or on every forced call. Skipped while one runs, and unforced within 2 s of
   * the last one.
   */
  async resolveSession(options: { readonly force?: boolean; readonly loadBookings: () => void }): Promise<void> {
    if (this.#resolving || this.isClosed) return;
    const now = this.#now().getTime();
    if (options.force !== true && this.#lastResolveAt !== null && now - this.#lastResolveAt < resolveGateMs) return;
    const epoch = this.#epoch;
    this.#resolving = true;
    this.#lastResolveAt = now;
    try {
      const token = await this.#parts.readToken();
      if (!this.#live(epoch)) return;
      const hasSession = token !== null && token.trim() !== '';
      if (hasSession !== this.state.hasSession || !this.state.sessionResolved) {
        if (!hasSession) this.#calendarRequested = false;
        this.#update({ sessionResolved: true, hasSession });
      }
      if (hasSession && (options.force === true || !this.#calendarRequested)) {
        this.#calendarRequested = true;
        options.loadBookings();
        await this.loadActivities();
      }
    } catch {
      // The page keeps what it shows; the next build tries again after the gate.
    } finally {
      if (epoch === this.#epoch) this.#resolving = false;
    }
  }

  /**
   * A return to the foreground: a forced check, unless the last one started less than 2 s ago (the browser
   * reports the window's focus as a return to the foreground, also right after the page's own first check).
   */
  resumed(loadBookings: () => void): Promise<void> {
    const last = this.#lastResolveAt;
    if (last !== null && this.#now().getTime() - last < resolveGateMs) return Promise.resolve();
    return this.resolveSession({ force: true, loadBookings });
  }

  /** Pull to refresh and "Повторить": a forced session check, then one more activities load. */
  async refresh(loadBookings: () => void): Promise<void> {
    await this.resolveSession({ force: true, loadBookings });
    if (this.state.hasSession) await this.loadActivities();
  }

  /**
   * Loads the activities within the year window and hands them to the reminders. Never fails: a failed or
   * unusable answer keeps the list. While a load runs, the call waits for exactly one further load after it.
   */
  loadActivities(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.#activitiesRun !== null) {
      const running = this.#activitiesRun;
      const epoch = this.#epoch;
      this.#followUp ??= running.then(() => {
        if (!this.#live(epoch)) return;
        this.#followUp = null;
        return this.loadActivities();
      });
      return this.#followUp;
    }
    const run = this.#loadOnce(this.#epoch).finally(() => {
      if (this.#activitiesRun === run) this.#activitiesRun = null;
    });
    this.#activitiesRun = run;
    return run;
  }

  async #loadOnce(epoch: number): Promise<void> {
    try {
      const activities = await this.#parts.requests.list(activitiesWindow(this.#now()));
      if (!this.#live(epoch)) return;
      this.#update({ activities });
      await this.#syncReminders(activities);
    } catch {
      // Silent: the list keeps what it held.
    }
  }

  async #syncReminders(activities: readonly CustomerActivity[]): Promise<void> {
    const switches = await this.#parts.preferences.load();
    const allowed = switches.masterEnabled && switches.reminderEnabled;
    await this.#parts.reminders.syncActivityReminders(activityReminderMaps(activities, allowed));
  }

  selectDay(date: Date): void {
    this.#update({ selectedDay: startOfDay(date) });
  }

  today(): void {
    this.selectDay(this.#now());
  }

  /**
   * Creates (no activity given) or updates an activity, shows the stored one on its day and reloads. Says
   * "saved" or "saveFailed" through the state's notice; nothing runs while a save or a delete runs.
   */
  async saveActivity(draft: CustomerActivityDraft, activity: CustomerActivity | null): Promise<void> {
    if (this.state.saving || this.isClosed) return;
    const epoch = this.#epoch;
    this.#update({ saving: true });
    try {
      const { requests } = this.#parts;
      const saved = activity === null ? await requests.create(draft) : await requests.update(activity.id, draft);
      if (!this.#live(epoch)) return;
      if (saved !== null) {
        this.#update({
          activities: mergeSavedActivity(this.state.activities, saved),
          selectedDay: startOfDay(saved.start),
        });
      }
      await this.loadActivities();
      this.#update({ saving: false, notice: this.#notices.next('saved') }, epoch);
    } catch {
      this.#update(
        { saving: false, notice: this.#notices.next('saveFailed', this.#parts.s.calendar_saveFailed) },
        epoch,
      );
    }
  }

  /** Deletes an activity and reloads; says "deleted" or "deleteFailed". */
  async deleteActivity(activity: CustomerActivity): Promise<void> {
    if (this.state.saving || this.isClosed) return;
    const epoch = this.#epoch;
    this.#update({ saving: true });
    try {
      await this.#parts.requests.remove(activity.id);
      if (!this.#live(epoch)) return;
      await this.loadActivities();
      this.#update({ saving: false, notice: this.#notices.next('deleted') }, epoch);
    } catch {
      this.#update(
        { saving: false, notice: this.#notices.next('deleteFailed', this.#parts.s.calendar_deleteFailed) },
        epoch,
      );
    }
  }

  #live(epoch: number): boolean {
    return !this.isClosed && epoch === this.#epoch;
  }

  #update(patch: Partial<CalendarStateFields>, epoch: number = this.#epoch): void {
    if (this.#live(epoch)) this.emit(this.state.copyWith(patch));
  }
}
