/*
 * Pins down the order kept by the lock, using a first action that is held open by hand and then
 * fails, and a second one queued behind it.
 */
import { expect, it } from 'vitest';
import { SerialLock } from './serial_lock';

it('runs actions one at a time in call order, and a failing one neither blocks nor hides the next', async () => {
  const lock = new SerialLock();
  const events: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const first = lock.run(async () => {
    events.push('first start');
    await held;
    events.push('first end');
    throw new Error('first failed');
  });
  const second = lock.run(() => {
    events.push('second');
    return 2;
  });
  // One microtask turn is enough for the first action to start, since it waits on an already
  // resolved promise; the second still waits for the first to settle.
  await Promise.resolve();
  expect(events).toEqual(['first start']);
  release();
  await expect(first).rejects.toThrow('first failed');
  await expect(second).resolves.toBe(2);
  expect(events).toEqual(['first start', 'first end', 'second']);
});
