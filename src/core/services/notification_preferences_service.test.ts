/*
 * Checks how notification preferences pass between the device store, the server's settings and the
 * decision to show a message. The load and save cases run the service over an in-memory store, so
 * a test can compare the raw stored values with the objects it gets back. The merge and unwrap
 * cases call static methods and need no store. Many rows hold malformed input, because unreadable
 * values are dropped or replaced instead of raising an error.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';
import { NotificationPreferences } from './notification_preferences';
import { NotificationPreferencesService, notificationPreferenceKeys } from './notification_preferences_service';

/**
 * Equal to what load gives for an empty store; the other blocks derive their starting points from
 * it with copyWith.
 */
const defaults = new NotificationPreferences({
  masterEnabled: true,
  chatEnabled: true,
  reminderEnabled: true,
  reminderMinutes: [1440, 120],
});

function serviceWith(stored: Record<string, string | boolean> = {}) {
  const preferences = new InMemoryPreferences(stored);
  return { preferences, service: new NotificationPreferencesService(preferences) };
}

describe('NotificationPreferencesService.load', () => {
  // The fallback is consulted only when decoding gives no number at all, before normalizing. So
  // "[0]" decodes to [0], then loses the 0 and ends at the defaults, while "{oops" decodes to
  // nothing and the fallback [30, 60, 30] becomes [60, 30].
  it.each([
    ['nothing stored', undefined, undefined, [1440, 120]],
    ['[120, 1440, 120, -5, 0]', '[120, 1440, 120, -5, 0]', undefined, [1440, 120]],
    ['[0]', '[0]', undefined, [1440, 120]],
    ['text that is not JSON, without a fallback', 'not json', undefined, [1440, 120]],
    ['text that is not JSON, with a fallback', '{oops', [30, 60, 30], [60, 30]],
    ['an empty list with an empty fallback', '[]', [], [1440, 120]],
    ['the text 60 and the number 30', '["60", 30]', undefined, [60, 30]],
    ['elements that do not parse', '["x", 2.5, true, null, 45]', undefined, [45]],
    ['a JSON object', '{"a": 1}', [15], [15]],
    ['blank text', '   ', undefined, [1440, 120]],
  ])('reads the minutes from %s', async (_name, stored, fallback, expected) => {
    const { service } = serviceWith(
      stored === undefined ? {} : { [notificationPreferenceKeys.reminderMinutes]: stored },
    );
    const loaded = await service.load(fallback === undefined ? {} : { fallbackReminderMinutes: fallback });
    expect(loaded.reminderMinutes).toEqual(expected);
  });

  it('counts missing switches as on and reads stored ones', async () => {
    expect((await serviceWith().service.load()).equals(defaults)).toBe(true);
    // Chat stays unset and comes back true, while the stored false values survive because ??
    // replaces null and undefined alone.
    const { service } = serviceWith({
      [notificationPreferenceKeys.masterEnabled]: false,
      [notificationPreferenceKeys.reminderEnabled]: false,
    });
    const loaded = await service.load();
    expect([loaded.masterEnabled, loaded.chatEnabled, loaded.reminderEnabled]).toEqual([false, true, false]);
  });

  it('gives back what save wrote, with the minutes in normal form', async () => {
    const { service, preferences } = serviceWith();
    const chosen = new NotificationPreferences({
      masterEnabled: true,
      chatEnabled: false,
      reminderEnabled: true,
      reminderMinutes: [30, 1440, 30, 0],
    });
    await service.save(chosen);
    // save normalizes before it writes: the 0 and the second 30 are dropped and the rest is sorted
    // downwards. chosen keeps its raw list, hence the copy in the comparison below.
    expect(preferences.snapshot()[notificationPreferenceKeys.reminderMinutes]).toBe('[1440,30]');
    expect((await service.load()).equals(chosen.copyWith({ reminderMinutes: [1440, 30] }))).toBe(true);
  });

  it('removes all four keys at logout, after which the defaults come back', async () => {
    const { service, preferences } = serviceWith({ other: 'kept' });
    // Both changed values differ from the defaults, so a key left behind would show in the final
    // load.
    await service.save(defaults.copyWith({ chatEnabled: false, reminderMinutes: [5] }));
    await service.clearAccountPreferences();
    expect(preferences.snapshot()).toEqual({ other: 'kept' });
    expect((await service.load()).equals(defaults)).toBe(true);
  });

  it('lets store errors reach the caller', async () => {
    const { service, preferences } = serviceWith();
    preferences.failWith(new Error('disk'), ['getString']);
    await expect(service.load()).rejects.toThrow('disk');
  });
});

