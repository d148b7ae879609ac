/*
 * Drives the push service with fakes for the messaging plugin, local notifications, stores,
 * backend, clock and frame callback. setUp wires one set for a test, which then puts tokens,
 * settings or failures into a fake, calls the service and reads what the fakes recorded. Handlers
 * started by a delivered message run on their own, so a test waits with settle before looking, and
 * navigation also needs drawFrame. Many of the effects depend on a stored jwt that is usable at
 * the fixed time.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/core/rest_client/rest_client';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import type { PushMessage } from '@/platform/push/push_messaging';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { FakeHttpAdapter } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { LocalNotificationsService } from './local_notifications_service';
import { NotificationPreferencesService, notificationPreferenceKeys } from './notification_preferences_service';
import type { CalendarBookings, PushBackend } from './push_backend';
import { PushNotificationsService } from './push_notifications_service';

/**
 * The fixed time is in milliseconds while exp in a JWT counts seconds, hence the division by 1000.
 * One token runs out an hour after this time, the other ran out a second before it.
 */
const now = Date.parse('2026-12-10T09:00:00Z');
const usableToken = makeJwt({ exp: now / 1000 + 3600, sub: { id: 1, name: 'Анна' } });
const expiredToken = makeJwt({ exp: now / 1000 - 1 });

/**
 * Records registrations and counts calendar reads, so a test can also prove that a call was not
 * made. settings and calendar are returned as set, and failSettings makes the settings call throw.
 */
class FakeBackend implements PushBackend {
  readonly registered: JsonMap[] = [];
  settings: JsonMap = {};
  calendar: CalendarBookings = { bookings: [] };
  calendarCalls = 0;
  failSettings: Error | null = null;

  async registerDeviceToken(body: JsonMap): Promise<void> {
    this.registered.push(body);
  }

  async getNotificationSettings(): Promise<JsonMap> {
    if (this.failSettings !== null) throw this.failSettings;
    return this.settings;
  }

  async getCalendar(): Promise<CalendarBookings> {
    this.calendarCalls += 1;
    return this.calendar;
  }
}

/**
 * Both services get the same navigate spy and the same frame queue, so a test need not know which
 * of them opens a location. A null token leaves the secure storage without the jwt key.
 */
function setUp(token: string | null = usableToken) {
  const push = new FakePushMessaging();
  const platform = new FakeLocalNotifications();
  const frames: (() => void)[] = [];
  const navigate = vi.fn<(location: string) => void>();
  const afterNextFrame = (callback: () => void) => frames.push(callback);
  const local = new LocalNotificationsService({
    platform,
    navigate,
    afterNextFrame,
    now: () => now,
    isAndroid: () => true,
  });
  const store = new InMemoryPreferences();
  const preferences = new NotificationPreferencesService(store);
  const secureStorage = new InMemorySecureStorage(token === null ? {} : { jwt: token });
  const service = new PushNotificationsService({
    push,
    localNotifications: local,
    preferences,
    secureStorage: () => secureStorage,
    navigate,
    afterNextFrame,
    now: () => now,
  });
  const backend = new FakeBackend();
  const drawFrame = () => {
    // splice(0) empties the queue before the callbacks run, so one that asks for another frame
    // waits for the next drawFrame, and a second call does not repeat the first.
    for (const callback of frames.splice(0)) callback();
  };
  return { push, platform, navigate, store, secureStorage, service, backend, drawFrame };
}

function message(data: Record<string, string>, notification: PushMessage['notification'] = null): PushMessage {
  return { data, notification };
}

