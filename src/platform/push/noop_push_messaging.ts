import type { PushMessaging } from './push_messaging';

/** Stands in for push messaging until the app registers for push: initialises nothing, never fails. */
export class NoopPushMessaging implements PushMessaging {
  private initialized = false;

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerBackgroundHandler(_handler: () => Promise<void>): Promise<void> {}
}
