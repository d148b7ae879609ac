/**
 * The rules of the booking page's choice of a service, its options, the number of places, the price and the
 * duration. Pure functions over the catalog records; the page's state holder applies them.
 */
import { isJsonObject } from '@/core/mapping/json_object';
import { asInt, asNumber } from '@/core/mapping/lenient_json';
import {
  type CatalogServiceItem,
  type CompanyEntity,
  companyFromService,
  type ServiceOptionGroupData,
  type ServiceOptionItemData,
  serviceCategoryId,
} from '@/features/companies';

/** The chosen option ids of each group of the chosen service, by group id, each in the order they were chosen. */
export type SelectedOptions = ReadonlyMap<number, readonly number[]>;

/** The service to preselect: the one of `initialServiceId`, else the only one, else none. */
export function initialService(
  services: readonly CatalogServiceItem[],
  initialServiceId: number | null,
): CatalogServiceItem | null {
  if (initialServiceId !== null) {
    const named = services.find((service) => service.id === initialServiceId);
    if (named !== undefined) return named;
  }
  return services.length === 1 ? (services[0] ?? null) : null;
}

/**
 * The defaults of each group: its default options in item order; the first option of a required group without
 * one; only the first of several in a single-choice group.
 */
export function defaultOptions(service: CatalogServiceItem): SelectedOptions {
  const selected = new Map<number, readonly number[]>();
  for (const group of service.optionGroups) {
    let ids = group.items.filter((item) => item.isDefault).map((item) => item.id);
    const first = group.items[0];
    if (group.isRequired && ids.length === 0 && first !== undefined) ids = [first.id];
    if (!group.allowsMultiple && ids.length > 1) ids = ids.slice(0, 1);
    selected.set(group.id, ids);
  }
  return selected;
}

export function isOptionSelected(
  selected: SelectedOptions,
  group: ServiceOptionGroupData,
  item: ServiceOptionItemData,
): boolean {
  return selected.get(group.id)?.includes(item.id) ?? false;
}

/**
 * A tap on an option chip: a single-choice group takes exactly that option; a multiple-choice group adds or
 * removes it. Null when nothing changes: switching off the last option of a required multiple-choice group.
 */
export function toggledOptions(
  selected: SelectedOptions,
  group: ServiceOptionGroupData,
  item: ServiceOptionItemData,
  wanted: boolean,
): SelectedOptions | null {
  const current = selected.get(group.id) ?? [];
  let next: readonly number[];
  if (!group.allowsMultiple) next = [item.id];
  else if (wanted) next = current.includes(item.id) ? current : [...current, item.id];
  else {
    if (group.isRequired && current.length === 1 && current[0] === item.id) return null;
    next = current.filter((id) => id !== item.id);
  }
  const copy = new Map(selected);
  copy.set(group.id, next);
  return copy;
}

/** Every required group has an option. */
export function requiredOptionsSatisfied(service: CatalogServiceItem, selected: SelectedOptions): boolean {
  return service.optionGroups.every((group) => !group.isRequired || (selected.get(group.id)?.length ?? 0) > 0);
}

/** The chosen ids group by group in the service's order, each group's in the order chosen; ids below 1 dropped. */
export function selectedOptionIds(service: CatalogServiceItem, selected: SelectedOptions): number[] {
  return service.optionGroups.flatMap((group) => (selected.get(group.id) ?? []).filter((id) => id >= 1));
}

function chosenItems(service: CatalogServiceItem, selected: SelectedOptions): ServiceOptionItemData[] {
  const ids = new Set(selectedOptionIds(service, selected));
  return service.optionGroups.flatMap((group) => group.items.filter((item) => ids.has(item.id)));
}

/** The raw "base_price" when it is a number or a numeric text, else the service's price. */
export function basePrice(service: CatalogServiceItem): number {
  return asNumber(service.raw.base_price) ?? service.price;
}

/** The price of one place with the chosen options; never below 0. */
export function computedPrice(service: CatalogServiceItem, selected: SelectedOptions): number {
  const price = chosenItems(service, selected).reduce((sum, item) => sum + item.priceDelta, basePrice(service));
  return Math.max(0, price);
}

/** The raw "base_duration" when it is a number (truncated) or an integer text, else the service's duration. */
export function baseDuration(service: CatalogServiceItem): number {
  return asInt(service.raw.base_duration) ?? service.durationMinutes;
}

/** The minutes of a visit with the chosen options; at least 1. */
export function computedDuration(service: CatalogServiceItem, selected: SelectedOptions): number {
  const minutes = chosenItems(service, selected).reduce(
    (sum, item) => sum + item.durationDeltaMinutes,
    baseDuration(service),
  );
  return Math.max(1, minutes);
}

/** A number of places within 1 and the service's capacity. */
export function clampQuantity(value: number, service: CatalogServiceItem): number {
  return Math.min(Math.max(1, Math.trunc(value)), Math.max(1, service.capacity));
}

/**
 * The company record for the company page: the company handed to the page; else one made from the service's
 * company fields, when the service names a company. Its category is the service's group, else the service's own
 * category (no page category to fall back on here).
 */
export function fallbackCompany(
  company: CompanyEntity | null,
  service: CatalogServiceItem | null,
  companyId: number,
): CompanyEntity | null {
  if (company !== null) return company;
  if (service === null || service.companyName.trim() === '') return null;
  return companyFromService(service, {
    companyId: companyId >= 1 ? companyId : service.companyId,
    categoryId: serviceCategoryId(service, service.categoryId),
  });
}

/** The service's object with the choice written into it, for the booking form. Prices are for one place. */
export function serviceSnapshot(service: CatalogServiceItem, selected: SelectedOptions): Record<string, unknown> {
  const price = computedPrice(service, selected);
  const duration = computedDuration(service, selected);
  return {
    ...service.raw,
    selected_option_item_ids: selectedOptionIds(service, selected),
    total_price: price,
    total_duration: duration,
    price_from: price,
    duration_from: duration,
  };
}

/** The company card: from the company handed over, else from the chosen or first service. */
export interface CompanySummary {
  readonly name: string;
  readonly city: string;
  readonly description: string;
  readonly logo: string;
}

export function companySummary(
  company: CompanyEntity | null,
  reference: CatalogServiceItem | null,
): CompanySummary | null {
  const name = company?.name ?? reference?.companyName ?? '';
  if (name.trim() === '') return null;
  return {
    name,
    city: company?.city ?? reference?.companyCityDisplay ?? '',
    description: company?.description ?? '',
    logo: company?.logo ?? reference?.companyLogo ?? '',
  };
}

/** The list of a services answer: the services under "data" of an object answer. */
export function servicesData(answer: unknown): unknown {
  return isJsonObject(answer) ? answer.data : undefined;
}