describe('NotificationPreferencesService.mergeBackend', () => {
  // A single 60 differs from the default 1440 and 120, so a row can tell keeping the device's
  // value from falling back to the defaults.
  const stored = defaults.copyWith({ reminderMinutes: [60] });
  // The last object of a row holds the expected differences from stored. A present but unreadable
  // value such as "yes" still wins the choice between the two names, then leaves the switch alone.
  // The scalar 30 parses to no minutes, yet its key exists, so reminders go off and [60] stays.
  it.each([
    [
      'an empty reminder list turns reminders off and keeps the lead times',
      { reminder_minutes: [] },
      { reminderEnabled: false, reminderMinutes: [60] },
    ],
    [
      'a list of 30, "15" and "x"',
      { reminder_minutes: [30, '15', 'x'] },
      { reminderEnabled: true, reminderMinutes: [30, 15] },
    ],
    ['nothing', {}, {}],
    [
      '"push_enabled" "0" and "chat_enabled" 1',
      { push_enabled: '0', chat_enabled: 1 },
      { masterEnabled: false, chatEnabled: true },
    ],
    [
      'an unknown "push_enabled" text: "master_enabled" is not consulted',
      { push_enabled: 'yes', master_enabled: false },
      {},
    ],
    [
      '"push_enabled" null falls back to "master_enabled"',
      { push_enabled: null, master_enabled: 'false' },
      { masterEnabled: false },
    ],
    ['"chat_messages" wins over "chat_enabled"', { chat_messages: false, chat_enabled: true }, { chatEnabled: false }],
    ['a scalar "reminder_minutes" counts as no list', { reminder_minutes: 30 }, { reminderEnabled: false }],
    [
      'duplicates and values below 1 are dropped',
      { reminder_minutes: ['120', 120, 0, -3, 1440] },
      { reminderMinutes: [1440, 120] },
    ],
  ])('%s', (_name, backend, changes) => {
    const merged = NotificationPreferencesService.mergeBackend(stored, backend);
    expect(merged.equals(stored.copyWith(changes))).toBe(true);
  });
});

describe('NotificationPreferencesService.unwrapBackendPayload', () => {
  // With a list under "data" the outer map is returned whole, "data" included.
  it.each([
    ['the object under "data"', { data: { push_enabled: true } }, { push_enabled: true }],
    ['the outer map when "data" is a list', { data: [1], chat_messages: 1 }, { data: [1], chat_messages: 1 }],
    ['an empty map for a list', [1, 2], {}],
    ['an empty map for null', null, {}],
    ['an empty map for a text', '{"data":{}}', {}],
  ])('gives %s', (_name, payload, expected) => {
    expect(NotificationPreferencesService.unwrapBackendPayload(payload)).toEqual(expected);
  });
});

describe('NotificationPreferences.allowsNotificationType', () => {
  // Types are trimmed and lower-cased before the lookup, and the master switch is tested first, so
  // the last row is refused although chat is on.
  it.each([
    ['  CHAT_MESSAGE ', { chatEnabled: false }, false],
    ['New_Message', { chatEnabled: true }, true],
    ['booking_reminder', { reminderEnabled: false }, false],
    ['org_activity_reminder', { reminderEnabled: true }, true],
    ['something_new', {}, true],
    [null, {}, true],
    ['something_new', { masterEnabled: false }, false],
    ['chat_message', { masterEnabled: false, chatEnabled: true }, false],
  ])('%s with %o gives %s', (type, changes, expected) => {
    expect(defaults.copyWith(changes).allowsNotificationType(type)).toBe(expected);
  });
});
