import { decodeJsonList } from '@/core/mapping/decode_json_list';
import { isJsonObject } from '@/core/mapping/json_object';
import type { Preferences } from '@/platform/preferences/preferences';
import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationTapListener,
  PendingLocalNotification,
  ScheduledNotificationRequest,
} from './local_notifications_platform';

/** A notification the browser shows; closing it removes it from the screen. */
export interface WebNotificationHandle {
  close(): void;
}

/** The part of the browser's Notification API this layer uses; tests pass their own. */
export interface WebNotificationApi {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: { body: string; tag: string }, onClick: () => void): WebNotificationHandle;
}

export interface WebTimers {
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WebLocalNotificationsOptions {
  /** Null where the browser has no Notification API. */
  readonly notifications: WebNotificationApi | null;
  /** Where the scheduled entries are kept, so that they outlive a reload. */
  readonly store: Preferences;
  readonly now?: () => number;
  readonly timers?: WebTimers;
  /** Called when a notification is clicked, before the tap listener (brings the page to the front). */
  readonly focusPage?: () => void;
  /** An entry found this much overdue (the page was closed when it fell due) is still shown; older ones are dropped. */
  readonly lateGraceMs?: number;
}

interface ScheduledEntry {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly at: number;
}

export const webScheduledNotificationsKey = 'quorvi_web_scheduled_notifications_v1';

/**
 * Timers are re-armed at least this often: browsers throttle timers in background tabs and a sleeping device
 * stops them, so due entries are found by comparing with the clock rather than by trusting one long timer.
 */
const maxTimerDelayMs = 60_000;

/** The browser build's local notifications: they can fire only while the page is open. */
export class WebLocalNotifications implements LocalNotificationsPlatform {
  private readonly now: () => number;
  private readonly timers: WebTimers;
  private readonly lateGraceMs: number;
  private readonly scheduled = new Map<number, ScheduledEntry>();
  private readonly shown = new Map<number, WebNotificationHandle>();
  private onTap: NotificationTapListener = () => {};
  private loaded: Promise<void> | null = null;
  private timer: unknown = null;

  constructor(private readonly options: WebLocalNotificationsOptions) {
    this.now = options.now ?? (() => Date.now());
    this.timers = options.timers ?? {
      setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
      clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    this.lateGraceMs = options.lateGraceMs ?? 15 * 60_000;
  }

  async initialize(onTap: NotificationTapListener): Promise<void> {
    this.onTap = onTap;
    await this.ready();
    this.fireDue();
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    const api = this.options.notifications;
    if (api === null) return false;
    if (api.permission() === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.ready();
    this.display(notification);
  }

  async schedule(notification: ScheduledNotificationRequest): Promise<void> {
    await this.ready();
    const { id, title, body, payload } = notification;
    this.scheduled.set(id, { id, title, body, payload, at: notification.at.getTime() });
    await this.persist();
    this.fireDue();
  }

  async pending(): Promise<PendingLocalNotification[]> {
    await this.ready();
    return [...this.scheduled.values()].map(({ id, payload }) => ({ id, payload }));
  }

  async cancel(id: number): Promise<void> {
    await this.ready();
    this.scheduled.delete(id);
    await this.persist();
    this.arm();
  }

  async cancelAll(): Promise<void> {
    await this.ready();
    this.scheduled.clear();
    for (const handle of this.shown.values()) handle.close();
    this.shown.clear();
    await this.persist();
    this.arm();
  }

  private ready(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.options.store.getString(webScheduledNotificationsKey);
    } catch {
      return;
    }
    for (const entry of parseEntries(text)) this.scheduled.set(entry.id, entry);
  }

  private async persist(): Promise<void> {
    const entries = [...this.scheduled.values()];
    try {
      if (entries.length === 0) await this.options.store.remove(webScheduledNotificationsKey);
      else await this.options.store.setString(webScheduledNotificationsKey, JSON.stringify(entries));
    } catch {
      // The entries still hold for as long as the page stays open.
    }
  }

  /** Shows what has fallen due, forgets it, and waits for the next one. */
  private fireDue(): void {
    const now = this.now();
    let changed = false;
    for (const entry of [...this.scheduled.values()].sort((a, b) => a.at - b.at)) {
      if (entry.at > now) break;
      this.scheduled.delete(entry.id);
      changed = true;
      if (now - entry.at <= this.lateGraceMs) this.display(entry);
    }
    if (changed) void this.persist();
    this.arm();
  }

  private arm(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    let next = Number.POSITIVE_INFINITY;
    for (const entry of this.scheduled.values()) next = Math.min(next, entry.at);
    if (next === Number.POSITIVE_INFINITY) return;
    const delay = Math.min(Math.max(next - this.now(), 0), maxTimerDelayMs);
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.fireDue();
    }, delay);
  }

  private display(notification: Pick<LocalNotificationRequest, 'id' | 'title' | 'body' | 'payload'>): void {
    const api = this.options.notifications;
    if (api === null || api.permission() !== 'granted') return;
    const { id, payload } = notification;
    this.shown.get(id)?.close();
    let handle: WebNotificationHandle | null = null;
    try {
      handle = api.show(notification.title, { body: notification.body, tag: String(id) }, () => {
        this.options.focusPage?.();
        handle?.close();
        if (this.shown.get(id) === handle) this.shown.delete(id);
        this.onTap(payload);
      });
    } catch {
      // Some browsers refuse page notifications outright (they want a service worker); nothing can be shown then.
      return;
    }
    this.shown.set(id, handle);
  }
}

function parseEntries(text: string | null): ScheduledEntry[] {
  const entries: ScheduledEntry[] = [];
  for (const item of decodeJsonList(text)) {
    if (!isJsonObject(item)) continue;
    const { id, title, body, payload, at } = item;
    if (
      typeof id === 'number' &&
      Number.isInteger(id) &&
      typeof title === 'string' &&
      typeof body === 'string' &&
      typeof payload === 'string' &&
      typeof at === 'number' &&
      Number.isFinite(at)
    ) {
      entries.push({ id, title, body, payload, at });
    }
  }
  return entries;
}

/** The browser's Notification API, or null where there is none. */
export function browserNotificationApi(): WebNotificationApi | null {
  const NotificationClass = globalThis.Notification;
  if (typeof NotificationClass !== 'function') return null;
  return {
    permission: () => NotificationClass.permission,
    requestPermission: () => NotificationClass.requestPermission(),
    show(title, options, onClick) {
      const notification = new NotificationClass(title, options);
      notification.onclick = onClick;
      return notification;
    },
  };
}
