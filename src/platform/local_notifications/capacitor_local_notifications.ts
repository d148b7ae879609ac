import type { PluginListenerHandle } from '@capacitor/core';
import {
  type LocalNotificationsPlugin,
  LocalNotifications as localNotificationsPlugin,
} from '@capacitor/local-notifications';
import { isJsonObject } from '@/core/mapping/json_object';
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

/**
 * Local notifications over the Capacitor plugin (device builds only). Scheduled notifications are set for an
 * absolute `Date`, so no time-zone database is needed: the instant is what the system compares with its clock.
 *
 * The plugin's per-notification small icon must be a drawable; left out, the app's launcher icon is used.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  private tapListener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly plugin: LocalNotificationsPluginApi = localNotificationsPlugin) {}

  async initialize(onTap: NotificationTapListener): Promise<void> {
    // The listener lives as long as the process, like the service that owns it.
    this.tapListener ??= this.plugin.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification.extra));
    });
    await this.tapListener;
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.plugin.createChannel({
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