/** Lets the handlers that a delivered message started run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session test', () => {
  // The token needs a numeric exp in the future: one sent as text is unusable although it names a
  // time 60 seconds ahead. Each token is tried directly and through the storage, and both ways
  // must agree.
  it.each([
    ['a usable token', usableToken, true],
    ['an expired token', expiredToken, false],
    ['a token without "exp"', makeJwt({ sub: { id: 1 } }), false],
    ['a token whose "exp" is a text', makeJwt({ exp: String(now / 1000 + 60) }), false],
    ['a blank text', '  ', false],
    ['no token', null, false],
    ['a token that is no JWT', 'abc.def', false],
  ])('%s', async (_name, token, expected) => {
    const h = setUp(token);
    expect(h.service.isUsablePushSessionToken(token)).toBe(expected);
    expect(await h.service.hasUsableSession()).toBe(expected);
  });

  it('hasUsableSession gives false when the storage fails', async () => {
    const h = setUp();
    h.secureStorage.failWith(new Error('keystore'));
    expect(await h.service.hasUsableSession()).toBe(false);
  });
});

describe('init', () => {
  it('sets up local notifications and push, and handles the message that launched the app', async () => {
    const h = setUp();
    h.push.initialMessage = message({ type: 'chat_message' });
    await h.service.init(h.backend);
    // The whole list is compared, so the order counts too: the launch message is fetched after the
    // permission and the presentation options are dealt with.
    expect(h.push.calls).toEqual([
      'setAutoInitEnabled',
      'requestPermission',
      'setForegroundPresentationOptions',
      'getInitialMessage',
    ]);
    expect(h.push.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(h.platform.calls.map((call) => call.operation)).toContain('requestPermission');
    h.drawFrame();
    expect(h.navigate).toHaveBeenCalledWith('/chats');
  });

  it('swallows a failure, tries again on the next call and never subscribes twice', async () => {
    const h = setUp();
    h.push.failOn('getInitialMessage', new Error('plugin'));
    await expect(h.service.init(h.backend)).resolves.toBeUndefined();
    h.push.stopFailing();
    await h.service.init(h.backend);
    await h.service.init(h.backend);
    // The first init breaks off at getInitialMessage, the second completes and the third finds the
    // work done, which makes two calls instead of three. One listener of each kind shows that the
    // retry did not double the subscriptions.
    expect(h.push.calls.filter((call) => call === 'setAutoInitEnabled')).toHaveLength(2);
    expect(h.push.listenerCounts()).toEqual({ token: 1, opened: 1, foreground: 1 });
  });

  it('registers refreshed tokens while the session is usable', async () => {
    const h = setUp();
    await h.service.init(h.backend);
    h.push.refreshToken('fcm-2');
    await settle();
    // Replacing the stored token after init shows that the session is checked again at a refresh:
    // fcm-2 is registered, fcm-3 is not.
    await h.secureStorage.write('jwt', expiredToken);
    h.push.refreshToken('fcm-3');
    await settle();
    expect(h.backend.registered).toEqual([{ token: 'fcm-2', platform: 'android' }]);
  });
});

describe('opened messages', () => {
  // The destination depends on the exact text, so "CHAT_MESSAGE" goes to the calendar like an
  // unknown type, although the preferences would treat it as a chat message.
  it.each([
    ['chat_message', '/chats'],
    ['new_message', '/chats'],
    ['booking_confirmation_required', '/categories'],
    ['booking_reminder', '/calendar'],
    ['something_else', '/calendar'],
    ['CHAT_MESSAGE', '/calendar'],
  ])('a tapped %s goes to %s after the next frame', async (type, location) => {
    const h = setUp();
    await h.service.init(h.backend);
    h.push.open(message({ type }));
    await settle();
    // The handlers have run by now and still nothing has opened, so the navigation is waiting in
    // the frame queue.
    expect(h.navigate).not.toHaveBeenCalled();
    h.drawFrame();
    expect(h.navigate).toHaveBeenCalledWith(location);
  });

  it('opens nothing without a usable session', async () => {
    const h = setUp(expiredToken);
    await h.service.init(h.backend);
    h.push.open(message({ type: 'chat_message' }));
    await settle();
    // The frame is drawn here too; otherwise a navigation still waiting in the queue would go
    // unnoticed.
    h.drawFrame();
    expect(h.navigate).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // init comes first because it subscribes to foreground messages. Four fields are compared, so
  // the rows need not state the rest of what was shown.
  async function receive(h: ReturnType<typeof setUp>, pushMessage: PushMessage) {
    await h.service.init(h.backend);
    h.push.receiveInForeground(pushMessage);
    await settle();
    return h.platform.shown.map(({ title, body, payload, channelId }) => ({ title, body, payload, channelId }));
  }

  // The rows trace where the texts come from. A blank company counts as missing, so with no time
  // either the body is the fallback, while a company and a time are joined with the separator. For
  // chat, the body of the notification part goes before the one in data and is trimmed. For a
  // confirmation request an empty title still wins over the title in data, but a null body gives
  // way to service and time. "CHAT_MESSAGE" obeys the chat switch yet gets the generic texts.
  it.each([
    [
      'a booking reminder with a service, a blank company and no time',
      message({ type: 'booking_reminder', service_name: ' Стрижка ', company_name: ' ' }),
      {
        title: 'Напоминание: Стрижка',
        body: 'Скоро начнётся ваша запись.',
        payload: 'route:/calendar',
        channelId: 'booking_reminders',
      },
    ],
    [
      'a booking reminder with company and time',
      message({ type: 'booking_reminder', company_name: 'Лаванда', date_time: '16.12 14:00' }),
      {
        title: 'Напоминание о записи',
        body: 'Лаванда • 16.12 14:00',
        payload: 'route:/calendar',
        channelId: 'booking_reminders',
      },
    ],
    [
      'a chat message without a body',
      message({ type: 'chat_message' }),
      {
        title: 'Новое сообщение от Организация',
        body: 'У вас новое сообщение в чате.',
        payload: 'route:/chats',
        channelId: 'chat_messages',
      },
    ],
    [
      'a chat message takes the notification body first',
      message(
        { type: 'new_message', company_name: 'Борода', body: 'из данных' },
        { title: null, body: ' Здравствуйте ' },
      ),
      { title: 'Новое сообщение от Борода', body: 'Здравствуйте', payload: 'route:/chats', channelId: 'chat_messages' },
    ],
    [
      'an activity reminder',
      message({ type: 'activity_reminder', activity_title: 'Йога', date_time: '12.12 10:00' }),
      { title: 'Напоминание: Йога', body: '12.12 10:00', payload: 'route:/calendar', channelId: 'booking_reminders' },
    ],
    [
      'an activity reminder without texts',
      message({ type: 'activity_reminder' }),
      {
        title: 'Напоминание календаря',
        body: 'Скоро начнётся активность в календаре.',
        payload: 'route:/calendar',
        channelId: 'booking_reminders',
      },
    ],
    [
      'a confirmation request keeps an empty title from the notification part',
      message(
        { type: 'booking_confirmation_required', title: 'из данных', service_name: 'Стрижка', booking_time: '14:00' },
        { title: '', body: null },
      ),
      { title: '', body: 'Стрижка • 14:00', payload: 'route:/categories', channelId: 'booking_reminders' },
    ],
    [
      'a confirmation request without texts',
      message({ type: 'booking_confirmation_required' }),
      {
        title: 'Нужно подтвердить запись',
        body: 'Откройте главную страницу приложения и подтвердите запись.',
        payload: 'route:/categories',
        channelId: 'booking_reminders',
      },
    ],
    [
      'a chat type in capitals, which the chat switch allows, through the generic branch',
      message({ type: 'CHAT_MESSAGE', title: 'Заголовок' }),
      {
        title: 'Заголовок',
        body: 'Откройте приложение, чтобы посмотреть детали.',
        payload: 'route:/calendar',
        channelId: 'booking_reminders',
      },
    ],
    [
      'a message without a type',
      message({}, { title: 'Т', body: 'Б' }),
      { title: 'Т', body: 'Б', payload: 'route:/calendar', channelId: 'booking_reminders' },
    ],
  ])('shows %s', async (_name, pushMessage, expected) => {
    expect(await receive(setUp(), pushMessage)).toEqual([expected]);
  });

  // Each row stores one switch as off; the others are missing and count as on, so the refusal has
  // a single cause. The type in the middle row is unknown, which leaves it to the master switch
  // alone.
  it.each([
    [
      'a chat message while the chat switch is off',
      { [notificationPreferenceKeys.chatEnabled]: false },
      'chat_message',
    ],
    [
      'any message while the master switch is off',
      { [notificationPreferenceKeys.masterEnabled]: false },
      'something_else',
    ],
    ['a reminder while reminders are off', { [notificationPreferenceKeys.reminderEnabled]: false }, 'booking_reminder'],
  ])('shows nothing for %s', async (_name, stored, type) => {
    const h = setUp();
    h.store.seed(stored);
    expect(await receive(h, message({ type }))).toEqual([]);
  });

  it('shows nothing without a usable session', async () => {
    expect(await receive(setUp(expiredToken), message({ type: 'chat_message' }))).toEqual([]);
  });
});

describe('syncReminderNotifications', () => {
  // Times are counted from the fixed clock, 3,600,000 milliseconds to the hour, so the distance to
  // a booking does not depend on when the test runs.
  const bookingIn = (id: number, hoursAhead: number) => ({
    booking: { id, dateTime: new Date(now + hoursAhead * 3_600_000).toISOString() },
    service: { name: 'Стрижка' },
    company: { name: 'Лаванда' },
  });

  it('turns reminders off when the server sends an empty list, saves that and cancels the booking reminders', async () => {
    const h = setUp();
    h.platform.seedScheduled({
      id: 7120,
      payload: 'booking_reminder:7',
      title: '',
      body: '',
      channelId: 'booking_reminders',
      ticker: '',
      at: new Date(now + 3_600_000),
    });
    // The settings come wrapped in "data" here and bare in the next test; both forms must be read.
    h.backend.settings = { data: { reminder_minutes: [], push_enabled: true } };
    await h.service.syncReminderNotifications(h.backend);
    expect(h.store.snapshot()[notificationPreferenceKeys.reminderEnabled]).toBe('false');
    expect(h.platform.scheduledList()).toEqual([]);
    // With reminders off there is nothing to schedule, so the calendar must not be fetched.
    expect(h.backend.calendarCalls).toBe(0);
  });

  it('schedules the calendar bookings at the merged lead times', async () => {
    const h = setUp();
    // The text "60" and the number 1440 become [1440, 60], and 0 turns chat off. The booking is 48
    // hours, or 2880 minutes, ahead, so both reminders still lie in the future. The expected ids
    // join booking id and lead time, the latter with at least three digits here: 7 and 60 give
    // 7060.
    h.backend.settings = { reminder_minutes: ['60', 1440], chat_messages: 0 };
    h.backend.calendar = { bookings: [bookingIn(7, 48)] };
    await h.service.syncReminderNotifications(h.backend);
    expect(h.platform.scheduledList().map((n) => n.id)).toEqual([71440, 7060]);
    expect(h.store.snapshot()).toMatchObject({
      [notificationPreferenceKeys.reminderMinutes]: '[1440,60]',
      [notificationPreferenceKeys.chatEnabled]: 'false',
    });
  });

  it('uses a single integer only as the fallback of lead times that are not stored', async () => {
    const h = setUp();
    // Nothing is stored yet, so the fallback of 30 takes the place that 1440 and 120 would have.
    h.backend.settings = { reminder_minutes: 30 };
    await h.service.syncReminderNotifications(h.backend);
    // The scalar is no list for the merge, so reminders go off, with the fallback kept as the lead times.
    expect(h.store.snapshot()).toMatchObject({
      [notificationPreferenceKeys.reminderEnabled]: 'false',
      [notificationPreferenceKeys.reminderMinutes]: '[30]',
    });
  });

  it.each([
    ['without a usable session', expiredToken, null],
    ['when the settings cannot be read', usableToken, new Error('offline')],
  ])('does nothing and does not throw %s', async (_name, token, failure) => {
    const h = setUp(token);
    h.backend.failSettings = failure;
    await expect(h.service.syncReminderNotifications(h.backend)).resolves.toBeUndefined();
    // An empty store shows that not even the defaults were saved on the way.
    expect(h.store.snapshot()).toEqual({});
  });

  // The older sync hangs on a calendar that has not arrived, while the newer one could finish at
  // once. If they ran side by side, the newer could schedule booking 2 first and the older then
  // put booking 1 in its place.
  it('runs overlapping syncs in call order, so the later answer stays', async () => {
    const h = setUp();
    // A promise runs its executor at once, so releaseFirst is assigned before its use below; the
    // exclamation mark tells the type checker so.
    let releaseFirst!: () => void;
    const firstCalendar = new Promise<CalendarBookings>((resolve) => {
      releaseFirst = () => resolve({ bookings: [bookingIn(1, 48)] });
    });
    // Spreading a class instance copies its fields but not the methods on its prototype, so the
    // three calls are written out.
    const slow: PushBackend = {
      ...h.backend,
      getNotificationSettings: async () => ({}),
      getCalendar: () => firstCalendar,
      registerDeviceToken: async () => {},
    };
    const fast: PushBackend = { ...slow, getCalendar: async () => ({ bookings: [bookingIn(2, 48)] }) };
    const older = h.service.syncReminderNotifications(slow);
    const newer = h.service.syncReminderNotifications(fast);
    releaseFirst();
    await Promise.all([older, newer]);
    // One booking gives a notification for each lead time, 1440 and 120 here, with the same
    // payload; the set folds them into one.
    expect(new Set(h.platform.scheduledList().map((n) => n.payload))).toEqual(new Set(['booking_reminder:2']));
  });
});

describe('device token', () => {
  // A real axios client over a fake adapter, so the tests see the request as axios builds it:
  // method, full address and body.
  function http(respond: ConstructorParameters<typeof FakeHttpAdapter>[0]) {
    const adapter = new FakeHttpAdapter(respond);
    return { adapter, client: axios.create({ baseURL: 'https://api.quorvi.test/', adapter: adapter.adapter }) };
  }

  it('syncTokenWithBackend registers the current token with the platform "android"', async () => {
    const h = setUp();
    await h.service.syncTokenWithBackend(h.backend);
    expect(h.backend.registered).toEqual([{ token: 'device-token-1', platform: 'android' }]);
  });

  it.each([
    ['no usable session', expiredToken, 'device-token-1'],
    ['no device token', usableToken, null],
    ['an empty device token', usableToken, ''],
  ])('syncTokenWithBackend registers nothing with %s', async (_name, token, deviceToken) => {
    const h = setUp(token);
    h.push.token = deviceToken;
    await h.service.syncTokenWithBackend(h.backend);
    expect(h.backend.registered).toEqual([]);
  });

  it('deactivateCurrentToken sends a DELETE with the token in a JSON body', async () => {
    const h = setUp();
    const { adapter, client } = http(() => ({ status: 200, data: { ok: true } }));
    expect(await h.service.deactivateCurrentToken(client)).toBe(true);
    expect(adapter.requests.map(({ method, uri, body }) => ({ method, uri, body }))).toEqual([
      { method: 'DELETE', uri: 'https://api.quorvi.test/api/profile/device_token', body: { token: 'device-token-1' } },
    ]);
  });

  // True also covers the cases with nothing to send: no stored session, or a device token that is
  // blank. The count of requests tells them apart from a successful DELETE. axios rejects an
  // answer with status 500 by default, and the caller must get false instead of that error.
  it.each([
    ['without a stored session: true, nothing sent', null, 'device-token-1', { status: 200 }, true, 0],
    ['without a device token: true, nothing sent', usableToken, '  ', { status: 200 }, true, 0],
    ['when the server refuses: false', usableToken, 'device-token-1', { status: 500 }, false, 1],
  ])('deactivateCurrentToken %s', async (_name, token, deviceToken, answer, expected, requests) => {
    const h = setUp(token);
    h.push.token = deviceToken;
    const { adapter, client } = http(() => answer);
    expect(await h.service.deactivateCurrentToken(client)).toBe(expected);
    expect(adapter.requests).toHaveLength(requests);
  });

  it('discardDeviceToken deletes the token and swallows errors', async () => {
    const h = setUp();
    await h.service.discardDeviceToken();
    expect(h.push.token).toBeNull();
    h.push.failOn('deleteToken', new Error('plugin'));
    await expect(h.service.discardDeviceToken()).resolves.toBeUndefined();
  });
});
