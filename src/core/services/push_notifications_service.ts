import type { AxiosInstance } from 'axios';
import { integerFromText } from '@/core/mapping/integer_text';
import { isUsableSessionToken } from '@/core/network/is_usable_session_token';
import { sessionTokenStorageKey } from '@/core/network/session_token_key';
import { SerialLock } from '@/core/utils/serial_lock';
import { appS } from '@/generated/lookup_s';
import { afterNextFrame as afterNextFramePainted } from '@/platform/app_lifecycle/after_next_frame';
import { createPushMessaging } from '@/platform/push/create_push_messaging';
import type { PushMessage, PushMessaging } from '@/platform/push/push_messaging';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { LocalNotificationsService } from './local_notifications_service';
import { NotificationPreferencesService, normalizeReminderMinutes } from './notification_preferences_service';
import { ProcessServices } from './process_services';
import type { PushBackend } from './push_backend';

const deviceTokenPath = 'api/profile/device_token';

export interface PushNotificationsServiceOptions {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotificationsService;
  readonly preferences: NotificationPreferencesService;
  /** The app's secure storage, asked for when needed (it is handed over at start-up). */
  readonly secureStorage: () => SecureStorage;
  /** Goes to a location, replacing the navigation stack. */
  readonly navigate: (location: string) => void;
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly now?: () => number;
}

/** Fallback lead times from the server's "reminder_minutes": a list or a single integer; anything else gives none. */
function parseMinutesToList(value: unknown): number[] {
  if (Array.isArray(value)) {
    return normalizeReminderMinutes(
      value.map(integerFromText).filter((minutes): minutes is number => minutes !== null),
    );
  }
  if (typeof value === 'number' && Number.isInteger(value)) return normalizeReminderMinutes([value]);
  return [];
}

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(appS().notifications_separator);
}

/** Where a tapped message leads, by its exact type. */
function locationOfOpenedMessage(type: string | undefined): string {
  if (type === 'chat_message' || type === 'new_message') return '/chats';
  // The home screen is where a booking is confirmed.
  if (type === 'booking_confirmation_required') return '/categories';
  return '/calendar';
}

/**
 * Connects the app to the push service: registers the device's token with the backend while a usable session
 * exists, shows messages that arrive while the app is open (as the customer's preferences allow), opens the screen
 * of a tapped message, and keeps the booking reminders in step with the server's settings.
 *
 * Every public operation swallows its own errors; the two message handlers do not, so their errors reach the
 * process-wide error hooks.
 */
export class PushNotificationsService {
  private static shared: PushNotificationsService | null = null;

  /** The process-wide instance. */
  static get instance(): PushNotificationsService {
    PushNotificationsService.shared ??= new PushNotificationsService({
      push: createPushMessaging(),
      localNotifications: LocalNotificationsService.instance,
      preferences: NotificationPreferencesService.instance,
      secureStorage: () => ProcessServices.secureStorage(),
      navigate: (location) => ProcessServices.navigate(location),
    });
    return PushNotificationsService.shared;
  }

  private readonly push: PushMessaging;
  private readonly localNotifications: LocalNotificationsService;
  private readonly preferences: NotificationPreferencesService;
  private readonly secureStorage: () => SecureStorage;
  private readonly navigate: (location: string) => void;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly now: () => number;
  private readonly reminderLock = new SerialLock();
  private initialized = false;
  private subscribed = false;
  /** The backend of the latest `init`; token refreshes register through it. */
  private backend: PushBackend | null = null;

  constructor(options: PushNotificationsServiceOptions) {
    this.push = options.push;
    this.localNotifications = options.localNotifications;
    this.preferences = options.preferences;
    this.secureStorage = options.secureStorage;
    this.navigate = options.navigate;
    this.afterNextFrame = options.afterNextFrame ?? afterNextFramePainted;
    this.now = options.now ?? (() => Date.now());
  }

  /** True when the token is usable: not blank, a JWT whose "exp" has not passed. The signature is not checked. */
  isUsablePushSessionToken(token: string | null | undefined): boolean {
    return isUsableSessionToken(token, this.now());
  }

  async hasUsableSession(): Promise<boolean> {
    try {
      return this.isUsablePushSessionToken(await this.secureStorage().read(sessionTokenStorageKey));
    } catch {
      return false;
    }
  }

  /** One-time set-up; after a failure a later call tries again. Never throws. */
  async init(backend: PushBackend): Promise<void> {
    if (this.initialized) return;
    this.backend = backend;
    try {
      await this.localNotifications.initialize();
      await this.push.setAutoInitEnabled(true);
      await this.push.requestPermission();
      await this.localNotifications.requestPermissions();
      await this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      this.subscribe();
      const initial = await this.push.getInitialMessage();
      if (initial !== null) await this.handleOpenedMessage(initial);
    } catch {
      return;
    }
    this.initialized = true;
  }

  /** Registers the device's current token when a usable session exists. Never throws. */
  async syncTokenWithBackend(backend: PushBackend): Promise<void> {
    try {
      if (!(await this.hasUsableSession())) return;
      const token = await this.push.getToken();
      if (token === null || token === '') return;
      await this.registerToken(backend, token);
    } catch {
      // Registration is retried at the next sign-in or token refresh.
    }
  }

