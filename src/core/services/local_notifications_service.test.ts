/*
 * Drives LocalNotificationsService against a fake platform that records calls and holds the shown
 * and scheduled notifications, while setUp supplies the clock, the frame queue, the start flag and
 * the Android flag. The sync tests compare what is left scheduled after old reminders are
 * cancelled and new ones planned; others cover start-up, clashing ids, overlapping syncs, chat
 * notifications and taps. Dates hang on one fixed instant in a fixed time zone, so the results do
 * not depend on the machine's clock or zone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { runInTimeZone } from '@/testing/time_zone';
import { LocalNotificationsService, type ReminderBooking } from './local_notifications_service';
import { reservedReminderIds } from './notification_ids';

// A zone east of the server's (+03:00) and without summer time, so that local and UTC fields differ visibly.
runInTimeZone('Asia/Yekaterinburg');

/**
 * 09:00 on this device is 04:00 UTC and 07:00 at the server's offset.
 */
const now = Date.parse('2026-12-10T09:00:00+05:00');
const hours = (count: number) => count * 3_600_000;

function booking(id: number, dateTime: string, serviceName = 'Стрижка', companyName = 'Лаванда'): ReminderBooking {
  return { booking: { id, dateTime }, service: { name: serviceName }, company: { name: companyName } };
}

/** An ISO text with the server's offset, this many hours after `now`. */
function serverTime(hoursAhead: number): string {
  // The extra three hours make the UTC fields of toISOString read as the +03:00 wall clock. For
  // serverTime(2), 04:00 UTC plus 2 and 3 hours gives '2026-12-10T09:00:00+03:00', which is 11:00
  // here.
  const instant = new Date(now + hours(hoursAhead) + hours(3));
  return `${instant.toISOString().slice(0, 19)}+03:00`;
}

/**
 * The clock and the start flag are passed as functions that read local variables, so setClock and
 * setStarting take effect on a service that already exists.
 */
function setUp({ android = true } = {}) {
  const platform = new FakeLocalNotifications();
  const frames: (() => void)[] = [];
  const navigate = vi.fn<(location: string) => void>();
  let clock = now;
  let starting = false;
  const service = new LocalNotificationsService({
    platform,
    navigate,
    afterNextFrame: (callback) => frames.push(callback),
    now: () => clock,
    isStarting: () => starting,
    isAndroid: () => android,
  });
  const drawFrame = () => {
    // The queue is emptied before the callbacks run, so a callback queued by one of them waits for
    // the next frame.
    for (const callback of frames.splice(0)) callback();
  };
  return {
    platform,
    service,
    navigate,
    drawFrame,
    setClock: (value: number) => (clock = value),
    setStarting: (value: boolean) => (starting = value),
  };
}

type Harness = ReturnType<typeof setUp>;
let h: Harness;
beforeEach(() => {
  h = setUp();
});

describe('initialize', () => {
  it('starts the platform and creates the three channels in order, once', async () => {
    await h.service.initialize();
    await h.service.initialize();
    expect(h.platform.calls.filter((call) => call.operation === 'initialize')).toHaveLength(1);
    expect(h.platform.channels.map((channel) => [channel.id, channel.name])).toEqual([
      ['chat_messages', 'Сообщения в чате'],
      ['booking_reminders', 'Напоминания о записи'],
      ['calendar_activity_reminders', 'Напоминания календаря'],
    ]);
  });

  it('does nothing on a second call even when the first one failed half-way', async () => {
    // The first channel is refused, so the calls end there. The second initialize adds none: the
    // attempt counts as initialization, not its success.
    h.platform.failOn('createChannel', new Error('channels refused'), 1);
    await expect(h.service.initialize()).rejects.toThrow('channels refused');
    await h.service.initialize();
    expect(h.platform.calls.map((call) => call.operation)).toEqual(['initialize', 'createChannel']);
    // Later operations go on with what did work.
    await h.service.showChatNotification('Привет', 'Лаванда');
    expect(h.platform.shown).toHaveLength(1);
  });
});

