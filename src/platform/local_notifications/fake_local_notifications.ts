import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationTapListener,
  PendingLocalNotification,
  ScheduledNotificationRequest,
} from './local_notifications_platform';

export type LocalNotificationsOperation =
  'initialize' | 'createChannel' | 'requestPermission' | 'show' | 'schedule' | 'pending' | 'cancel' | 'cancelAll';

export type LocalNotificationsCall =
  | { readonly operation: 'initialize' | 'requestPermission' | 'pending' | 'cancelAll' }
  | { readonly operation: 'createChannel'; readonly channel: NotificationChannel }
  | { readonly operation: 'show'; readonly notification: LocalNotificationRequest }
  | { readonly operation: 'schedule'; readonly notification: ScheduledNotificationRequest }
  | { readonly operation: 'cancel'; readonly id: number };

/**
 * Local notifications for tests: what is scheduled and shown, a log of every call, a tap that a test can fire,
 * and an injectable failure per operation.
 */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  readonly calls: LocalNotificationsCall[] = [];
  readonly scheduled = new Map<number, ScheduledNotificationRequest>();
  readonly shown: LocalNotificationRequest[] = [];
  readonly channels: NotificationChannel[] = [];
  permissionGranted = true;
  private tapListener: NotificationTapListener | null = null;
  private readonly failures = new Map<LocalNotificationsOperation, { error: Error; remaining: number }>();
  /** Runs inside each call before it takes effect (to hold a call back, say). */
  beforeCall: (call: LocalNotificationsCall) => Promise<void> | void = () => {};

  /** The next `times` calls of the operation reject with the error and change nothing. */
  failOn(operation: LocalNotificationsOperation, error: Error, times = Number.POSITIVE_INFINITY): void {
    this.failures.set(operation, { error, remaining: times });
  }

  /** Puts a scheduled notification in place without logging a call. */
  seedScheduled(notification: ScheduledNotificationRequest): void {
    this.scheduled.set(notification.id, notification);
  }

  /** Acts as a tap on a notification with this payload. */
  tap(payload: string | null): void {
    this.tapListener?.(payload);
  }

  /** The scheduled notifications in the order they were scheduled. */
  scheduledList(): ScheduledNotificationRequest[] {
    return [...this.scheduled.values()];
  }

  async initialize(onTap: NotificationTapListener): Promise<void> {
    await this.enter({ operation: 'initialize' });
    this.tapListener = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.enter({ operation: 'createChannel', channel });
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    await this.enter({ operation: 'requestPermission' });
    return this.permissionGranted;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.enter({ operation: 'show', notification });
    this.shown.push(notification);
  }

  async schedule(notification: ScheduledNotificationRequest): Promise<void> {
    await this.enter({ operation: 'schedule', notification });
    // A scheduled notification with the id of an earlier one replaces it, as on the device.
    this.scheduled.delete(notification.id);
    this.scheduled.set(notification.id, notification);
  }

  async pending(): Promise<PendingLocalNotification[]> {
    await this.enter({ operation: 'pending' });
    return [...this.scheduled.values()].map(({ id, payload }) => ({ id, payload }));
  }

  async cancel(id: number): Promise<void> {
    await this.enter({ operation: 'cancel', id });
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    await this.enter({ operation: 'cancelAll' });
    this.scheduled.clear();
    this.shown.length = 0;
  }

  private async enter(call: LocalNotificationsCall): Promise<void> {
    this.calls.push(call);
    await this.beforeCall(call);
    const failure = this.failures.get(call.operation);
    if (failure !== undefined && failure.remaining > 0) {
      failure.remaining -= 1;
      throw failure.error;
    }
  }
}
