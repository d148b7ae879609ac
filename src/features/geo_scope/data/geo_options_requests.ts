import { isJsonObject } from '@/core/mapping/json_object';
import { type GeoOption, optionText } from '../domain/geo_scope_rules';

/** The cities and regions the sheet offers, before sorting. */
export interface GeoOptionsPayload {
  readonly cities: unknown;
  readonly regions: unknown;
}

/** The part of the shared HTTP client the options request needs. */
export interface GeoOptionsHttp {
  get(path: string): Promise<{ readonly data: unknown }>;
}

/** Reads the packaged list of regions and cities as text. */
export type GeoAssetLoader = () => Promise<string>;

/** The packaged list: fetched from the app's own files, so it stays out of every bundle until it is needed. */
export const loadPackagedGeoList: GeoAssetLoader = async () => {
  const { default: url } = await import('../../../../assets/data/russia_geo.json?url');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The packaged geo list could not be read (${response.status})`);
  return response.text();
};

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The server's lists when its answer has cities or regions; null when the packaged list must serve. */
export function readGeoOptionsAnswer(body: unknown): GeoOptionsPayload | null {
  if (!isJsonObject(body)) return null;
  const data = body.data;
  if (data !== undefined && !isJsonObject(data)) return null;
  const map: Record<string, unknown> = data === undefined ? {} : { ...data };
  if (isNonEmptyList(map.cities) || isNonEmptyList(map.regions)) {
    return { ...map, cities: map.cities, regions: map.regions };
  }
  return null;
}

function assetItems(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is Record<string, unknown> => isJsonObject(item));
}

const textOf = (item: Record<string, unknown>, key: string) => optionText(item[key]);

/**
 * The packaged list in the server's form: regions {"value": name, "label": fullname else name, "district"} and
 * cities {"value": name, "label": display_name else name, "region", "district"}; items without a name are left
 * out. A text that is not a JSON object gives empty lists; text that is not JSON at all throws.
 */
export function geoOptionsFromAsset(text: string): { regions: GeoOption[]; cities: GeoOption[] } {
  const decoded: unknown = JSON.parse(text);
  const root = isJsonObject(decoded) ? decoded : {};
  const regions = assetItems(root.regions)
    .map((item) => ({
      value: textOf(item, 'name') ?? '',
      label: textOf(item, 'fullname') ?? textOf(item, 'name') ?? '',
      district: textOf(item, 'district') ?? '',
    }))
    .filter((option) => option.value.trim() !== '');
  const cities = assetItems(root.cities)
    .map((item) => ({
      value: textOf(item, 'name') ?? '',
      label: textOf(item, 'display_name') ?? textOf(item, 'name') ?? '',
      region: textOf(item, 'region') ?? '',
      district: textOf(item, 'district') ?? '',
    }))
    .filter((option) => option.value.trim() !== '');
  return { regions, cities };
}

/**
 * GET "api/address/geo_options"; when the server cannot be had or offers neither cities nor regions, the packaged
 * list, silently. Only a packaged list that cannot be read fails.
 */
export async function fetchGeoOptionsPayload(
  http: GeoOptionsHttp,
  loadAsset: GeoAssetLoader = loadPackagedGeoList,
): Promise<GeoOptionsPayload> {
  try {
    const answer = readGeoOptionsAnswer((await http.get('api/address/geo_options')).data);
    if (answer !== null) return answer;
  } catch {
    // Any failure of the server's list falls through to the packaged one.
  }
  return geoOptionsFromAsset(await loadAsset());
}
