/*
 * Runs chooseGeoScope with an in-memory storage, a stubbed request and a scripted picker, and
 * checks what reaches the picker and what is left in storage. Each test builds its own inputs, so
 * snapshots and call counts start empty. The mounted flag is fixed for the whole run, which is
 * enough because the flow asks for it once, between fetching and picking.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { GeoSelection } from '../../domain/geo_scope_rules';
import { chooseGeoScope } from './geo_scope_flow';

const answer = {
  data: {
    cities: [
      { value: 'Омск', label: 'Омск' },
      { value: 'Казань', label: 'Казань', region: 'Республика Татарстан' },
    ],
    regions: [{ value: 'Омская область', label: 'Омская область' }],
  },
};
const kazan: GeoSelection = { scope: 'city', city: 'Казань', region: 'Республика Татарстан', label: 'Казань' };

function inputs(pick: (cities: readonly object[]) => Promise<GeoSelection | null>, mounted = true) {
  const storage = new InMemorySecureStorage();
  const http = { get: vi.fn(async () => ({ data: answer })) };
  const pickSpy = vi.fn(pick);
  return {
    storage,
    http,
    pick: pickSpy,
    run: () => chooseGeoScope({ http, storage, pick: pickSpy, isMounted: () => mounted, loadAsset: async () => '{}' }),
  };
}

describe('chooseGeoScope', () => {
  it('offers the sorted options, stores the choice and resolves with it', async () => {
    const flow = inputs(async () => kazan);
    expect(await flow.run()).toEqual(kazan);
    // The answer lists Омск before Казань, so indexes 1 and 0 in this order show that the cities
    // were sorted before the picker got them.
    expect(flow.pick.mock.calls[0]?.[0]).toEqual([answer.data.cities[1], answer.data.cities[0]]);
    expect(flow.storage.snapshot()).toMatchObject({ geo_scope: 'city', geo_city: 'Казань' });
  });

  it('writes nothing when the sheet is closed without a choice', async () => {
    const flow = inputs(async () => null);
    expect(await flow.run()).toBeNull();
    expect(flow.storage.snapshot()).toEqual({});
  });

  it('shows nothing once the screen is gone', async () => {
    const flow = inputs(async () => kazan, false);
    expect(await flow.run()).toBeNull();
    expect(flow.pick).not.toHaveBeenCalled();
    expect(flow.storage.snapshot()).toEqual({});
  });

  it('asks the server again on every opening', async () => {
    const flow = inputs(async () => null);
    await flow.run();
    // Both runs share one http stub and one storage, so options kept after the first run would
    // leave the count at 1.
    await flow.run();
    expect(flow.http.get).toHaveBeenCalledTimes(2);
  });
});
