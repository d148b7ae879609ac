/*
 * Drives WebLocalNotifications through its public methods against a recording notification API, an
 * in-memory store and fake timers pinned to a fixed start. setUp wires these together and returns
 * a start function that initializes the layer with a listener collecting tap payloads. The tests
 * then schedule relative to the fixed start, move the clock, and read what was shown, what is
 * pending and what is stored. Passing the same store to two setUp calls plays a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';
import {
  WebLocalNotifications,
  type WebNotificationApi,
  webScheduledNotificationsKey,
} from './web_local_notifications';

class FakeNotificationApi implements WebNotificationApi {
  /**
   * What permission() reports now; answer below is what the next request turns it into. Keeping
   * them apart lets a test begin undecided and script the reply.
   */
  state: NotificationPermission = 'granted';
  answer: NotificationPermission = 'granted';
  /**
   * Keeps the click callback too, so that a test can play the user's click on a shown
   * notification.
   */
  readonly shown: { title: string; body: string; tag: string; click: () => void; closed: boolean }[] = [];

  permission(): NotificationPermission {
    return this.state;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.state = this.answer;
    return this.answer;
  }

  show(title: string, options: { body: string; tag: string }, onClick: () => void) {
    // The recorded object is the one close() changes later, so an assertion on shown sees whether
    // the notification is still open.
    const entry = { title, body: options.body, tag: options.tag, click: onClick, closed: false };
    this.shown.push(entry);
    return {
      close: () => {
        entry.closed = true;
      },
    };
  }
}

const start = Date.parse('2026-12-10T09:00:00Z');
const minutes = (count: number) => count * 60_000;

function request(id: number, atMs: number, title = `Напоминание ${id}`) {
  return {
    id,
    title,
    body: 'Тело',
    payload: `booking_reminder:${id}`,
    channelId: 'booking_reminders',
    ticker: '',
    at: new Date(atMs),
  };
}

/**
 * Defaults are evaluated per call, so tests share no store or API unless they pass one. An
 * explicit null for the API stays null, since only undefined picks the default.
 */
function setUp(store = new InMemoryPreferences(), api: FakeNotificationApi | null = new FakeNotificationApi()) {
  const taps: (string | null)[] = [];
  const focusPage = vi.fn();
  const layer = new WebLocalNotifications({ notifications: api, store, focusPage });
  // Starting is left to the test, so that the store or the permission can be prepared first.
  return { layer, api, store, taps, focusPage, start: () => layer.initialize((payload) => taps.push(payload)) };
}

