import type { AddressEntity } from './entities/address_entity';

/**
 * Whether a kept city label names a city of the list: equal once trimmed and lower-cased, or one is the other
 * followed by a comma and a region ("Казань" and "Казань, Республика Татарстан" match both ways).
 */
export function matchesAddressLabel(label: string, city: string): boolean {
  const a = label.trim().toLowerCase();
  const b = city.trim().toLowerCase();
  return a === b || b.startsWith(`${a},`) || a.startsWith(`${b},`);
}

/**
 * Whether the selection differs from the one the picker opened with: another count of chosen cities, or a city
 * chosen at the start that no chosen city matches now.
 */
export function selectedAddressesChanged(
  initial: readonly AddressEntity[] | null,
  current: readonly AddressEntity[],
): boolean {
  const initialLabels = (initial ?? []).filter((entry) => entry.selected).map((entry) => entry.address);
  const currentLabels = current.filter((entry) => entry.selected).map((entry) => entry.address);
  if (initialLabels.length !== currentLabels.length) return true;
  return initialLabels.some((label) => !currentLabels.some((city) => matchesAddressLabel(label, city)));
}

/** The rows the search shows: the cities whose text contains the search text, ignoring case and outer spaces. */
export function visibleAddresses(
  addresses: readonly AddressEntity[],
  search: string,
): readonly { readonly entry: AddressEntity; readonly index: number }[] {
  const needle = search.trim().toLowerCase();
  return addresses
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.address.toLowerCase().includes(needle));
}
