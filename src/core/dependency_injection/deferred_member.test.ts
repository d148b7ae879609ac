/*
 * Runs deferred members over mocked `make` functions and counts how often the real object is
 * fetched. The two cases cover both outcomes of the shared fetch: a promise that later calls
 * reuse, and a rejected one that is dropped so that the next call starts again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestClient } from '@/core/rest_client/rest_client';
import { deferredMember, memberBehind } from './deferred_member';

describe('a deferred container member', () => {
  it('fetches the real object once, with the first call, and passes every call on with its arguments', async () => {
    const real = { likeCompany: vi.fn(async (_id: number) => undefined), getChats: vi.fn(async () => 'chats') };
    const make = vi.fn(async () => real as unknown as RestClient);
    const client = deferredMember(make);
    expect(make).not.toHaveBeenCalled();
    // Awaiting the client itself gives the client: it is no promise.
    expect(await Promise.resolve(client)).toBe(client);

    // Both calls are made before the fetch has settled, so a single `make` call shows that they
    // share the pending promise.
    await Promise.all([client.likeCompany(7), client.getChats(2)]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(real.likeCompany).toHaveBeenCalledWith(7);
    expect(real.getChats).toHaveBeenCalledWith(2);
    expect(await memberBehind(client)).toBe(real);
  });

  it('passes a failed fetch to the caller and tries again with the next call', async () => {
    const real = { likeCompany: vi.fn(async () => undefined) } as unknown as RestClient;
    const make = vi.fn<() => Promise<RestClient>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const client = deferredMember(make);
    await expect(client.likeCompany(1)).rejects.toThrow('offline');
    await expect(client.likeCompany(1)).resolves.toBeUndefined();
    expect(make).toHaveBeenCalledTimes(2);
  });
});
