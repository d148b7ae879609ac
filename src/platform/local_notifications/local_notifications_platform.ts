/** An Android notification channel; created once, then named by the notifications that use it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A notification to show. Its id is a signed 32-bit integer: a second notification with the same id replaces it. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap listener, and readable from the pending list. */
  readonly payload: string;
  readonly channelId: string;
  /** The accessibility ticker text, where the system has one. */
  readonly ticker: string;
}

/** A notification for an absolute instant. The system may deliver it a little late, also while the device idles. */
export interface ScheduledNotificationRequest extends LocalNotificationRequest {
  readonly at: Date;
}

export interface PendingLocalNotification {
  readonly id: number;
  /** Null when the notification carries none. */
  readonly payload: string | null;
}

export type NotificationTapListener = (payload: string | null) => void;

/** The device's local notifications: channels, permission, notifications now or at an instant, cancelling, taps. */
export interface LocalNotificationsPlatform {
  /** Starts the layer and sets the listener of taps on its notifications while the app runs; called once. */
  initialize(onTap: NotificationTapListener): Promise<void>;
  /** Creates or updates an Android channel; does nothing where there are no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user to allow notifications; true when they may be shown. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotificationRequest): Promise<void>;
  schedule(notification: ScheduledNotificationRequest): Promise<void>;
  /** The scheduled notifications that have not been delivered yet. */
  pending(): Promise<PendingLocalNotification[]>;
  /** Cancels the scheduled notification with this id. */
  cancel(id: number): Promise<void>;
  /** Cancels every notification of the app, shown and scheduled. */
  cancelAll(): Promise<void>;
}