describe('requestPermissions', () => {
  // Outside Android the call must complete without a permission request reaching the platform.
  it.each([
    [true, 1],
    [false, 0],
  ])('on Android %s asks the platform %s times', async (android, asked) => {
    const { platform, service } = setUp({ android });
    await service.requestPermissions();
    expect(platform.calls.filter((call) => call.operation === 'requestPermission')).toHaveLength(asked);
  });
});

describe('syncBookingReminders', () => {
  it('schedules one reminder per distinct lead time, the largest first', async () => {
    // The repeated 120 collapses into one reminder. 1440 minutes is 24 hours and 120 is 2, so a
    // start 48 hours ahead gives reminders at 24 and 46 hours. The expected ids are the booking id
    // followed by the lead time: 7 and 1440 give 71440.
    await h.service.syncBookingReminders([booking(7, serverTime(48))], [120, 1440, 120]);
    expect(h.platform.scheduledList().map((n) => [n.id, n.at.getTime()])).toEqual([
      [71440, now + hours(48 - 24)],
      [7120, now + hours(48 - 2)],
    ]);
    const [first] = h.platform.scheduledList();
    expect(first).toMatchObject({
      title: 'Напоминание: Стрижка',
      // 14:00 at the server's +03:00 is 16:00 on this device.
      body: `Лаванда • ${formatLocal(now + hours(48))}`,
      payload: 'booking_reminder:7',
      channelId: 'booking_reminders',
      ticker: 'Напоминание о записи',
    });
  });

  it('shows the start in the device time zone, not in the offset the server wrote', async () => {
    await h.service.syncBookingReminders([booking(3, '2026-12-16T14:00:00+03:00')], [120]);
    expect(h.platform.scheduledList()[0]?.body).toBe('Лаванда • 16.12.2026 16:00');
  });

  // The leads are 2 and 24 hours. At 1.5 hours ahead both moments are past; at 10 hours ahead the
  // 2-hour reminder still lies in the future, hence one payload; at exactly 2 hours the moment
  // equals now and is left out.
  it.each([
    ['a booking 90 minutes ahead gets neither reminder', [booking(1, serverTime(1.5))], []],
    [
      'an unparseable date is skipped and the others still get theirs',
      [booking(1, 'завтра'), booking(2, serverTime(10))],
      ['booking_reminder:2'],
    ],
    ['a reminder exactly now is not scheduled', [booking(1, serverTime(2))], []],
  ])('%s', async (_name, bookings, payloads) => {
    await h.service.syncBookingReminders(bookings, [120, 1440]);
    expect(h.platform.scheduledList().map((n) => n.payload)).toEqual(payloads);
  });

  it('falls back to fixed texts for blank names', async () => {
    // This start carries no offset and is read as device time, so 10:30 comes out unchanged. A
    // blank company takes the separator with it.
    await h.service.syncBookingReminders([booking(5, '2026-12-16T10:30:00', '  ', ' ')], [60]);
    expect(h.platform.scheduledList()[0]).toMatchObject({ title: 'Напоминание о записи', body: '16.12.2026 10:30' });
  });

  it('replaces the earlier booking reminders and leaves other notifications alone', async () => {
    // Ownership goes by the payload prefix: all three stubs sit on the booking_reminders channel,
    // yet the activity reminder and the one with an empty payload must stay.
    h.platform.seedScheduled(scheduledStub(9120, 'booking_reminder:9'));
    h.platform.seedScheduled(scheduledStub(842030, 'activity_reminder:42'));
    h.platform.seedScheduled(scheduledStub(55, ''));
    await h.service.syncBookingReminders([booking(1, serverTime(30))], [120]);
    expect(h.platform.scheduledList().map((n) => n.payload)).toEqual([
      'activity_reminder:42',
      '',
      'booking_reminder:1',
    ]);
  });

  it('only cancels when no lead time is given', async () => {
    h.platform.seedScheduled(scheduledStub(9120, 'booking_reminder:9'));
    await h.service.syncBookingReminders([booking(1, serverTime(30))], []);
    expect(h.platform.scheduledList()).toEqual([]);
  });

  it('ends at a failing schedule and lets the error through', async () => {
    // The 1 makes a single call fail. It hits booking 1, and booking 2 is then not tried, or its
    // reminder would be in the list.
    h.platform.failOn('schedule', new Error('refused'), 1);
    await expect(
      h.service.syncBookingReminders([booking(1, serverTime(30)), booking(2, serverTime(30))], [120]),
    ).rejects.toThrow('refused');
    expect(h.platform.scheduledList()).toEqual([]);
    // The lock is free again.
    await h.service.syncBookingReminders([booking(2, serverTime(30))], [120]);
    expect(h.platform.scheduledList().map((n) => n.payload)).toEqual(['booking_reminder:2']);
  });

  it('cancelAllBookingReminders cancels booking reminders only', async () => {
    h.platform.seedScheduled(scheduledStub(9120, 'booking_reminder:9'));
    h.platform.seedScheduled(scheduledStub(842030, 'activity_reminder:42'));
    await h.service.cancelAllBookingReminders();
    expect(h.platform.scheduledList().map((n) => n.payload)).toEqual(['activity_reminder:42']);
  });
});

