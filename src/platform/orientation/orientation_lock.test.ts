/*
 * Checks three implementations of the portrait lock, which treat failure differently. The web lock
 * is given a hand-made screen object and must resolve whether the browser stays silent, refuses,
 * throws or has no lock method. The Capacitor lock awaits its plugin, so a native rejection must
 * reach the caller. The fake must reject while an error is set and count the lock once the error
 * is cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorOrientationLock } from './capacitor_orientation_lock';
import { FakeOrientationLock } from './fake_orientation_lock';
import { WebOrientationLock } from './web_orientation_lock';

describe('WebOrientationLock', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn(async () => undefined);
    await new WebOrientationLock({ orientation: { lock } }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('goes on without waiting for the browser to answer', async () => {
    // This promise stays pending for good. If lockPortrait awaited it, the test would run into its
    // timeout instead of passing.
    const lock = vi.fn(() => new Promise<void>(() => {}));
    await expect(new WebOrientationLock({ orientation: { lock } }).lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'a lock that throws at once',
      {
        orientation: {
          // Throws before any promise exists, so the web lock's try/catch has to absorb it; the
          // .catch on the returned promise covers the rejecting case below.
          lock: () => {
            throw new Error('TypeError');
          },
        },
      },
    ],
    [
      'the browser refuses outside fullscreen',
      { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } },
    ],
    ['the browser has no lock', { orientation: {} }],
    ['the browser has no screen orientation', {}],
    ['there is no screen at all', undefined],
  ])('resolves when %s', async (_case, screen) => {
    await expect(new WebOrientationLock(screen).lockPortrait()).resolves.toBeUndefined();
  });
});

describe('CapacitorOrientationLock', () => {
  it('locks to portrait and passes a native failure on', async () => {
    const lock = vi.fn(async () => undefined);
    await new CapacitorOrientationLock({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });

    const failing = new CapacitorOrientationLock({ lock: () => Promise.reject(new Error('no activity')) });
    await expect(failing.lockPortrait()).rejects.toThrow('no activity');
  });
});

describe('FakeOrientationLock', () => {
  it('counts locks and fails while told to', async () => {
    const fake = new FakeOrientationLock();
    fake.failWith(new Error('refused'));
    await expect(fake.lockPortrait()).rejects.toThrow('refused');
    expect(fake.locked).toBe(false);
    // null clears the error. The lockCount of 1 below shows that the refused call was not counted.
    fake.failWith(null);
    await fake.lockPortrait();
    expect(fake.lockCount).toBe(1);
  });
});
