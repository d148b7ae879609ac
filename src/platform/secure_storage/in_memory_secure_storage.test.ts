import { describe, expect, it } from 'vitest';
import { InMemorySecureStorage } from './in_memory_secure_storage';

describe('InMemorySecureStorage', () => {
  it('starts from seeded values and logs only real calls', async () => {
    const storage = new InMemorySecureStorage({ jwt: 'token' });
    storage.seed({ guest_phone: '+79990001122' });

    expect(await storage.read('jwt')).toBe('token');
    await storage.delete('guest_phone');
    expect(storage.snapshot()).toEqual({ jwt: 'token' });
    expect(storage.calls).toEqual([
      { operation: 'read', key: 'jwt' },
      { operation: 'delete', key: 'guest_phone' },
    ]);
  });

  it('fails only the named operations, changes nothing while failing, and recovers', async () => {
    const storage = new InMemorySecureStorage({ jwt: 'token' });
    storage.failWith(new Error('keystore locked'), ['write', 'deleteAll']);

    await expect(storage.write('jwt', 'other')).rejects.toThrow('keystore locked');
    await expect(storage.deleteAll()).rejects.toThrow('keystore locked');
    expect(await storage.read('jwt')).toBe('token');

    storage.failWith(new Error('everything fails'));
    await expect(storage.read('jwt')).rejects.toThrow('everything fails');
    await expect(storage.readAll()).rejects.toThrow('everything fails');

    storage.stopFailing();
    await storage.write('jwt', 'other');
    expect(storage.snapshot()).toEqual({ jwt: 'other' });
  });
});
