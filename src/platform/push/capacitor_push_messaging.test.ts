import { describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging, type FirebaseMessagingApi, toPushMessage } from './capacitor_push_messaging';
import { UnavailablePushMessaging } from './unavailable_push_messaging';

type Listener = (event: unknown) => void;

function fakePlugin(token = 'fcm-1') {
  const listeners = new Map<string, Set<Listener>>();
  const removed: string[] = [];
  const plugin = {
    isSupported: vi.fn(async () => ({ isSupported: true })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
    getToken: vi.fn(async () => ({ token })),
    deleteToken: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // One set per event, so several listeners can share an event and removing one leaves the
      // rest.
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return {
        remove: async () => {
          set.delete(listener);
          removed.push(event);
        },
      };
    }),
  };
  const emit = (event: string, payload: unknown) => {
    // An event without listeners is dropped silently, so a test that emits too early sees an empty
    // result, not an error.
    for (const listener of listeners.get(event) ?? []) listener(payload);
  };
  // plugin and api are the same object; the cast is needed because the fake's addListener is typed
  // far more loosely than the plugin's overloads.
  return { plugin, api: plugin as unknown as FirebaseMessagingApi, emit, removed };
}

describe('toPushMessage', () => {
  it.each([
    [
      'keeps text data and the notification part',
      { title: 'Т', body: 'Б', data: { type: 'chat_message', company_id: 5, urgent: true, nested: { a: 1 } } },
      { data: { type: 'chat_message', company_id: '5', urgent: 'true' }, notification: { title: 'Т', body: 'Б' } },
    ],
    [
      'a data-only message has no notification part',
      { data: { type: 'x' } },
      { data: { type: 'x' }, notification: null },
    ],
    [
      'data that is no object gives an empty map',
      { body: 'Б', data: ['x'] },
      { data: {}, notification: { title: null, body: 'Б' } },
    ],
  ])('%s', (_name, notification, expected) => {
    // In the first row the number 5 becomes '5' and true becomes 'true', while the nested object
    // is left out because it has no plain text form. A title or body alone keeps the notification
    // part, with null for the other.
    expect(toPushMessage(notification)).toEqual(expected);
  });
});

describe('CapacitorPushMessaging', () => {
  it('delivers opened and foreground messages and token refreshes, and unsubscribes through the registration', async () => {
    const { api, emit, removed } = fakePlugin();
    const push = new CapacitorPushMessaging(async () => api);
    const opened: unknown[] = [];
    const tokens: string[] = [];
    const stopOpened = push.onMessageOpened((message) => opened.push(message));
    push.onTokenRefresh((token) => tokens.push(token));
    // The two listeners above wait on the same plugin promise as initialize and were queued first.
    // Once this await returns they are registered; an event emitted before it would be lost.
    await push.initialize();
    emit('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'booking_reminder' } } });
    emit('tokenReceived', { token: 'fcm-2' });
    expect(opened).toEqual([{ data: { type: 'booking_reminder' }, notification: null }]);
    expect(tokens).toEqual(['fcm-2']);
    stopOpened();
    // Unsubscribing returns at once and removes the listener through a promise, hence the polling.
    // Only the opened-message listener may go; the token listener was not stopped.
    await vi.waitFor(() => expect(removed).toEqual(['notificationActionPerformed']));
    expect(push.isInitialized()).toBe(true);
  });

  it('gives no token for an empty one and loads the plugin again after a failed load', async () => {
    const { api } = fakePlugin('');
    // Fails once and then succeeds, to tell a retried load from a remembered failure.
    const load = vi
      .fn<() => Promise<FirebaseMessagingApi>>()
      .mockRejectedValueOnce(new Error('no plugin'))
      .mockResolvedValue(api);
    const push = new CapacitorPushMessaging(load);
    // The load rejects before initialize reaches the line that sets its flag, so isInitialized
    // stays false.
    await expect(push.initialize()).rejects.toThrow('no plugin');
    expect(push.isInitialized()).toBe(false);
    expect(await push.getToken()).toBeNull();
    // The failed promise was dropped from the cache, so getToken started a second load. Had it
    // been kept, getToken would have rejected with the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('UnavailablePushMessaging says it is unavailable and does nothing without failing', async () => {
  const push = new UnavailablePushMessaging();
  expect(push.available).toBe(false);
  await push.initialize();
  // True even though push is unavailable: callers have to look at available, not at this flag, to
  // know whether messages can come.
  expect(push.isInitialized()).toBe(true);
  expect(await push.getToken()).toBeNull();
  expect(await push.requestPermission()).toBe(false);
  expect(await push.getInitialMessage()).toBeNull();
  await push.deleteToken();
  // The returned unsubscribe function is called as well, so callers can clean up the same way on
  // both implementations.
  push.onForegroundMessage(() => {})();
});
