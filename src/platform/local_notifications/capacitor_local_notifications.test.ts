/*
 * Checks the mapping between the app's notification requests and the calls of the Capacitor
 * plugin, in both directions. A recording fake takes the plugin's place: the tests inspect what
 * the layer passed to it, feed it canned pending notifications, and fire taps through the listener
 * the layer registered. Whether the system has channels is injected, so the channel tests depend
 * on no real device. The last group covers the user agent parsing behind the default answer to
 * that question.
 */
import { describe, expect, it, vi } from 'vitest';
import { androidMajorVersion } from '@/platform/device_platform';
import { CapacitorLocalNotifications, type LocalNotificationsPluginApi } from './capacitor_local_notifications';

function fakePlugin() {
  let tap:
    | ((action: {
        actionId: string;
        notification: { id: number; title: string; body: string; extra?: unknown };
      }) => void)
    | null = null;
  const plugin = {
    addListener: vi.fn(async (_event: string, listener: typeof tap) => {
      // Kept so that fireTap can later call the layer's own listener; until initialize has
      // registered one, a tap does nothing.
      tap = listener;
      return { remove: async () => {} };
    }),
    createChannel: vi.fn(async () => {}),
    requestPermissions: vi.fn(async () => ({ display: 'granted' as const })),
    schedule: vi.fn(async () => ({ notifications: [] })),
    getPending: vi.fn(async () => ({
      notifications: [
        { id: 7120, title: '', body: '', extra: { payload: 'booking_reminder:7' } },
        { id: 5, title: '', body: '' },
        { id: 6, title: '', body: '', extra: { payload: 42 } },
      ],
    })),
    cancel: vi.fn(async () => {}),
    cancelAll: vi.fn(async () => {}),
    removeAllDeliveredNotifications: vi.fn(async () => {}),
  };
  // The same object under two types: `plugin` keeps the mock functions for assertions, while `api`
  // is cast to the interface the constructor expects, whose signatures the simplified mocks do not
  // match.
  return {
    plugin,
    api: plugin as unknown as LocalNotificationsPluginApi,
    fireTap: (extra: unknown) => tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra } }),
  };
}

describe('CapacitorLocalNotifications', () => {
  it('schedules an inexact notification allowed while idle, with the payload in its extra data', async () => {
    const { plugin, api } = fakePlugin();
    const at = new Date('2026-12-16T12:00:00Z');
    await new CapacitorLocalNotifications(api).schedule({
      id: 7120,
      title: 'Напоминание: Стрижка',
      body: 'Лаванда • 16.12.2026 15:00',
      payload: 'booking_reminder:7',
      channelId: 'booking_reminders',
      ticker: 'Напоминание о записи',
      at,
    });
    // The whole argument is compared, so an extra field would fail the test too: `ticker` is part
    // of the request but is not passed on to the plugin. The payload moves into `extra`, where the
    // pending list and taps find it again.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7120,
          title: 'Напоминание: Стрижка',
          body: 'Лаванда • 16.12.2026 15:00',
          channelId: 'booking_reminders',
          autoCancel: true,
          extra: { payload: 'booking_reminder:7' },
          schedule: { at, allowWhileIdle: true },
          isExactNotification: false,
        },
      ],
    });
  });

  it('reads payloads back from the pending list and from taps', async () => {
    const { api, fireTap } = fakePlugin();
    const layer = new CapacitorLocalNotifications(api);
    // Only a string counts as a payload: the entry without extra data and the one holding the
    // number 42 both come back as null, yet keep their place and id in the list.
    expect(await layer.pending()).toEqual([
      { id: 7120, payload: 'booking_reminder:7' },
      { id: 5, payload: null },
      { id: 6, payload: null },
    ]);
    const taps: (string | null)[] = [];
    await layer.initialize((payload) => taps.push(payload));
    fireTap({ payload: 'route:/chats' });
    // A tap without extra data still reaches the listener, with null, so the app learns of the tap
    // even when there is nothing to open.
    fireTap(undefined);
    expect(taps).toEqual(['route:/chats', null]);
  });

  it('creates high-importance channels and clears shown notifications along with scheduled ones', async () => {
    const { plugin, api } = fakePlugin();
    const layer = new CapacitorLocalNotifications(api, { hasChannels: () => true });
    await layer.createChannel({ id: 'chat_messages', name: 'Сообщения в чате', description: 'Описание' });
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'chat_messages',
      name: 'Сообщения в чате',
      description: 'Описание',
      importance: 4,
      vibration: true,
      lights: false,
    });
    // One call of the layer needs two of the plugin, one for the scheduled notifications and one
    // for those already shown.
    await layer.cancelAll();
    expect(plugin.cancelAll).toHaveBeenCalled();
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
    expect(await layer.requestPermission()).toBe(true);
  });

  it('makes no channel where the system has none (below Android 8, where the plugin refuses)', async () => {
    const { plugin, api } = fakePlugin();
    // With the plugin set to reject, createChannel can resolve only by returning before it reaches
    // the plugin.
    plugin.createChannel.mockRejectedValue(new Error('not available'));
    const layer = new CapacitorLocalNotifications(api, { hasChannels: () => false });
    await expect(
      layer.createChannel({ id: 'chat_messages', name: 'Сообщения в чате', description: '' }),
    ).resolves.toBeUndefined();
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });
});

describe('androidMajorVersion', () => {
  // Only the major number counts, so 7.1.2 gives 7, which is below the 8 that channels need. A
  // user agent that names Linux but not Android gives null, which the default channel check on an
  // Android device treats as worth trying.
  it.each([
    ['Mozilla/5.0 (Linux; Android 7.1.2; Redmi 4X Build/N2G47H; wv) AppleWebKit/537.36', 7],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 14],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', null],
  ])('reads %s as %s', (userAgent, version) => {
    expect(androidMajorVersion(userAgent)).toBe(version);
  });
});
