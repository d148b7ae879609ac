import type { PushMessage, PushMessaging, PushUnsubscribe } from './push_messaging';

/**
 * Push messaging where the platform has none (the browser build): it says so through `available` and never fails,
 * so the code above it needs no platform checks.
 */
export class UnavailablePushMessaging implements PushMessaging {
  readonly available: boolean = false;
  private initialized = false;

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerBackgroundHandler(_handler: () => Promise<void>): Promise<void> {}

  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  onTokenRefresh(_listener: (token: string) => void): PushUnsubscribe {
    return () => {};
  }

  onMessageOpened(_listener: (message: PushMessage) => void): PushUnsubscribe {
    return () => {};
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): PushUnsubscribe {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
