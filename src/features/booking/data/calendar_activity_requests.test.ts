/*
 * Tests the activity requests down to the HTTP exchange, then the path from a list answer to
 * planned notifications. The first part answers from a stub and compares the methods, addresses,
 * header and body that were sent. The second turns an answer into reminder maps, hands them to the
 * notification service and looks at what the fake platform has scheduled.
 */
import { describe, expect, it } from 'vitest';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { LocalNotificationsService } from '@/core/services/local_notifications_service';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { makeJwt } from '@/testing/fake_jwt';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { activityReminderMaps } from '../domain/calendar_activity';
import { calendarActivityRequests, readActivitiesAnswer, readSavedActivity } from './calendar_activity_requests';

// The stored times carry no zone and the tests build dates with the local `Date` constructor;
// fixing the zone keeps the results the same on machines set to another one.
process.env.TZ = 'Europe/Moscow';

const stored = {
  id: 7,
  title: 'Йога',
  description: '',
  starts_at: '2026-12-16 10:00',
  ends_at: '2026-12-16 11:00',
  reminder_enabled: true,
  reminder_minutes: 15,
};

/**
 * Months count from 0, so 11 is December and `start` has to go out as "2026-12-16 10:00".
 */
const draft = {
  title: 'Йога',
  description: 'Коврик',
  start: new Date(2026, 11, 16, 10),
  end: new Date(2026, 11, 16, 11),
  reminderEnabled: true,
  reminderMinutes: 15,
};

describe('the activity requests', () => {
  it('sends the four requests with the token, the window and the draft', async () => {
    // The stub answers by method: GET wraps `stored` in a list, POST and PUT give it alone, and
    // DELETE gives a body without "data", which `remove` does not read.
    const { client, adapter, storage } = makeTestHttpClient({
      respond: (request) => ({
        status: 200,
        data: request.method === 'DELETE' ? { ok: true } : { data: request.method === 'GET' ? [stored] : stored },
      }),
    });
    const token = makeJwt({ sub: 'Анна', exp: Math.floor(Date.now() / 1000) + 3600 });
    await storage.write('jwt', token);
    const requests = calendarActivityRequests(client);
    expect(await requests.list({ start: '2025-01-01 00:00', end: '2027-12-31 23:59' })).toHaveLength(1);
    expect((await requests.create(draft))?.id).toBe(7);
    expect((await requests.update(7, draft))?.id).toBe(7);
    await requests.remove(7);
    // The order is that of the calls above, so index 1 further down is the POST. The spaces in the
    // window's times are sent as "+".
    expect(adapter.requests.map((request) => [request.method, request.uri])).toEqual([
      ['GET', 'https://api.quorvi.test/api/profile/calendar_activities?start=2025-01-01+00:00&end=2027-12-31+23:59'],
      ['POST', 'https://api.quorvi.test/api/profile/calendar_activities'],
      ['PUT', 'https://api.quorvi.test/api/profile/calendar_activities/7'],
      ['DELETE', 'https://api.quorvi.test/api/profile/calendar_activities/7'],
    ]);
    expect(adapter.requests.every((request) => request.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(adapter.requests[1]?.body).toEqual({
      title: 'Йога',
      description: 'Коврик',
      starts_at: '2026-12-16 10:00',
      ends_at: '2026-12-16 11:00',
      reminder_enabled: true,
      reminder_minutes: 15,
    });
  });

  it('fails on a status outside 200 to 299', async () => {
    const { client } = makeTestHttpClient({ respond: () => ({ status: 422, data: { message: 'error7' } }) });
    await expect(calendarActivityRequests(client).create(draft)).rejects.toThrow();
  });

  it.each([
    ['a bare list', [stored]],
    ['a text', 'ok'],
    ['null', null],
    ['"data" that is no list', { data: { items: [stored] } }],
    ['no "data"', {}],
  ])('takes %s for an unusable list answer, not for an empty calendar', (_name, body) => {
    expect(() => readActivitiesAnswer(body)).toThrow(UnusableAnswerError);
  });

  it('reads an empty list as no activities, and a save answer without an activity as none', () => {
    expect(readActivitiesAnswer({ data: [] })).toEqual([]);
    expect(readSavedActivity({ data: stored })?.id).toBe(7);
    expect(readSavedActivity({ data: [stored] })).toBeNull();
    expect(readSavedActivity({ data: { ...stored, id: 'x' } })).toBeNull();
  });
});

describe('the reminder hand-over', () => {
  it('plans the activities ahead with a reminder, and a later list without them cancels them', async () => {
    const platform = new FakeLocalNotifications();
    const now = new Date(2026, 11, 16, 8).getTime();
    const service = new LocalNotificationsService({ platform, navigate: () => {}, now: () => now });
    const activities = readActivitiesAnswer({
      data: [
        stored,
        { ...stored, id: 8, starts_at: '2026-12-16 08:10' },
        { ...stored, id: 9, reminder_enabled: false },
      ],
    });
    // With the clock at 08:00 only activity 7 is planned: 10:00 less 15 minutes is 09:45. Activity
    // 8 would be due at 07:55, already past, and activity 9 has its reminder off.
    await service.syncActivityReminders(activityReminderMaps(activities, true));
    expect(platform.scheduledList().map((notification) => [notification.payload, notification.at])).toEqual([
      ['activity_reminder:7', new Date(2026, 11, 16, 9, 45)],
    ]);
    // The same activities with `false` leave nothing to remind of. Each sync replaces the planned
    // set, so the reminder of activity 7 goes without a separate cancel call.
    await service.syncActivityReminders(activityReminderMaps(activities, false));
    expect(platform.scheduledList()).toEqual([]);
  });
});