describe('syncActivityReminders', () => {
  const start = '2026-12-12 10:00';
  // The same moment as start, which has a blank for the T and no zone, written with the device's
  // offset.
  const startMs = Date.parse('2026-12-12T10:00:00+05:00');

  // A null moment means that no reminder may be scheduled. Missing or unreadable minutes fall back
  // to 30, so 10:00 gives 09:30, but an explicit 0 turns the reminder off. The switch has to be
  // the boolean true, while ids and minutes may also be whole-number texts.
  it.each([
    [
      '30 minutes before when "reminder_minutes" is missing',
      { id: 1, starts_at: start, reminder_enabled: true },
      startMs - 30 * 60_000,
    ],
    ['no reminder for 0 minutes', { id: 1, starts_at: start, reminder_enabled: true, reminder_minutes: 0 }, null],
    ['no reminder when it is off', { id: 1, starts_at: start, reminder_enabled: false, reminder_minutes: 15 }, null],
    ['the camel-case keys', { id: '4', start, reminderEnabled: true, reminderMinutes: '15' }, startMs - 15 * 60_000],
    ['no reminder for the number 1 as the switch', { id: 1, starts_at: start, reminder_enabled: 1 }, null],
    ['no reminder for an id that is no integer', { id: '4.5', starts_at: start, reminder_enabled: true }, null],
    ['no reminder for an unreadable start', { id: 1, starts_at: 'скоро', reminder_enabled: true }, null],
    [
      'a date-time value as it is',
      { id: 1, starts_at: new Date(startMs), reminder_enabled: true, reminder_minutes: 60 },
      startMs - 60 * 60_000,
    ],
    [
      '30 for unparseable minutes',
      { id: 1, starts_at: start, reminder_enabled: true, reminder_minutes: 'x' },
      startMs - 30 * 60_000,
    ],
  ])('%s', async (_name, activity, expectedAt) => {
    await h.service.syncActivityReminders([activity]);
    expect(h.platform.scheduledList().map((n) => n.at.getTime())).toEqual(expectedAt === null ? [] : [expectedAt]);
  });

  it('reads a start with a blank and no zone as local time and builds title and body', async () => {
    await h.service.syncActivityReminders([
      { id: 42, starts_at: start, reminder_enabled: true, title: ' Йога ', description: ' Коврик ' },
      { id: 43, starts_at: start, reminder_enabled: true, reminder_minutes: 60 },
    ]);
    // Activity ids put an 8 in front and pad the minutes to three digits: 42 at the default 30
    // gives 842030, and 43 at 60 gives 843060.
    expect(h.platform.scheduledList().map((n) => [n.id, n.title, n.body, n.payload, n.channelId])).toEqual([
      [842030, 'Напоминание: Йога', '12.12.2026 10:00 • Коврик', 'activity_reminder:42', 'calendar_activity_reminders'],
      [843060, 'Напоминание календаря', '12.12.2026 10:00', 'activity_reminder:43', 'calendar_activity_reminders'],
    ]);
  });

  it('an empty list only cancels the activity reminders', async () => {
    h.platform.seedScheduled(scheduledStub(842030, 'activity_reminder:42'));
    h.platform.seedScheduled(scheduledStub(9120, 'booking_reminder:9'));
    await h.service.syncActivityReminders([]);
    expect(h.platform.scheduledList().map((n) => n.payload)).toEqual(['booking_reminder:9']);
  });
});

