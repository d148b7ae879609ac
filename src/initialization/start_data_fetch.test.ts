/*
 * Loads the module anew in each test over a mocked data module that counts its fetches, because
 * the first fetch is begun at import and belongs to that one module instance. The count returned
 * as fetched tells which fetch supplied the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@/features/authorization/data');
  vi.resetModules();
});

/** The module fresh, over a data module whose fetch fails while `offline()` says so. */
async function freshStartFetch(offline: () => boolean) {
  let fetches = 0;
  vi.doMock('@/features/authorization/data', () => {
    fetches += 1;
    if (offline()) throw new Error('offline');
    return { fetched: fetches };
  });
  // Drops the cached module, so the import below runs its top-level fetch again.
  vi.resetModules();
  const module = await import('./start_data_fetch');
  return { ...module, fetches: () => fetches };
}

describe('loadAuthorizationData', () => {
  it('gives the first call the fetch begun on load, without fetching again', async () => {
    const { loadAuthorizationData, fetches } = await freshStartFetch(() => false);
    await expect(loadAuthorizationData()).resolves.toMatchObject({ fetched: 1 });
    expect(fetches()).toBe(1);
  });

  it('fetches once more in the first call when the fetch begun on load failed', async () => {
    let offline = true;
    const { loadAuthorizationData, fetches } = await freshStartFetch(() => offline);
    // The first fetch must fail before the switch goes online, or it would succeed and give
    // fetched 1.
    await vi.waitFor(() => expect(fetches()).toBe(1));
    offline = false;
    await expect(loadAuthorizationData()).resolves.toMatchObject({ fetched: 2 });
  });

  it('lets the first call fail when the second fetch fails too, and a later call try again', async () => {
    let offline = true;
    const { loadAuthorizationData } = await freshStartFetch(() => offline);
    await expect(loadAuthorizationData()).rejects.toThrow();
    offline = false;
    // Fetch 1 failed on load and fetch 2 in the first call, so this call makes fetch 3.
    await expect(loadAuthorizationData()).resolves.toMatchObject({ fetched: 3 });
  });
});
