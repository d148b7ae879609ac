/*
 * Runs one set of tests against the in-memory, Capacitor and web preferences, so that code tested
 * with the in-memory one can expect the same behaviour from the others. Each entry of the table
 * turns a seed of raw texts into a new store, and the tests use only the Preferences interface
 * from there on. The last block covers what the in-memory class has on top: seeding with booleans,
 * snapshots and injected failures.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/secure_storage/memory_storage';
import { CapacitorPreferences, type PreferencesPluginApi } from './capacitor_preferences';
import { InMemoryPreferences } from './in_memory_preferences';
import type { Preferences } from './preferences';
import { WebPreferences } from './web_preferences';

/** Stands in for the plugin: a string map, as shared preferences and localStorage are. */
function fakePlugin(stored: Map<string, string>): PreferencesPluginApi {
  return {
    // A Map gives undefined for a missing key, while the interface promises null; without the
    // fallback the toBeNull checks would fail.
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    // void drops the Map that set returns, so the promise resolves to nothing, as the plugin's
    // type asks.
    set: async ({ key, value }) => void stored.set(key, value),
    remove: async ({ key }) => void stored.delete(key),
    keys: async () => ({ keys: [...stored.keys()] }),
  };
}

/**
 * The seed is stored text, not booleans, so a test can put in values that setBool would not write.
 */
const implementations: ReadonlyArray<readonly [string, (seed: Record<string, string>) => Preferences]> = [
  ['InMemoryPreferences', (seed) => new InMemoryPreferences(seed)],
  ['CapacitorPreferences', (seed) => new CapacitorPreferences(fakePlugin(new Map(Object.entries(seed))))],
  [
    'WebPreferences',
    (seed) => {
      const storage = new MemoryStorage();
      // Written past WebPreferences with the full key, so the reads must find an entry that the
      // class did not store itself.
      for (const [key, value] of Object.entries(seed)) storage.setItem(`CapacitorStorage.${key}`, value);
      // An entry of some other part of the page is no preference.
      storage.setItem('quorvi_secure.session', 'x');
      return new WebPreferences(() => storage);
    },
  ],
];

describe.each(implementations)('%s keeps the preferences contract', (_name, make) => {
  it('stores strings and lists and removes keys', async () => {
    // A new store for each test, so no key carries over from one to the next.
    const preferences = make({});
    expect(await preferences.getString('quorvi_socket_affinity_v1')).toBeNull();
    await preferences.setString('quorvi_socket_affinity_v1', 'a1b2');
    await preferences.setString('notifications_reminder_minutes', '30');
    expect(await preferences.getString('quorvi_socket_affinity_v1')).toBe('a1b2');
    // Sorted because the interface promises no order. In the web run the storage also holds an
    // entry without the prefix; keys() must leave it out and cut the prefix off the others.
    expect((await preferences.keys()).sort()).toEqual(['notifications_reminder_minutes', 'quorvi_socket_affinity_v1']);
    await preferences.remove('quorvi_socket_affinity_v1');
    // Removing a key that was not written must resolve quietly, so callers need no check
    // beforehand.
    await preferences.remove('never_written');
    expect(await preferences.keys()).toEqual(['notifications_reminder_minutes']);
  });

  it('writes booleans as "true"/"false" and reads them back', async () => {
    const preferences = make({});
    await preferences.setBool('notifications_master_enabled', true);
    await preferences.setBool('notifications_chat_enabled', false);
    // Reading the boolean as a string pins the stored form, which a round trip through getBool
    // alone would not show.
    expect(await preferences.getString('notifications_master_enabled')).toBe('true');
    expect(await preferences.getString('notifications_chat_enabled')).toBe('false');
    expect(await preferences.getBool('notifications_master_enabled')).toBe(true);
    expect(await preferences.getBool('notifications_chat_enabled')).toBe(false);
  });

  // The match is exact: 'True' is not lower-cased, ' true' is not trimmed and '1' is not
  // converted. All of them give null, just as an absent key does, so a caller can apply one
  // default to both.
  it.each([['1'], ['yes'], ['True'], [' true'], ['']])('reads the stored text %j as no boolean', async (text) => {
    const preferences = make({ notifications_chat_enabled: text });
    expect(await preferences.getBool('notifications_chat_enabled')).toBeNull();
    expect(await preferences.getBool('absent')).toBeNull();
  });
});

describe('InMemoryPreferences', () => {
  it('seeds booleans as their stored text and fails the named operations until told to stop', async () => {
    const preferences = new InMemoryPreferences({
      notifications_master_enabled: false,
      quorvi_pending_booking_intents_v1: '[]',
    });
    expect(preferences.snapshot()).toEqual({
      notifications_master_enabled: 'false',
      quorvi_pending_booking_intents_v1: '[]',
    });

    // Only the two writing operations are named, so getBool goes on working and can show below
    // that the value is still false: the failure is thrown before the map is touched.
    preferences.failWith(new Error('disk full'), ['setString', 'setBool']);
    await expect(preferences.setBool('notifications_master_enabled', true)).rejects.toThrow('disk full');
    expect(await preferences.getBool('notifications_master_enabled')).toBe(false);

    preferences.stopFailing();
    await preferences.setBool('notifications_master_enabled', true);
    expect(await preferences.getBool('notifications_master_enabled')).toBe(true);
  });
});