describe('notification ids that would clash', () => {
  const far = serverTime(72);

  it('moves booking 842 at 30 minutes off the id of activity 42 at 30 minutes, and the other way round', async () => {
    // Booking 842 followed by 030 gives 842030 as well. Cutting off the offset turns the
    // activity's start into device time, two hours earlier than the booking's, which does not
    // matter for the ids.
    await h.service.syncActivityReminders([{ id: 42, starts_at: far.replace('+03:00', ''), reminder_enabled: true }]);
    await h.service.syncBookingReminders([booking(842, far)], [30]);
    const [activityId, bookingId] = h.platform.scheduledList().map((n) => n.id);
    expect(activityId).toBe(842030);
    expect(bookingId).not.toBe(842030);
    expectReserved(bookingId);

    // In the other order the booking holds the formula id and the activity probes instead.
    h = setUp();
    await h.service.syncBookingReminders([booking(842, far)], [30]);
    await h.service.syncActivityReminders([{ id: 42, starts_at: far.replace('+03:00', ''), reminder_enabled: true }]);
    const ids = h.platform.scheduledList().map((n) => n.id);
    expect(ids[0]).toBe(842030);
    expectReserved(ids[1]);
  });

  // 71 with 020 and 7 with 1020 both give 71020, and bookings 5 and 100005 compete for one id too.
  // In each case one reminder keeps it and the other moves into the reserved range.
  it.each([
    ['booking 71 at 20 minutes and booking 7 at 1020 minutes', [booking(71, far), booking(7, far)], [1020, 20]],
    ['bookings 100000 apart', [booking(5, far), booking(100005, far)], [120]],
  ])('keeps %s apart within one sync', async (_name, bookings, leads) => {
    await h.service.syncBookingReminders(bookings, leads);
    const scheduled = h.platform.scheduledList();
    const ids = scheduled.map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Payloads name the booking and not the lead time, so the first case has four reminders but
    // two payloads.
    expect(new Set(scheduled.map((n) => n.payload)).size).toBe(bookings.length);
    expect(ids.filter((id) => id >= reservedReminderIds.min)).toHaveLength(1);
  });

  it('numbers a lead time of 10000 minutes or more inside the 32-bit range', async () => {
    // 20000 minutes is under 14 days, so the reminder for a start 30 days ahead is still to come.
    // 99999 followed by 20000 would be 9999920000, above the 32-bit limit of 2147483647.
    await h.service.syncBookingReminders([booking(99_999, serverTime(24 * 30))], [20_000]);
    expectReserved(h.platform.scheduledList()[0]?.id);
  });

  it('gives the same reminder the same probed id on every sync', async () => {
    await h.service.syncBookingReminders([booking(71, far), booking(7, far)], [1020, 20]);
    const first = h.platform.scheduledList().map((n) => n.id);
    // The second sync replaces the reminders of the first and has to settle the same clash the
    // same way.
    await h.service.syncBookingReminders([booking(71, far), booking(7, far)], [1020, 20]);
    expect(h.platform.scheduledList().map((n) => n.id)).toEqual(first);
  });

  it('never lets a chat notification or push preview replace a scheduled reminder', async () => {
    await h.service.syncBookingReminders([booking(7, far)], [120]);
    // 7120 is what "now mod 100000" would give here.
    h.setClock(1_700_000_007_120);
    await h.service.showChatNotification('Привет', 'Лаванда');
    await h.service.showIncomingPushPreview({ title: 'А', body: 'Б', payload: 'route:/calendar' });
    // Negative ids cannot meet those of the reminders, which are positive, whatever the clock
    // says.
    for (const shown of h.platform.shown) expect(shown.id).toBeLessThan(0);
    expect(h.platform.scheduledList().map((n) => n.id)).toEqual([7120]);
  });
});

