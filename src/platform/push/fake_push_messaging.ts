import type { ForegroundPresentationOptions, PushMessage, PushMessaging, PushUnsubscribe } from './push_messaging';

export type PushMessagingOperation =
  | 'initialize'
  | 'setAutoInitEnabled'
  | 'requestPermission'
  | 'setForegroundPresentationOptions'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialMessage';

/**
 * Push messaging for tests: a settable token, messages a test can deliver, a log of the calls and injectable
 * failures per operation.
 */
export class FakePushMessaging implements PushMessaging {
  readonly available: boolean = true;
  token: string | null = 'device-token-1';
  initialMessage: PushMessage | null = null;
  readonly calls: PushMessagingOperation[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  private initialized = false;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly failures = new Map<PushMessagingOperation, Error>();

  failOn(operation: PushMessagingOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  stopFailing(): void {
    this.failures.clear();
  }

  /** How many listeners are subscribed now, per kind. */
  listenerCounts(): { token: number; opened: number; foreground: number } {
    return {
      token: this.tokenListeners.size,
      opened: this.openedListeners.size,
      foreground: this.foregroundListeners.size,
    };
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }

  open(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.enter('initialize');
    this.initialized = true;
  }

  async registerBackgroundHandler(_handler: () => Promise<void>): Promise<void> {}

  async setAutoInitEnabled(_enabled: boolean): Promise<void> {
    this.enter('setAutoInitEnabled');
  }

  async requestPermission(): Promise<boolean> {
    this.enter('requestPermission');
    return true;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.enter('setForegroundPresentationOptions');
    this.presentationOptions.push(options);
  }

  async getToken(): Promise<string | null> {
    this.enter('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.enter('deleteToken');
    this.token = null;
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.enter('getInitialMessage');
    return this.initialMessage;
  }

  private enter(operation: PushMessagingOperation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure !== undefined) throw failure;
  }
}
