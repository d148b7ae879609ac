import type { SecureStorage } from '@/core/services/device_interfaces';
import {
  fetchGeoOptionsPayload,
  type GeoAssetLoader,
  type GeoOptionsHttp,
  loadPackagedGeoList,
} from '../../data/geo_options_requests';
import { saveGeoSelection } from '../../data/geo_scope_storage';
import { type GeoOption, type GeoSelection, sortGeoOptions } from '../../domain/geo_scope_rules';

export interface GeoScopeFlowInputs {
  readonly http: GeoOptionsHttp;
  readonly storage: Pick<SecureStorage, 'read' | 'write' | 'delete'>;
  /** Shows the choice (the sheet) and resolves with it, or null when it was closed without one. */
  readonly pick: (cities: readonly GeoOption[], regions: readonly GeoOption[]) => Promise<GeoSelection | null>;
  /** False once the screen that asked is gone: nothing is shown then. */
  readonly isMounted: () => boolean;
  readonly loadAsset?: GeoAssetLoader;
}

/**
 * One tap of the geo chip: fetches the options (every time; nothing is kept), sorts them, lets the customer
 * choose and stores the choice. Resolves with the stored choice, or null when nothing changed; rejects when the
 * options or the storage failed (the keys then hold the earlier choice).
 */
export async function chooseGeoScope({
  http,
  storage,
  pick,
  isMounted,
  loadAsset = loadPackagedGeoList,
}: GeoScopeFlowInputs): Promise<GeoSelection | null> {
  const payload = await fetchGeoOptionsPayload(http, loadAsset);
  const regions = sortGeoOptions(payload.regions);
  const cities = sortGeoOptions(payload.cities);
  if (!isMounted()) return null;
  const selection = await pick(cities, regions);
  if (selection === null) return null;
  await saveGeoSelection(storage, selection);
  return selection;
}
