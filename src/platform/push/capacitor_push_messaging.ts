import type { PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { isJsonObject } from '@/core/mapping/json_object';
import { scalarText } from '@/core/mapping/scalar_text';
import { lazyPlugin } from '@/platform/lazy_plugin';
import type { PushMessage, PushMessaging, PushUnsubscribe } from './push_messaging';

export type FirebaseMessagingApi = Pick<
  FirebaseMessagingPlugin,
  'isSupported' | 'requestPermissions' | 'getToken' | 'deleteToken' | 'addListener'
>;

/**
 * The plugin module is loaded on first use, so a build that never calls it never loads it. What the promise
 * resolves to is our facade over the plugin, not the plugin's own (see `lazyPlugin`).
 */
async function loadFirebaseMessaging(): Promise<FirebaseMessagingApi> {
  return lazyPlugin(async () => ({ plugin: (await import('@capacitor-firebase/messaging')).FirebaseMessaging }));
}

/** The message as the app reads it: text values only in the data part, the notification part when it has one. */
export function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (isJsonObject(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      const text = scalarText(value);
      if (text !== null) data[key] = text;
    }
  }
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return { data, notification: title === null && body === null ? null : { title, body } };
}

/**
 * Push messaging over Firebase Cloud Messaging (device builds only: the plugin's web build needs a Firebase web
 * app, which this app does not have).
 *
 * On Android the default Firebase app starts natively from the project's google-services configuration, the
 * plugin turns automatic initialisation on when it loads, and foreground messages reach the app without being
 * shown by the system, so those three steps need no call here. A tap that started the app is held by the plugin
 * until the first opened-message listener is added, which then receives it; `getInitialMessage` has nothing
 * left to give. Messages that arrive in the background are shown by the system without any of our code running.
 */
export class CapacitorPushMessaging implements PushMessaging {
  readonly available: boolean = true;
  private initialized = false;
  private plugin: Promise<FirebaseMessagingApi> | null = null;

  constructor(private readonly load: () => Promise<FirebaseMessagingApi> = loadFirebaseMessaging) {}

  isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    const plugin = await this.messaging();
    await plugin.isSupported();
    this.initialized = true;
  }

  async registerBackgroundHandler(_handler: () => Promise<void>): Promise<void> {}

  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    const { receive } = await (await this.messaging()).requestPermissions();
    return receive === 'granted';
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const { token } = await (await this.messaging()).getToken();
    return token === '' ? null : token;
  }

  async deleteToken(): Promise<void> {
    await (await this.messaging()).deleteToken();
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return this.listen((plugin) => plugin.addListener('tokenReceived', (event) => listener(event.token)));
  }

  onMessageOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.listen((plugin) =>
      plugin.addListener('notificationActionPerformed', (event) => listener(toPushMessage(event.notification))),
    );
  }

  onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.listen((plugin) =>
      plugin.addListener('notificationReceived', (event) => listener(toPushMessage(event.notification))),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private messaging(): Promise<FirebaseMessagingApi> {
    if (this.plugin === null) {
      const loading = this.load();
      this.plugin = loading;
      loading.catch(() => {
        if (this.plugin === loading) this.plugin = null;
      });
    }
    return this.plugin;
  }

  /** Removing goes through the registration's promise, so it works even before the registration has finished. */
  private listen(add: (plugin: FirebaseMessagingApi) => Promise<PluginListenerHandle>): PushUnsubscribe {
    const handle = this.messaging().then(add);
    handle.catch(() => {});
    return () => {
      void handle.then((registered) => registered.remove()).catch(() => {});
    };
  }
}
