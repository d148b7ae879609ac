/*
 * Checks the process-wide services before and after start-up hands over the secure storage and the
 * navigation. The setup is held once for the whole module, so what one test configures would be
 * seen by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeJwt } from '@/testing/fake_jwt';
import { LocalNotificationsService } from './local_notifications_service';
import { ProcessServices } from './process_services';
import { PushNotificationsService } from './push_notifications_service';
import { SessionStorageService } from './session_storage_service';

// Without this reset the configured setup would outlive its test, and the case that expects no
// setup would depend on the order of the tests.
afterEach(() => ProcessServices.reset());

describe('the process-wide services', () => {
  it('do nothing that needs start-up before it has handed its parts over, and never throw for it', async () => {
    expect(await PushNotificationsService.instance.hasUsableSession()).toBe(false);
    await expect(SessionStorageService.instance.clearSessionToken()).rejects.toThrow('not been set up');
    expect(() => ProcessServices.navigate('/chats')).toThrow('not been set up');
    // Before start-up has handed over, the app is starting: a notification tap then opens nothing.
    expect(ProcessServices.isStarting()).toBe(true);
  });

  it('use the secure storage and the navigation given at start-up', async () => {
    // The real clock is used here and exp counts seconds, so the token stays usable for about a
    // minute.
    const storage = new InMemorySecureStorage({ jwt: makeJwt({ exp: Date.now() / 1000 + 60 }) });
    const navigate = vi.fn();
    ProcessServices.configure({ secureStorage: storage, navigate });
    expect(await PushNotificationsService.instance.hasUsableSession()).toBe(true);
    await SessionStorageService.instance.clearSessionToken();
    expect(storage.snapshot()).toEqual({});
    expect(LocalNotificationsService.instance).toBe(LocalNotificationsService.instance);
    ProcessServices.navigate('/calendar');
    expect(navigate).toHaveBeenCalledWith('/calendar');
  });
});
