/*
 * Checks the wait for the authorization repository's code, using deferred members whose factories
 * the tests control. One factory is held open to show that the wait lasts until it finishes; the
 * other fails once to show that the failure is swallowed and the next call retries.
 */
import { describe, expect, it } from 'vitest';
import { deferredMember } from '@/core/dependency_injection/deferred_member';
import type { AuthorizationRepository } from '@/features/authorization';
import { firstScreenCodeReady } from './first_screen_code';

describe('firstScreenCodeReady', () => {
  it('resolves once the authorization repository is made, and never fails', async () => {
    const made: string[] = [];
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const repository = deferredMember(async () => {
      await arrived;
      made.push('made');
      return { loadToken: async () => null } as unknown as AuthorizationRepository;
    });
    let settled = false;
    const ready = firstScreenCodeReady({ authorizationRepository: repository }).then(() => {
      settled = true;
    });
    // A zero timeout lets the queued promise callbacks run first, so an early resolution would
    // already have set settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    release();
    await ready;
    expect(made).toEqual(['made']);
  });

  it('resolves on a failed fetch, which the first call tries again', async () => {
    let attempts = 0;
    const repository = deferredMember(async () => {
      attempts += 1;
      // Attempt 1 is spent by the wait itself, and loadToken then starts attempt 2.
      if (attempts === 1) throw new Error('offline');
      return { loadToken: async () => 'token' } as unknown as AuthorizationRepository;
    });
    await expect(firstScreenCodeReady({ authorizationRepository: repository })).resolves.toBeUndefined();
    await expect(repository.loadToken()).resolves.toBe('token');
    expect(attempts).toBe(2);
  });
});
