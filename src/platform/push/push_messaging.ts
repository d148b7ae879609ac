/** The push-messaging service as start-up sees it. */
export interface PushMessaging {
  /** Whether the messaging service has been initialised in this process. */
  isInitialized(): boolean;
  /** Initialises the messaging service. */
  initialize(): Promise<void>;
  /**
   * Registers what runs when a push message arrives while the app is in the background or not running. The
   * handler runs in a separate background entry that shares nothing with the running app.
   */
  registerBackgroundHandler(handler: () => Promise<void>): Promise<void>;
}
