import { integerFromText } from '@/core/mapping/integer_text';
import { firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { parseDateTimeFlexible } from '@/core/utils/parse_date_time_flexible';
import { SerialLock } from '@/core/utils/serial_lock';
import { appS } from '@/generated/lookup_s';
import { afterNextFrame as afterNextFramePainted } from '@/platform/app_lifecycle/after_next_frame';
import { devicePlatform } from '@/platform/device_platform';
import { createLocalNotifications } from '@/platform/local_notifications/create_local_notifications';
import type {
  LocalNotificationsPlatform,
  NotificationChannel,
  PendingLocalNotification,
} from '@/platform/local_notifications/local_notifications_platform';
import {
  activityNotificationId,
  bookingNotificationId,
  ReminderIdAllocator,
  timeBasedNotificationId,
} from './notification_ids';
import { ProcessServices } from './process_services';

/** What a booking reminder is made of: the shape of a booking of the calendar endpoint, as far as it is read here. */
export interface ReminderBooking {
  readonly booking: { readonly id: number; readonly dateTime: string };
  readonly service: { readonly name: string };
  readonly company: { readonly name: string };
}

/** A personal calendar activity as the calendar page hands it over (see `readReminderActivity`). */
export type ReminderActivity = Readonly<Record<string, unknown>>;

export const notificationChannelIds = Object.freeze({
  chat: 'chat_messages',
  booking: 'booking_reminders',
  activity: 'calendar_activity_reminders',
});

export const notificationPayloadPrefixes = Object.freeze({
  route: 'route:',
  bookingReminder: 'booking_reminder:',
  activityReminder: 'activity_reminder:',
});

const channels: readonly NotificationChannel[] = [
  {
    id: notificationChannelIds.chat,
    name: appS().notifications_chatChannelName,
    description: appS().notifications_chatChannelDescription,
  },
  {
    id: notificationChannelIds.booking,
    name: appS().notifications_bookingChannelName,
    description: appS().notifications_bookingChannelDescription,
  },
  {
    id: notificationChannelIds.activity,
    name: appS().notifications_activityChannelName,
    description: appS().notifications_activityChannelDescription,
  },
];

const defaultActivityLeadMinutes = 30;

export interface LocalNotificationsServiceOptions {
  readonly platform: LocalNotificationsPlatform;
  /** Goes to a location, replacing the navigation stack. */
  readonly navigate: (location: string) => void;
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly now?: () => number;
  /** True while the app's normal start runs; a tap then opens nothing (see `handlePayload`). */
  readonly isStarting?: () => boolean;
  /** Whether the device is an Android one: only there is the notification permission asked at start-up. */
  readonly isAndroid?: () => boolean;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy HH:mm" in the device's time zone, whatever offset the server wrote. */
export function formatHumanDate(date: Date): string {
  return (
    `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

function validDate(value: Date | null): Date | null {
  return value !== null && !Number.isNaN(value.getTime()) ? value : null;
}

interface ActivityReminderInput {
  readonly id: number;
  readonly start: Date;
  readonly leadMinutes: number;
  readonly title: string;
  readonly description: string;
}

/** Reads an activity map leniently; null for an activity that gets no reminder. */
export function readReminderActivity(activity: ReminderActivity): ActivityReminderInput | null {
  if (activity.reminder_enabled !== true && activity.reminderEnabled !== true) return null;
  const id = integerFromText(activity.id);
  if (id === null) return null;
  const startValue = firstPresent(activity, ['starts_at', 'start']);
  if (startValue === undefined) return null;
  const start =
    startValue instanceof Date
      ? validDate(startValue)
      : validDate(parseDateTimeFlexible((scalarText(startValue) ?? '').replace(' ', 'T')));
  if (start === null) return null;
  const leadMinutes =
    integerFromText(firstPresent(activity, ['reminder_minutes', 'reminderMinutes'])) ?? defaultActivityLeadMinutes;
  if (leadMinutes < 1) return null;
  return {
    id,
    start,
    leadMinutes,
    title: (scalarText(activity.title) ?? '').trim(),
    description: (scalarText(activity.description) ?? '').trim(),
  };
}

/**
 * The one place that talks to the platform's local notifications: channels, permission, booking and activity
 * reminders, chat notifications and push previews, and taps that open a screen.
 *
 * Reminder syncs and the clearing at logout run one at a time in the order they were asked for, so an older sync
 * never adds back a reminder that a newer one removed. Errors of the platform reach the caller.
 */
export class LocalNotificationsService {
  private static shared: LocalNotificationsService | null = null;

  /** The process-wide instance. */
  static get instance(): LocalNotificationsService {
    LocalNotificationsService.shared ??= new LocalNotificationsService({
      platform: createLocalNotifications(),
      navigate: (location) => ProcessServices.navigate(location),
      isStarting: () => ProcessServices.isStarting(),
      isAndroid: () => devicePlatform() === 'android',
    });
    return LocalNotificationsService.shared;
  }

  private readonly platform: LocalNotificationsPlatform;
  private readonly navigate: (location: string) => void;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly now: () => number;
  private readonly isStarting: () => boolean;
  private readonly isAndroid: () => boolean;
  private readonly remindersLock = new SerialLock();
  private initialization: Promise<void> | null = null;

  constructor(options: LocalNotificationsServiceOptions) {
    this.platform = options.platform;
    this.navigate = options.navigate;
    this.afterNextFrame = options.afterNextFrame ?? afterNextFramePainted;
    this.now = options.now ?? (() => Date.now());
    this.isStarting = options.isStarting ?? (() => false);
    this.isAndroid = options.isAndroid ?? (() => false);
  }

  /**
   * One-time set-up. It counts as done from the first call on, so a failure is not retried in this process; a
   * later call waits for the first one to end and then returns without its error.
   */
  async initialize(): Promise<void> {
    if (this.initialization !== null) {
      await this.initialization.catch(() => {});
      return;
    }
    this.initialization = this.setUp();
    await this.initialization;
  }

  /**
   * Asks for the notification permission on Android only. Elsewhere nothing is asked at start-up: a browser
   * would prompt without any gesture of the user.
   */
  async requestPermissions(): Promise<void> {
    await this.initialize();
    if (this.isAndroid()) await this.platform.requestPermission();
  }

  /** Replaces every scheduled booking reminder by the reminders of these bookings at these lead times. */
  syncBookingReminders(bookings: readonly ReminderBooking[], leadMinutes: readonly number[]): Promise<void> {
    return this.remindersLock.run(async () => {
      await this.initialize();
      const remaining = await this.cancelPendingWithPrefix(notificationPayloadPrefixes.bookingReminder);
      const leads = [...new Set(leadMinutes)].sort((a, b) => b - a);
      if (leads.length === 0) return;
      const ids = new ReminderIdAllocator(remaining.map((notification) => notification.id));
      const now = this.now();
      for (const booking of bookings) {
        const start = validDate(parseDateTimeFlexible(booking.booking.dateTime));
        if (start === null) continue;
        for (const lead of leads) {
          const at = new Date(start.getTime() - lead * 60_000);
          if (at.getTime() <= now) continue;
          const serviceName = booking.service.name.trim();
          const companyName = booking.company.name.trim();
          const bookingId = booking.booking.id;
          await this.platform.schedule({
            id: ids.allocate(bookingNotificationId(bookingId, lead), `booking:${bookingId}:${lead}`),
            title:
              serviceName === ''
                ? appS().notifications_bookingReminderTitle
                : `${appS().notifications_reminderTitlePrefix}${serviceName}`,
            body: [companyName, formatHumanDate(start)]
              .filter((part) => part !== '')
              .join(appS().notifications_separator),
            payload: `${notificationPayloadPrefixes.bookingReminder}${bookingId}`,
            channelId: notificationChannelIds.booking,
            ticker: appS().notifications_bookingTicker,
            at,
          });
        }
      }
    });
  }

  cancelAllBookingReminders(): Promise<void> {
    return this.remindersLock.run(async () => {
      await this.initialize();
      await this.cancelPendingWithPrefix(notificationPayloadPrefixes.bookingReminder);
    });
  }

  /** Replaces every scheduled activity reminder; an empty list only cancels. */
  syncActivityReminders(activities: readonly ReminderActivity[]): Promise<void> {
    return this.remindersLock.run(async () => {
      await this.initialize();
      const remaining = await this.cancelPendingWithPrefix(notificationPayloadPrefixes.activityReminder);
      const ids = new ReminderIdAllocator(remaining.map((notification) => notification.id));
      const now = this.now();
      for (const raw of activities) {
        const activity = readReminderActivity(raw);
        if (activity === null) continue;
        const at = new Date(activity.start.getTime() - activity.leadMinutes * 60_000);
        if (at.getTime() <= now) continue;
        const when = formatHumanDate(activity.start);
        await this.platform.schedule({
          id: ids.allocate(
            activityNotificationId(activity.id, activity.leadMinutes),
            `activity:${activity.id}:${activity.leadMinutes}`,
          ),
          title:
            activity.title === ''
              ? appS().notifications_activityReminderTitle
              : `${appS().notifications_reminderTitlePrefix}${activity.title}`,
          body: activity.description === '' ? when : `${when}${appS().notifications_separator}${activity.description}`,
          payload: `${notificationPayloadPrefixes.activityReminder}${activity.id}`,
          channelId: notificationChannelIds.activity,
          ticker: appS().notifications_activityTicker,
          at,
        });
      }
    });
  }

  async showChatNotification(
    messageText: string,
    companyName: string,
    options: { readonly unreadCount?: number } = {},
  ): Promise<void> {
    await this.initialize();
    const company = companyName.trim();
    const title = `${appS().notifications_chatTitlePrefix}${company === '' ? appS().notifications_chatTitleWithoutCompany : company}`;
    let body = messageText.trim();
    const unread = options.unreadCount;
    if (unread !== undefined && unread >= 2) body = `${body}${appS().notifications_unreadCountPrefix}${unread}`;
    await this.platform.show({
      id: timeBasedNotificationId(this.now()),
      title,
      body: body.trim(),
      payload: `${notificationPayloadPrefixes.route}/chats`,
      channelId: notificationChannelIds.chat,
      ticker: appS().notifications_chatTicker,
    });
  }

  /** Shows a push message that arrived while the app is open, on the booking reminders channel. */
  async showIncomingPushPreview(preview: {
    readonly title: string;
    readonly body: string;
    readonly payload: string;
  }): Promise<void> {
    await this.initialize();
    await this.platform.show({
      id: timeBasedNotificationId(this.now()),
      title: preview.title,
      body: preview.body,
      payload: preview.payload,
      channelId: notificationChannelIds.booking,
      ticker: appS().notifications_bookingTicker,
    });
  }

  /** Cancels every notification of the app, shown or scheduled. */
  clearAccountNotifications(): Promise<void> {
    return this.remindersLock.run(async () => {
      await this.initialize();
      await this.platform.cancelAll();
    });
  }

  /**
   * Turns a tap into navigation once the next frame is drawn. Never throws.
   *
   * A tap that arrives while the app is still starting opens nothing: that is the tap that launched the app,
   * which the platform hands over as soon as the listener exists, and the normal start (the splash decision,
   * the session check and its redirects) must not be replaced by it.
   */
  handlePayload(payload: string | null | undefined): void {
    if (payload === null || payload === undefined || payload.trim() === '') return;
    if (this.isStarting()) return;
    this.afterNextFrame(() => {
      try {
        if (payload.startsWith(notificationPayloadPrefixes.route)) {
          this.navigate(payload.slice(notificationPayloadPrefixes.route.length));
        } else if (
          payload.startsWith(notificationPayloadPrefixes.bookingReminder) ||
          payload.startsWith(notificationPayloadPrefixes.activityReminder)
        ) {
          this.navigate('/calendar');
        }
      } catch {
        // A tap must never break the app; at worst it opens nothing.
      }
    });
  }

  private async setUp(): Promise<void> {
    await this.platform.initialize((payload) => this.handlePayload(payload));
    // Reminders are scheduled for absolute instants, which the system compares with its own clock in whatever
    // zone the device is in; there is no time-zone database to configure.
    for (const channel of channels) await this.platform.createChannel(channel);
  }

  /** Cancels the scheduled notifications whose payload starts with the prefix; gives the ones left. */
  private async cancelPendingWithPrefix(prefix: string): Promise<PendingLocalNotification[]> {
    const remaining: PendingLocalNotification[] = [];
    for (const notification of await this.platform.pending()) {
      if ((notification.payload ?? '').startsWith(prefix)) await this.platform.cancel(notification.id);
      else remaining.push(notification);
    }
    return remaining;
  }
}
