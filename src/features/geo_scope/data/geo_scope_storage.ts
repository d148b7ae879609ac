import { geoStorageKeys } from '@/core/network/geo_query_interceptor';
import type { SecureStorage } from '@/core/services/device_interfaces';
import type { GeoSelection } from '../domain/geo_scope_rules';

/** The keys of the choice, in the order they are written; the catalog requests read the first three. */
export const geoScopeKeys = { ...geoStorageKeys, label: 'geo_label' } as const;

export interface StoredGeoScope {
  readonly label: string | null;
  readonly scope: string | null;
  readonly city: string | null;
  readonly region: string | null;
}

/** The stored choice, read key by key (label, scope, city, region). A failing read rejects. */
export async function readStoredGeoScope(storage: Pick<SecureStorage, 'read'>): Promise<StoredGeoScope> {
  const label = await storage.read(geoScopeKeys.label);
  const scope = await storage.read(geoScopeKeys.scope);
  const city = await storage.read(geoScopeKeys.city);
  const region = await storage.read(geoScopeKeys.region);
  return { label, scope, city, region };
}

/**
 * Stores the choice, one key after the other (scope, city, region, label; empty values as empty texts). When a
 * write fails, the keys written before it get their earlier values back (a key that was absent is removed again),
 * so the catalog never sees half of one choice and half of another; then the failure is passed on.
 */
export async function saveGeoSelection(
  storage: Pick<SecureStorage, 'read' | 'write' | 'delete'>,
  selection: GeoSelection,
): Promise<void> {
  const writes: [string, string][] = [
    [geoScopeKeys.scope, selection.scope],
    [geoScopeKeys.city, selection.city],
    [geoScopeKeys.region, selection.region],
    [geoScopeKeys.label, selection.label],
  ];
  const previous: (string | null)[] = [];
  for (const [key] of writes) previous.push(await storage.read(key));
  for (let index = 0; index < writes.length; index += 1) {
    const [key, value] = writes[index] as [string, string];
    try {
      await storage.write(key, value);
    } catch (error) {
      await restore(storage, writes.slice(0, index), previous);
      throw error;
    }
  }
}

async function restore(
  storage: Pick<SecureStorage, 'write' | 'delete'>,
  written: readonly [string, string][],
  previous: readonly (string | null)[],
): Promise<void> {
  for (let index = written.length - 1; index >= 0; index -= 1) {
    const key = (written[index] as [string, string])[0];
    const value = previous[index] ?? null;
    try {
      if (value === null) await storage.delete(key);
      else await storage.write(key, value);
    } catch {
      // Best effort: the storage is failing already; the next choice writes every key again.
    }
  }
}
