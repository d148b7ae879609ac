/*
 * Exercises session storage, session mode, the socket affinity id, the unread-count parser and the
 * clean-up after logout. The storage and affinity tests run real services over in-memory stores
 * that can be told to fail, then compare what the stores still hold. The clean-up tests use
 * recording steps instead, so both order and errors can be checked. Most groups build fresh
 * objects through a local helper, while the session mode is static state that outlives its test.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { type AccountCleanupSteps, AccountDataCleanupService } from './account_data_cleanup_service';
import { ChatPollingPolicy } from './chat_polling_policy';
import { sessionModeText } from './session_mode';
import { SessionModeService } from './session_mode_service';
import { SessionStorageService } from './session_storage_service';
import {
  generateSecureId,
  SharedPreferencesSocketAffinityStore,
  SocketAffinityService,
  socketAffinityKey,
} from './socket_affinity_service';

const token = 'header.payload.signature';

describe('SessionStorageService', () => {
  function setUp() {
    const storage = new InMemorySecureStorage({
      jwt: token,
      guest_first_booking_done: 'true',
      guest_name: 'Анна',
      guest_phone: '+7 (900) 111-22-33',
      geo_city: 'Москва',
    });
    // The service gets a function returning this same storage object, so a test can make it fail
    // or inspect it from outside.
    return { storage, service: new SessionStorageService(() => storage) };
  }

  // Either half is enough to get rid of the token. If the write fails, the deletion removes the
  // key, and if the deletion fails, the key stays but its value has been overwritten.
  it.each([
    ['a failing write and a working deletion', ['write'] as const, {}],
    ['a working write and a failing deletion', ['delete'] as const, { jwt: '' }],
  ])('clearSessionToken completes with %s', async (_name, failing, expected) => {
    const { storage, service } = setUp();
    storage.failWith(new Error('keystore'), [...failing]);
    await service.clearSessionToken();
    storage.stopFailing();
    const { jwt } = storage.snapshot();
    // Only the token entry is compared, because the snapshot still holds the guest and city
    // entries from setUp.
    expect(jwt === undefined ? {} : { jwt }).toEqual(expected);
  });

  it('clearSessionToken raises the deletion’s error when both fail', async () => {
    const { storage, service } = setUp();
    storage.failWith(new Error('write'), ['write']);
    const deleteError = new Error('delete');
    // The deletion gets an error object of its own, so the identity check with toBe can tell which
    // of the two failures surfaced.
    vi.spyOn(storage, 'delete').mockRejectedValueOnce(deleteError);
    await expect(service.clearSessionToken()).rejects.toBe(deleteError);
  });

  it('clearAllAuthData deletes the token and the three guest keys, going on past a failing one', async () => {
    const { storage, service } = setUp();
    // The original method is bound before the spy replaces it; calling storage.delete inside the
    // mock would call the mock again without end.
    const deleteOf = storage.delete.bind(storage);
    vi.spyOn(storage, 'delete').mockImplementation(async (key) => {
      if (key === 'guest_name') throw new Error('keystore');
      await deleteOf(key);
    });
    await service.clearAllAuthData();
    // guest_name remains only because its own deletion threw. geo_city remains because it is not
    // among the keys this operation clears.
    expect(storage.snapshot()).toEqual({ guest_name: 'Анна', geo_city: 'Москва' });
  });

  // With both write and delete failing, the error reaches the caller and guest_phone is still
  // stored, unlike the case above, where one guest key fails and the call completes.
  it('clearAllAuthData keeps the guest keys when the token cannot be invalidated', async () => {
    const { storage, service } = setUp();
    storage.failWith(new Error('keystore'), ['write', 'delete']);
    await expect(service.clearAllAuthData()).rejects.toThrow('keystore');
    storage.stopFailing();
    expect(Object.keys(storage.snapshot())).toContain('guest_phone');
  });
});

describe('SessionModeService', () => {
  it('starts signed out and is a guest only in guest mode', () => {
    expect(SessionModeService.mode).toBe('signedOut');
    expect(SessionModeService.isGuest).toBe(false);
    SessionModeService.mode = 'guest';
    expect(SessionModeService.isGuest).toBe(true);
    // The mode is static, so it is put back to the value the first assertion expects before
    // anything else in this process reads it.
    SessionModeService.mode = 'signedOut';
    expect(sessionModeText('authenticated')).toBe('SessionMode.authenticated');
  });
});

describe('SocketAffinityService', () => {
  const validId = '0123456789abcdef0123456789abcdef';

  function setUp(stored?: string) {
    const preferences = new InMemoryPreferences(stored === undefined ? {} : { [socketAffinityKey]: stored });
    const store = new SharedPreferencesSocketAffinityStore(preferences);
    const read = vi.spyOn(store, 'read');
    const write = vi.spyOn(store, 'write');
    // Upper case on purpose: the tests expect the lower-case form, which shows that a generated id
    // is normalised before it is returned and stored.
    const generate = vi.fn(() => 'FEDCBA9876543210FEDCBA9876543210');
    return { preferences, read, write, generate, service: new SocketAffinityService(store, generate) };
  }

  it('shares one load between callers that arrive before an id is cached', async () => {
    const h = setUp();
    // Both calls start before either can finish, so one read and one generated id must serve them
    // both.
    const [first, second] = await Promise.all([h.service.getOrCreate(), h.service.getOrCreate()]);
    expect(first).toBe('fedcba9876543210fedcba9876543210');
    expect(second).toBe(first);
    expect(h.read).toHaveBeenCalledTimes(1);
    expect(h.generate).toHaveBeenCalledTimes(1);
    expect(await h.service.getOrCreate()).toBe(first);
    expect(h.preferences.snapshot()[socketAffinityKey]).toBe(first);
  });

  it('gives a valid stored id without writing', async () => {
    const h = setUp(validId);
    expect(await h.service.getOrCreate()).toBe(validId);
    expect(h.write).not.toHaveBeenCalled();
    expect(h.generate).not.toHaveBeenCalled();
  });

  // Stored ids must match exactly. An upper-case one is replaced rather than lowered, unlike a
  // generated one, and lengths 31 and 33 fall on either side of the required 32.
  it.each([
    ['in upper case', validId.toUpperCase()],
    ['of 31 characters', validId.slice(1)],
    ['of 33 characters', `${validId}0`],
  ])('replaces a stored id %s', async (_name, stored) => {
    const h = setUp(stored);
    expect(await h.service.getOrCreate()).toBe('fedcba9876543210fedcba9876543210');
    expect(h.write).toHaveBeenCalledWith('fedcba9876543210fedcba9876543210');
  });

  it('fails on an invalid generated id, caches nothing, and tries again on the next call', async () => {
    const h = setUp();
    // Only the first call yields the bad id; the next falls back to the generator from setUp, so
    // its success shows the rejected attempt was not kept.
    h.generate.mockReturnValueOnce('xyz');
    await expect(h.service.getOrCreate()).rejects.toThrow('Socket affinity generator returned an invalid id');
    expect(await h.service.getOrCreate()).toBe('fedcba9876543210fedcba9876543210');
  });

  // A store error must not reach the caller: getOrCreate still resolves with an id.
  it('keeps the id for the process when the store fails', async () => {
    const h = setUp();
    h.preferences.failWith(new Error('disk'));
    const id = await h.service.getOrCreate();
    expect(await h.service.getOrCreate()).toBe(id);
  });

  // The value is random, so only its form is checked, the same form a stored id needs to be kept.
  it('generates 32 lower-case hexadecimal digits', () => {
    expect(generateSecureId()).toMatch(/^[a-f0-9]{32}$/);
  });
});

describe('ChatPollingPolicy.unreadCountFromPayload', () => {
  // Negative counts become 0, and text may carry spaces and a sign, so ' +12 ' gives 12. When data
  // is an object it alone is searched: an empty one gives null despite the outer 4. When data is
  // an array it is passed over, and the outer 4 counts.
  it.each([
    [{ unread_count: 3 }, 3],
    [{ data: { unread_count: '7' } }, 7],
    [{ unread_count: ' +12 ' }, 12],
    [{ unread_count: -2 }, 0],
    [{ unread_count: '-5' }, 0],
    [{ unread_count: 2.5 }, null],
    [{ unread_count: 'много' }, null],
    [{ unread_count: null }, null],
    [{ unread_count: true }, null],
    [{}, null],
    [[{ unread_count: 1 }], null],
    ['5', null],
    [null, null],
    [{ data: {}, unread_count: 4 }, null],
    [{ data: [1], unread_count: 4 }, 4],
  ])('%j gives %s', (payload, expected) => {
    expect(ChatPollingPolicy.unreadCountFromPayload(payload)).toBe(expected);
  });
});

describe('AccountDataCleanupService.clearAfterLogout', () => {
  function steps(failing: Partial<Record<keyof AccountCleanupSteps, Error>> = {}) {
    const order: string[] = [];
    const step = (name: keyof AccountCleanupSteps) => async () => {
      // The name is recorded before the step can throw, so the order also lists steps that failed.
      order.push(name);
      const error = failing[name];
      if (error !== undefined) throw error;
    };
    const all: AccountCleanupSteps = {
      clearBookingIntents: step('clearBookingIntents'),
      discardDeviceToken: step('discardDeviceToken'),
      clearAccountNotifications: step('clearAccountNotifications'),
      clearAccountPreferences: step('clearAccountPreferences'),
      clearMemoryImages: step('clearMemoryImages'),
      clearMediaCache: step('clearMediaCache'),
    };
    return { order, service: new AccountDataCleanupService(all) };
  }

  const allSteps = [
    'clearBookingIntents',
    'discardDeviceToken',
    'clearAccountNotifications',
    'clearAccountPreferences',
    'clearMemoryImages',
    'clearMediaCache',
  ];

  it('runs the six steps in order', async () => {
    const { order, service } = steps();
    await service.clearAfterLogout();
    expect(order).toEqual(allSteps);
  });

  it('ignores failures of the notifications, preferences and disk cache steps', async () => {
    const { order, service } = steps({
      clearAccountNotifications: new Error('a'),
      clearAccountPreferences: new Error('b'),
      clearMediaCache: new Error('c'),
    });
    await expect(service.clearAfterLogout()).resolves.toBeUndefined();
    expect(order).toEqual(allSteps);
  });

  // Two steps fail here, and the error of the earlier one must come out, as the same object, only
  // after the remaining steps have run.
  it('runs every step after a failing one and raises the first error at the end', async () => {
    const first = new Error('intents');
    const { order, service } = steps({ clearBookingIntents: first, clearMemoryImages: new Error('images') });
    await expect(service.clearAfterLogout()).rejects.toBe(first);
    expect(order).toEqual(allSteps);
  });
});