  /** Removes the device's token from the backend: true when done or nothing to do, false on any error. */
  async deactivateCurrentToken(httpClient: Pick<AxiosInstance, 'request'>): Promise<boolean> {
    try {
      if (!(await this.hasUsableSession())) return true;
      const token = await this.push.getToken();
      if (token === null || token.trim() === '') return true;
      await httpClient.request({ method: 'DELETE', url: deviceTokenPath, data: { token } });
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes the device's token in the push client. Never throws. */
  async discardDeviceToken(): Promise<void> {
    try {
      await this.push.deleteToken();
    } catch {
      // The next account gets a token of its own at its registration anyway.
    }
  }

  /**
   * Merges the server's notification settings into the stored preferences and reschedules the booking reminders.
   * Overlapping calls run one after the other, so the settings and bookings read last are the ones that stay.
   * Never throws.
   */
  syncReminderNotifications(backend: PushBackend): Promise<void> {
    return this.reminderLock.run(async () => {
      try {
        if (!(await this.hasUsableSession())) return;
        const settings = NotificationPreferencesService.unwrapBackendPayload(await backend.getNotificationSettings());
        const fallbackReminderMinutes = parseMinutesToList(settings.reminder_minutes);
        const stored = await this.preferences.load({ fallbackReminderMinutes });
        const merged = NotificationPreferencesService.mergeBackend(stored, settings);
        await this.preferences.save(merged);
        if (!merged.masterEnabled || !merged.reminderEnabled) {
          await this.localNotifications.cancelAllBookingReminders();
          return;
        }
        const calendar = await backend.getCalendar();
        await this.localNotifications.syncBookingReminders(calendar.bookings, merged.reminderMinutes);
      } catch {
        // Reminders stay as they were until the next sync.
      }
    });
  }

  private subscribe(): void {
    // Once per process: a retried `init` must not show every message twice.
    if (this.subscribed) return;
    this.subscribed = true;
    this.push.onTokenRefresh((token) => {
      const backend = this.backend;
      if (backend !== null) void this.registerToken(backend, token);
    });
    this.push.onMessageOpened((message) => void this.handleOpenedMessage(message));
    this.push.onForegroundMessage((message) => void this.handleForegroundMessage(message));
  }

  private async registerToken(backend: PushBackend, token: string): Promise<void> {
    try {
      if (!(await this.hasUsableSession())) return;
      await backend.registerDeviceToken({ token, platform: 'android' });
    } catch {
      // See syncTokenWithBackend.
    }
  }

  private async handleOpenedMessage(message: PushMessage): Promise<void> {
    if (!(await this.hasUsableSession())) return;
    const location = locationOfOpenedMessage(message.data.type);
    this.afterNextFrame(() => {
      try {
        this.navigate(location);
      } catch {
        // No router to go with yet: the tap opens nothing.
      }
    });
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    if (!(await this.hasUsableSession())) return;
    const preferences = await this.preferences.load();
    const data = message.data;
    const type = data.type ?? null;
    if (!preferences.allowsNotificationType(type)) return;
    const notification = message.notification;
    const bookingTime = data.booking_time ?? data.date_time;

    switch (type) {
      case 'chat_message':
      case 'new_message': {
        const company = trimmed(data.company_name);
        const body = trimmed(notification?.body ?? data.body);
        await this.localNotifications.showChatNotification(
          body === '' ? appS().notifications_pushChatBodyFallback : body,
          company === '' ? appS().notifications_pushCompanyFallback : company,
        );
        return;
      }
      case 'booking_reminder': {
        const service = trimmed(data.service_name);
        const body = joinParts([trimmed(data.company_name), trimmed(bookingTime)]);
        await this.localNotifications.showIncomingPushPreview({
          title:
            service === ''
              ? appS().notifications_bookingReminderTitle
              : `${appS().notifications_reminderTitlePrefix}${service}`,
          body: body === '' ? appS().notifications_pushBookingReminderBodyFallback : body,
          payload: 'route:/calendar',
        });
        return;
      }
      case 'activity_reminder': {
        const title = trimmed(data.activity_title);
        const body = trimmed(data.starts_at ?? data.date_time);
        await this.localNotifications.showIncomingPushPreview({
          title:
            title === ''
              ? appS().notifications_activityReminderTitle
              : `${appS().notifications_reminderTitlePrefix}${title}`,
          body: body === '' ? appS().notifications_pushActivityReminderBodyFallback : body,
          payload: 'route:/calendar',
        });
        return;
      }
      case 'booking_confirmation_required': {
        const body = notification?.body ?? data.body ?? joinParts([trimmed(data.service_name), trimmed(bookingTime)]);
        await this.localNotifications.showIncomingPushPreview({
          title: notification?.title ?? data.title ?? appS().notifications_pushConfirmationTitleFallback,
          body: body === '' ? appS().notifications_pushConfirmationBodyFallback : body,
          payload: 'route:/categories',
        });
        return;
      }
      default: {
        const body = notification?.body ?? data.body ?? '';
        await this.localNotifications.showIncomingPushPreview({
          title: notification?.title ?? data.title ?? appS().notifications_pushGenericTitleFallback,
          body: body === '' ? appS().notifications_pushGenericBodyFallback : body,
          payload: 'route:/calendar',
        });
      }
    }
  }
}
