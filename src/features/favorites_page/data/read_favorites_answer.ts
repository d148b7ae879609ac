import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { CompanyEntity } from '@/features/companies';
import { SpecialistEntity } from '@/features/specialists';

/** At most this many objects of each list are read. */
export const favoritesListLimit = 500;

export interface FavoritesLists {
  readonly companies: readonly CompanyEntity[];
  readonly specialists: readonly SpecialistEntity[];
}

/** An answer that is not shaped like the favourites at all (the lists held before stay). */
export class MalformedFavoritesAnswer extends Error {
  override readonly name = 'MalformedFavoritesAnswer';
}

/**
 * The first 500 objects of the list under `key` (anything but a list counts as empty; non-objects are passed
 * over and do not count), each item's record under `itemKey` read by `read`. An item that does not read is
 * left out, but still counts toward the 500.
 */
function readItems<V>(
  data: JsonObject,
  key: string,
  itemKey: string,
  read: (record: Record<string, unknown>) => V,
): V[] {
  const list = Array.isArray(data[key]) ? (data[key] as readonly unknown[]) : [];
  const items = list.filter(isJsonObject).slice(0, favoritesListLimit);
  return items.flatMap((item) => {
    const record = item[itemKey] ?? {};
    if (!isJsonObject(record)) return [];
    try {
      return [read({ ...record })];
    } catch {
      return [];
    }
  });
}

function readCompany(record: Record<string, unknown>): CompanyEntity {
  // This answer may send a company's single image as a text.
  if (typeof record.images === 'string') record.images = [record.images];
  return CompanyEntity.fromJson(record);
}

/**
 * The favourites answer {"data": {"companies": [{"company": {…}}], "specialists": [{"specialist": {…}}]}},
 * read leniently: a missing body or "data" counts as empty; a body or "data" of another kind is malformed.
 */
export function readFavoritesAnswer(body: unknown): FavoritesLists {
  const root = body === undefined || body === null || body === '' ? {} : body;
  if (!isJsonObject(root)) throw new MalformedFavoritesAnswer('The favourites answer is no object');
  const data = root.data ?? {};
  if (!isJsonObject(data)) throw new MalformedFavoritesAnswer('The favourites "data" is no object');
  return {
    companies: readItems(data, 'companies', 'company', readCompany),
    specialists: readItems(data, 'specialists', 'specialist', SpecialistEntity.fromJson),
  };
}