describe('overlapping syncs', () => {
  it('run in call order, so an older sync cannot add back what a newer one removed', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    // Stops the older sync inside its first schedule call, with booking 2 still to come; held lets
    // later calls pass.
    h.platform.beforeCall = async (call) => {
      if (call.operation === 'schedule' && !held) {
        held = true;
        await gate;
      }
    };
    const older = h.service.syncBookingReminders([booking(1, serverTime(30)), booking(2, serverTime(30))], [120]);
    await vi.waitFor(() => expect(held).toBe(true));
    // Requested while the older sync is halfway. Run at once, it would cancel before the older one
    // had scheduled its reminders, and they would stay; waiting its turn, it removes both.
    const newer = h.service.syncBookingReminders([], [120]);
    release();
    await Promise.all([older, newer]);
    expect(h.platform.scheduledList()).toEqual([]);
  });
});

describe('showChatNotification', () => {
  it.each([
    [1, 'Новое сообщение от Лаванда', 'Привет'],
    [5, 'Новое сообщение от Лаванда', 'Привет • непрочитанных: 5'],
    [undefined, 'Новое сообщение от Лаванда', 'Привет'],
  ])('with unreadCount %s', async (unreadCount, title, body) => {
    await h.service.showChatNotification('  Привет ', ' Лаванда ', unreadCount === undefined ? {} : { unreadCount });
    expect(h.platform.shown[0]).toMatchObject({ title, body, payload: 'route:/chats', channelId: 'chat_messages' });
  });

  it('names no company when the name is blank', async () => {
    await h.service.showChatNotification('Привет', '  ');
    expect(h.platform.shown[0]?.title).toBe('Новое сообщение от организации');
  });
});

describe('taps', () => {
  // Route payloads keep their query string. Both reminder kinds open the calendar without using
  // the id, and an unknown prefix, a blank or null opens nothing.
  it.each([
    ['route:/chats', '/chats'],
    ['route:/categories?x=1', '/categories?x=1'],
    ['booking_reminder:7', '/calendar'],
    ['activity_reminder:42', '/calendar'],
    ['something:else', null],
    ['   ', null],
    [null, null],
  ])('%s opens %s after the next frame', async (payload, location) => {
    await h.service.initialize();
    h.platform.tap(payload);
    expect(h.navigate).not.toHaveBeenCalled();
    h.drawFrame();
    if (location === null) expect(h.navigate).not.toHaveBeenCalled();
    else expect(h.navigate).toHaveBeenCalledWith(location);
  });

  it('opens nothing for the tap that launched the app: it arrives while the normal start runs', async () => {
    h.setStarting(true);
    await h.service.initialize();
    h.platform.tap('route:/chats');
    h.drawFrame();
    expect(h.navigate).not.toHaveBeenCalled();
    // Once the start has decided, taps open their screens again.
    h.setStarting(false);
    h.platform.tap('route:/chats');
    h.drawFrame();
    expect(h.navigate).toHaveBeenCalledWith('/chats');
  });

  it('swallows an error of the navigation', () => {
    h.navigate.mockImplementation(() => {
      throw new Error('no router yet');
    });
    // Called directly, without initialize. The error arises later, inside the frame callback, so
    // the service itself has to catch it.
    h.service.handlePayload('route:/chats');
    expect(() => h.drawFrame()).not.toThrow();
  });
});

it('clearAccountNotifications cancels everything, shown and scheduled', async () => {
  await h.service.syncBookingReminders([booking(7, serverTime(30))], [120]);
  await h.service.showChatNotification('Привет', 'Лаванда');
  await h.service.clearAccountNotifications();
  expect(h.platform.scheduledList()).toEqual([]);
  expect(h.platform.shown).toEqual([]);
  expect(h.platform.calls.at(-1)?.operation).toBe('cancelAll');
});

/**
 * Stands for a notification left by an earlier sync. Each stub gets the booking channel and a time
 * 100 hours ahead whatever its payload, so id and payload are what tell stubs apart.
 */
function scheduledStub(id: number, payload: string) {
  return {
    id,
    payload,
    title: '',
    body: '',
    channelId: 'booking_reminders',
    ticker: '',
    at: new Date(now + hours(100)),
  };
}

function formatLocal(ms: number): string {
  const date = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Also fails for undefined, so a reminder that was not scheduled at all cannot pass as reserved.
 */
function expectReserved(id: number | undefined): void {
  expect(id).toBeGreaterThanOrEqual(reservedReminderIds.min);
  expect(id).toBeLessThanOrEqual(reservedReminderIds.max);
}
