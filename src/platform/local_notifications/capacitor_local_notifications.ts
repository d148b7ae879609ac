import type { PluginListenerHandle } from '@capacitor/core';
import {
  type LocalNotificationsPlugin,
  LocalNotifications as localNotificationsPlugin,
} from '@capacitor/local-notifications';
import { isJsonObject } from '@/core/mapping/json_object';
import { androidMajorVersion, devicePlatform } from '@/platform/device_platform';
import type {
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  NotificationChannel,
  NotificationTapListener,
  PendingLocalNotification,
  ScheduledNotificationRequest,
} from './local_notifications_platform';

export type LocalNotificationsPluginApi = Pick<
  LocalNotificationsPlugin,
  | 'addListener'
  | 'createChannel'
  | 'requestPermissions'
  | 'schedule'
  | 'getPending'
  | 'cancel'
  | 'cancelAll'
  | 'removeAllDeliveredNotifications'
>;

/** Android's IMPORTANCE_HIGH: shown as a heads-up with sound. */
const importanceHigh = 4;

/** The payload travels in the notification's extra data under this key. */
const payloadKey = 'payload';

function payloadOf(extra: unknown): string | null {
  if (!isJsonObject(extra)) return null;
  const value = extra[payloadKey];
  return typeof value === 'string' ? value : null;
}

export interface CapacitorLocalNotificationsOptions {
  /** Whether the system has notification channels: Android 8 and later. */
  readonly hasChannels?: () => boolean;
}

/** Android gained notification channels in version 8; a version the user agent does not tell is tried. */
function systemHasChannels(): boolean {
  if (devicePlatform() !== 'android') return false;
  const version = androidMajorVersion();
  return version === null || version >= 8;
}

/**
 * Local notifications over the Capacitor plugin (device builds only). Scheduled notifications are set for an
 * absolute `Date`, so no time-zone database is needed: the instant is what the system compares with its clock.
 *
 * The small icon of every notification is the drawable "ic_stat_notification" (android/app/src/main/res/drawable),
 * set as the plugin's default in capacitor.config.ts: the plugin only takes a drawable, and without one it shows
 * the system's information icon.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  private tapListener: Promise<PluginListenerHandle> | null = null;
  private readonly hasChannels: () => boolean;

  constructor(
    private readonly plugin: LocalNotificationsPluginApi = localNotificationsPlugin,
    options: CapacitorLocalNotificationsOptions = {},
  ) {
    this.hasChannels = options.hasChannels ?? systemHasChannels;
  }

  async initialize(onTap: NotificationTapListener): Promise<void> {
    // The listener lives as long as the process, like the service that owns it.
    this.tapListener ??= this.plugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification.extra));
    });
    await this.tapListener;
  }

  /** Below Android 8 there are no channels, and the plugin refuses to make one: nothing is done there. */
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.hasChannels()) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceHigh,
      vibration: true,
      lights: false,
    });
  }

  async requestPermission(): Promise<boolean> {
    const { display } = await this.plugin.requestPermissions();
    return display === 'granted';
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.plugin.schedule({ notifications: [this.toSchema(notification)] });
  }

  async schedule(notification: ScheduledNotificationRequest): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          ...this.toSchema(notification),
          schedule: { at: notification.at, allowWhileIdle: true },
          // Inexact is enough for a reminder and needs no exact-alarm permission.
          isExactNotification: false,
        },
      ],
    });
  }

  async pending(): Promise<PendingLocalNotification[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map((notification) => ({ id: notification.id, payload: payloadOf(notification.extra) }));
  }

  cancel(id: number): Promise<void> {
    return this.plugin.cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    await this.plugin.cancelAll();
    await this.plugin.removeAllDeliveredNotifications();
  }

  private toSchema(notification: LocalNotificationRequest) {
    return {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channelId,
      autoCancel: true,
      extra: { [payloadKey]: notification.payload },
    };
  }
}
