import { describe, expect, it, vi } from 'vitest';
import { AsyncResultCache } from '@/core/cache/async_result_cache';
import { Result } from '@/core/result/result';
import { AccountSwitch } from './account_switch';

describe('AccountSwitch', () => {
  it('runs every step although earlier ones throw or reject, and the caches are empty before the first', async () => {
    const cache = new AsyncResultCache<string, string>(60_000, 4, 0);
    await cache.get('favourites', async () => Result.success('of the last account'));
    const loader = vi.fn(async () => Result.success('of the next account'));
    const seen: string[] = [];
    const accountSwitch = new AccountSwitch();
    accountSwitch.join(async () => {
      seen.push((await cache.get('favourites', loader)).when({ success: (v) => v, failure: () => 'failure' }));
    });
    accountSwitch.join(() => {
      throw new Error('a broken reset');
    });
    accountSwitch.join(() => Promise.reject(new Error('a broken asynchronous step')));
    const last = vi.fn();
    accountSwitch.join(last);

    await expect(accountSwitch.run()).resolves.toBeUndefined();

    expect(seen).toEqual(['of the next account']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('drops a step that left, and a holder once it was closed', async () => {
    const accountSwitch = new AccountSwitch();
    const step = vi.fn();
    const leave = accountSwitch.join(step);
    const holder = { isClosed: false };
    const reset = vi.fn();
    accountSwitch.holder(holder, reset);

    await accountSwitch.run();
    leave();
    holder.isClosed = true;
    await accountSwitch.run();
    await accountSwitch.run();

    expect(step).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(accountSwitch.size).toBe(0);
  });
});
