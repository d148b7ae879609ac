/*
 * Checks that WebPreferences and the Capacitor plugin's own web build can share one localStorage:
 * each must read what the other wrote, under the same keys. A second test covers a page where
 * reaching the storage throws.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferences } from './web_preferences';

// Both stores write to the same real localStorage, so leftovers would show up in the key lists
// compared below.
beforeEach(() => window.localStorage.clear());

describe('WebPreferences', () => {
  it('reads what the plugin’s web build stored in this browser before, and the other way round', async () => {
    const plugin = new PreferencesWeb();
    await plugin.set({ key: 'notifications_master_enabled', value: 'false' });
    await plugin.set({ key: 'quorvi_socket_affinity_v1', value: 'a1b2' });
    const preferences = new WebPreferences();
    expect(await preferences.getBool('notifications_master_enabled')).toBe(false);
    expect((await preferences.keys()).sort()).toEqual(['notifications_master_enabled', 'quorvi_socket_affinity_v1']);
    await preferences.setString('notifications_reminder_minutes', '30');
    // Removes an entry the plugin wrote; its absence from the plugin's key list below shows that
    // both address the same entry.
    await preferences.remove('quorvi_socket_affinity_v1');
    expect(await plugin.get({ key: 'notifications_reminder_minutes' })).toEqual({ value: '30' });
    expect((await plugin.keys()).keys.sort()).toEqual([
      'notifications_master_enabled',
      'notifications_reminder_minutes',
    ]);
  });

  it('fails the call, not its construction, where the page may not use localStorage', async () => {
    // The constructor only keeps this function. It first runs inside getString, which is async, so
    // the throw becomes a rejection the caller can catch.
    const preferences = new WebPreferences(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(preferences.getString('k')).rejects.toThrow('insecure');
  });
});
