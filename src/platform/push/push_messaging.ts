/** The notification part of a push message. */
export interface PushMessageNotification {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the app reads it. */
export interface PushMessage {
  /** The data part: text keys and text values. */
  readonly data: Readonly<Record<string, string>>;
  /** Null when the message has no notification part. */
  readonly notification: PushMessageNotification | null;
}

export type PushUnsubscribe = () => void;

/** How a message that arrives while the app is in the foreground is presented by the system. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/**
 * The push-messaging service (Firebase Cloud Messaging on a device). Where the platform has none, `available` is
 * false and every operation succeeds without doing anything: no token, no messages.
 */
export interface PushMessaging {
  readonly available: boolean;
  /** Whether the messaging service has been initialised in this process. */
  isInitialized(): boolean;
  /** Initialises the messaging service. */
  initialize(): Promise<void>;
  /**
   * Registers what runs when a push message arrives while the app is in the background or not running. The
   * handler runs in a separate background entry that shares nothing with the running app.
   */
  registerBackgroundHandler(handler: () => Promise<void>): Promise<void>;
  /** Lets the service create a device token by itself on start. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Asks for permission to show alerts, badges and sounds; true when granted. */
  requestPermission(): Promise<boolean>;
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The device's current push token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Deletes the device's token; a new one is made on the next request. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  /** A message the user opened by tapping its notification. */
  onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** A message that arrived while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The message whose tap started the app from a terminated state, if it has not been delivered otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
}
