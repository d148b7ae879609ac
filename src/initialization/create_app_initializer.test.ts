import { describe, expect, it, vi } from 'vitest';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { FakeOrientationLock } from '@/platform/orientation/fake_orientation_lock';
import { createAppInitializer } from './create_app_initializer';

function setUp() {
  const order: string[] = [];
  const orientationLock = new FakeOrientationLock();
  let built = 0;
  const initializeApp = createAppInitializer({
    orientationLock: {
      // Notes the call before passing it to the fake, so both the order and the resulting lock can
      // be checked.
      lockPortrait: async () => {
        order.push('lock');
        await orientationLock.lockPortrait();
      },
    },
    catchExceptions: async () => {
      order.push('hooks');
    },
    initializeDependencies: async () => {
      order.push('container');
      built++;
      return Object.freeze({ run: built }) as unknown as Dependencies;
    },
  });
  return { initializeApp, order, orientationLock, built: () => built };
}

describe('initializeApp', () => {
  it('locks the orientation, installs the hooks, then builds the container', async () => {
    const { initializeApp, order, orientationLock } = setUp();
    await initializeApp();
    expect(order).toEqual(['lock', 'hooks', 'container']);
    expect(orientationLock.locked).toBe(true);
  });

  it('shares one run between concurrent callers and starts a new one afterwards', async () => {
    const { initializeApp, built } = setUp();
    const first = initializeApp();
    const second = initializeApp();
    // The very same promise, not just an equal result: the second call finds the slot filled and
    // returns what is in it.
    expect(second).toBe(first);
    expect(await second).toBe(await first);
    expect(built()).toBe(1);

    // By the time `first` has settled, its `finally` has emptied the slot, so this call starts run
    // 2.
    const third = await initializeApp();
    expect(built()).toBe(2);
    expect(third).not.toBe(await first);
  });

  it('passes a failure on unchanged and lets the next call start afresh', async () => {
    const failure = new Error('orientation refused');
    const initializeDependencies = vi.fn(async () => Object.freeze({}) as Dependencies);
    const orientationLock = new FakeOrientationLock();
    orientationLock.failWith(failure);
    const initializeApp = createAppInitializer({
      orientationLock,
      catchExceptions: async () => {},
      initializeDependencies,
    });
    await expect(initializeApp()).rejects.toBe(failure);
    // The lock comes first, so its failure ends the run before the container is begun.
    expect(initializeDependencies).not.toHaveBeenCalled();

    orientationLock.failWith(null);
    await expect(initializeApp()).resolves.toEqual({});
    expect(initializeDependencies).toHaveBeenCalledTimes(1);
  });
});