beforeEach(() => {
  // Fake timers replace Date as well, so the layer's default clock and its timeouts move together.
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WebLocalNotifications', () => {
  it('shows a scheduled notification when it falls due and a click hands its payload to the tap listener', async () => {
    const h = setUp();
    await h.start();
    await h.layer.schedule(request(7, start + minutes(90)));
    // The layer waits at most 60 seconds at a time, so these 89 minutes pass through 89 re-arms.
    // One minute is then left, and nothing may have been shown early.
    await vi.advanceTimersByTimeAsync(minutes(89));
    expect(h.api?.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(minutes(1));
    expect(h.api?.shown.map((n) => [n.title, n.tag])).toEqual([['Напоминание 7', '7']]);
    expect(await h.layer.pending()).toEqual([]);

    h.api?.shown[0]?.click();
    expect(h.focusPage).toHaveBeenCalled();
    expect(h.taps).toEqual(['booking_reminder:7']);
    expect(h.api?.shown[0]?.closed).toBe(true);
  });

  it('lists what is pending with its payload and cancels by id', async () => {
    const h = setUp();
    await h.start();
    await h.layer.schedule(request(1, start + minutes(10)));
    await h.layer.schedule(request(2, start + minutes(20)));
    await h.layer.cancel(1);
    expect(await h.layer.pending()).toEqual([{ id: 2, payload: 'booking_reminder:2' }]);
    // Runs past both due times, 10 and 20 minutes, so entry 1 would show up here if cancelling had
    // left it in the schedule.
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(h.api?.shown.map((n) => n.tag)).toEqual(['2']);
  });

  it('keeps the schedule across a reload and drops entries that fell due long before the page opened', async () => {
    const store = new InMemoryPreferences();
    const first = setUp(store);
    await first.start();
    await first.layer.schedule(request(1, start + minutes(5)));
    await first.layer.schedule(request(2, start + minutes(60)));
    await first.layer.schedule(request(3, start + minutes(600)));

    // The page was closed for an hour and five minutes.
    vi.setSystemTime(start + minutes(65));
    // A second layer over the same store stands for the reopened page. At minute 65 entry 1 is 60
    // minutes late, beyond the default grace of 15, and is dropped; entry 2 is 5 minutes late and
    // still shown; entry 3 is not due until minute 600.
    const second = setUp(store);
    await second.start();
    expect(second.api?.shown.map((n) => n.tag)).toEqual(['2']);
    expect(await second.layer.pending()).toEqual([{ id: 3, payload: 'booking_reminder:3' }]);
    // Reads the store itself: both the shown and the dropped entry must be gone from it, or the
    // next reload would meet them again.
    expect(JSON.parse(store.snapshot()[webScheduledNotificationsKey] ?? '[]')).toHaveLength(1);
  });

  it('finds due entries by the clock even when timers were held back', async () => {
    const h = setUp();
    await h.start();
    await h.layer.schedule(request(1, start + minutes(180)));
    // A sleeping device: the clock jumps while no timer ran.
    vi.setSystemTime(start + minutes(181));
    // The wait armed at scheduling was capped at one minute, so it ends now, at minute 182. The
    // entry is two minutes late, within the grace, and is shown.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.api?.shown.map((n) => n.tag)).toEqual(['1']);
  });

  it('cancelAll forgets the schedule and closes what is shown', async () => {
    const h = setUp();
    await h.start();
    // show() displays at once and does not look at the request's time, so this one is on screen
    // before the clear.
    await h.layer.show(request(9, start));
    await h.layer.schedule(request(1, start + minutes(10)));
    await h.layer.cancelAll();
    await vi.advanceTimersByTimeAsync(minutes(20));
    expect(h.api?.shown.map((n) => [n.tag, n.closed])).toEqual([['9', true]]);
    // An empty schedule removes its key instead of storing an empty list, hence no keys at all.
    expect(h.store.snapshot()).toEqual({});
  });

  it('shows nothing without permission, and asks for it on request', async () => {
    const api = new FakeNotificationApi();
    // The user has not decided yet; anything but 'granted' keeps display() from showing.
    api.state = 'default';
    const h = setUp(new InMemoryPreferences(), api);
    await h.start();
    await h.layer.show(request(1, start));
    expect(api.shown).toEqual([]);
    api.answer = 'denied';
    expect(await h.layer.requestPermission()).toBe(false);
    // The refusal is now the fake's state, yet the layer asks again, because only 'granted' skips
    // the question.
    api.answer = 'granted';
    expect(await h.layer.requestPermission()).toBe(true);
    await h.layer.show(request(1, start));
    expect(api.shown).toHaveLength(1);
  });

  it('works without a Notification API and without a working store', async () => {
    const store = new InMemoryPreferences();
    // Failures of the store are swallowed on load and on save, so the schedule goes on living in
    // memory.
    store.failWith(new Error('quota'));
    const h = setUp(store, null);
    await h.start();
    await h.layer.schedule(request(1, start + minutes(1)));
    expect(await h.layer.pending()).toHaveLength(1);
    expect(await h.layer.requestPermission()).toBe(false);
    // A due entry is forgotten before display is tried, so it leaves the pending list even where
    // nothing can be shown.
    await vi.advanceTimersByTimeAsync(minutes(2));
    expect(await h.layer.pending()).toEqual([]);
  });

  it('skips unusable stored entries', async () => {
    // Only the first item has every field in the right type: the second has a string id, and the
    // last two are not objects. The first is due in five minutes, so starting the layer does not
    // fire it.
    const store = new InMemoryPreferences({
      [webScheduledNotificationsKey]: JSON.stringify([
        { id: 1, title: 'A', body: 'B', payload: 'p', at: start + minutes(5) },
        { id: '2', title: 'A', body: 'B', payload: 'p', at: start },
        null,
        'x',
      ]),
    });
    const h = setUp(store);
    await h.start();
    expect(await h.layer.pending()).toEqual([{ id: 1, payload: 'p' }]);
  });
});
