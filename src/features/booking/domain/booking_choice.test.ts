/*
 * Pins the rules for choosing a service and its options, and what the choice does to price,
 * duration, snapshot and company card. The helpers build raw records with the server's field
 * names, and the catalog factory turns them into services, so the reading of those fields is
 * exercised too. Selections are plain maps from group id to chosen item ids, passed straight to
 * the pure functions.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOptionGroupData } from '@/features/companies';
import { makeCatalogService } from '@/testing/booking_factories';
import { makeCompany } from '@/testing/company_factories';
import {
  clampQuantity,
  companySummary,
  computedDuration,
  computedPrice,
  defaultOptions,
  fallbackCompany,
  initialService,
  requiredOptionsSatisfied,
  selectedOptionIds,
  serviceSnapshot,
  toggledOptions,
} from './booking_choice';

/**
 * Adds nothing to price or duration unless `patch` says so; the patch comes last and so wins over
 * the defaults.
 */
const item = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  title: `Вариант ${id}`,
  price_delta: 0,
  duration_delta_minutes: 0,
  ...patch,
});
/**
 * `mode` is the raw text, 'single' or 'multiple' here, which decides whether the group may hold
 * more than one option.
 */
const group = (id: number, mode: string, required: boolean, items: unknown[]) => ({
  id,
  title: `Группа ${id}`,
  selection_mode: mode,
  is_required: required,
  items,
});
const serviceWith = (...groups: unknown[]) => makeCatalogService({ option_groups: groups });
/**
 * Takes the position in the service, from 0, not the group's id. It throws on a missing group, so
 * a broken fixture stops the test instead of passing undefined on.
 */
const groupOf = (service: ReturnType<typeof makeCatalogService>, index: number): ServiceOptionGroupData => {
  const found = service.optionGroups[index];
  if (found === undefined) throw new Error('no group');
  return found;
};

describe('the initial choice of a service', () => {
  const services = [makeCatalogService({ id: 2 }), makeCatalogService({ id: 3 })];
  it.each([
    ['the initial service when the list has it', services, 3, 3],
    ['none when the list lacks it and has two', services, 9, null],
    ['the only service without an initial one', [makeCatalogService({ id: 5 })], null, 5],
    ['the only service when the initial one is missing', [makeCatalogService({ id: 5 })], 9, 5],
    ['none of two without an initial one', services, null, null],
  ])('gives %s', (_name, list, initialId, expected) => {
    // `initialService` gives null for no choice, and the `?.` and `??` keep that null comparable
    // with the table. The two cases with id 9 differ in list length alone: of two services none is
    // taken, a single one is taken regardless.
    expect(initialService(list, initialId)?.id ?? null).toBe(expected);
  });
});

describe('the default options', () => {
  it('starts a required single group without a default on its first option, and keeps the first of two defaults', () => {
    const service = serviceWith(
      group(1, 'single', true, [item(11), item(12)]),
      group(2, 'single', false, [item(21, { is_default: true }), item(22, { is_default: true })]),
      group(3, 'multiple', false, [item(31, { is_default: true }), item(32, { is_default: true })]),
      group(4, 'multiple', false, [item(41)]),
    );
    // Group 1 has no default but is required, so it starts on 11; group 2 has 21 and 22 and is cut
    // to 21; group 3 keeps both. Group 4 still gets an entry with an empty list. The order is that
    // of the service's groups, because a Map iterates in insertion order.
    expect([...defaultOptions(service).entries()]).toEqual([
      [1, [11]],
      [2, [21]],
      [3, [31, 32]],
      [4, []],
    ]);
  });
});

describe('toggling an option', () => {
  const service = serviceWith(
    group(1, 'single', true, [item(11), item(12)]),
    group(2, 'multiple', true, [item(21), item(22)]),
    group(3, 'multiple', false, [item(31)]),
  );
  const start = new Map([
    [1, [11]],
    [2, [21]],
    [3, [31]],
  ]);
  // Both arguments are positions from 0: `option(1, 0)` is item 21 of the group with id 2.
  const option = (g: number, i: number) => {
    const found = groupOf(service, g).items[i];
    if (found === undefined) throw new Error('no item');
    return found;
  };

  it('gives a single-choice group exactly the tapped option, whatever the wanted state', () => {
    // `wanted` is false, yet 12 replaces 11: a single-choice group ignores the wanted state, so a
    // tap cannot empty it.
    expect(toggledOptions(start, groupOf(service, 0), option(0, 1), false)?.get(1)).toEqual([12]);
  });

  it('adds and removes in a multiple-choice group, in the order chosen', () => {
    const added = toggledOptions(start, groupOf(service, 1), option(1, 1), true);
    expect(added?.get(2)).toEqual([21, 22]);
    // Removing 21 from 21 and 22 is allowed although the group is required, because 22 remains.
    // The refusal applies when the removed option is the sole one left.
    expect(toggledOptions(added ?? start, groupOf(service, 1), option(1, 0), false)?.get(2)).toEqual([22]);
  });

  it('changes nothing when the last option of a required multiple group is switched off', () => {
    // Null, not an equal map, tells the caller that nothing changed.
    expect(toggledOptions(start, groupOf(service, 1), option(1, 0), false)).toBeNull();
  });

  it('empties a group that is not required', () => {
    const emptied = toggledOptions(start, groupOf(service, 2), option(2, 0), false);
    // The group keeps its key with an empty list, and the check below accepts that because the
    // group is not required.
    expect(emptied?.get(3)).toEqual([]);
    expect(requiredOptionsSatisfied(service, emptied ?? start)).toBe(true);
    // This map has no entry for group 2, which is required; a missing entry counts as no options.
    expect(requiredOptionsSatisfied(service, new Map([[1, [11]]]))).toBe(false);
  });
});

describe('price and duration', () => {
  // `raw` is spread after the price and duration and before the groups, so a case can override the
  // base figures but not the options.
  const service = (raw: Record<string, unknown>) =>
    makeCatalogService({
      price: 1000,
      duration: 60,
      ...raw,
      option_groups: [
        group(1, 'multiple', false, [
          item(11, { price_delta: 300, duration_delta_minutes: 15 }),
          item(12, { price_delta: -2000, duration_delta_minutes: -90 }),
          item(0, { price_delta: 999 }),
        ]),
      ],
    });
  const chosen = (...ids: number[]) => new Map([[1, ids]]);

  // Traced: 1000 + 300 gives 1300, and 60 + 15 gives 75. A base duration of 45.9 is cut to 45, and
  // 15 more make 60. Item 12 would lead to -1000 and -30 minutes, which are raised to 0 and 1. Id
  // 0 is dropped before the items are looked up, so its 999 is not added.
  it.each([
    ['the service price plus the chosen deltas', {}, [11], 1300, 75],
    ['a numeric text base price', { base_price: '12.5' }, [], 12.5, 60],
    ['the service price for a base price text that is no number', { base_price: 'дёшево' }, [], 1000, 60],
    ['a base duration given as a number', { base_duration: 45.9 }, [11], 1300, 60],
    ['0 and 1 minute for deltas taking them below', {}, [12], 0, 1],
    ['no delta for an id below 1', {}, [0], 1000, 60],
  ])('uses %s', (_name, raw, ids, price, duration) => {
    expect(computedPrice(service(raw), chosen(...ids))).toBe(price);
    expect(computedDuration(service(raw), chosen(...ids))).toBe(duration);
  });

  it('keeps the quantity within 1 and the capacity', () => {
    const group3 = makeCatalogService({ capacity: 3 });
    // With a capacity of 3, 0 is raised to 1 and 4 lowered to 3; both ends of the range are
    // allowed values.
    expect([0, 1, 3, 4].map((value) => clampQuantity(value, group3))).toEqual([1, 1, 3, 3]);
  });

  it('lists the chosen ids group by group, repeats included, and writes them into the snapshot', () => {
    const two = serviceWith(group(1, 'multiple', false, [item(5), item(6)]), group(2, 'single', false, [item(5)]));
    // Group 2 is put in first on purpose: the ids must follow the service's groups, not the map.
    // Within group 1 the chosen order, 6 before 5, is kept, although the items are listed the
    // other way round.
    const selected = new Map([
      [2, [5]],
      [1, [6, 5]],
    ]);
    expect(selectedOptionIds(two, selected)).toEqual([6, 5, 5]);
    // The options add nothing, so the totals stay at the service's own 2000 and 60. The "from"
    // fields carry the same figures as the totals.
    expect(serviceSnapshot(two, selected)).toMatchObject({
      id: 2,
      selected_option_item_ids: [6, 5, 5],
      total_price: 2000,
      price_from: 2000,
      total_duration: 60,
      duration_from: 60,
    });
  });
});

describe('the company of the summary and the company page', () => {
  it('shows the service’s company logo when the company came without one', () => {
    // The fallback is `??`, so it is the null logo that lets the service's logo in; an empty text
    // from the company would be kept.
    const summary = companySummary(makeCompany(1, { name: 'Лаванда', logo: null }), makeCatalogService());
    expect(summary).toEqual({
      name: 'Лаванда',
      city: 'Москва',
      description: '',
      logo: 'media/companies/lavanda/logo.png',
    });
  });

  it('shows no summary without a company name anywhere', () => {
    // A name of blanks counts as none. With neither company nor service the name is an empty text,
    // which ends in the same null.
    expect(companySummary(null, makeCatalogService({ company_name: '  ' }))).toBeNull();
    expect(companySummary(null, null)).toBeNull();
  });

  it('makes a company from the service’s fields when none was handed over', () => {
    // The company id 0 is below 1, so the service's own company id, 1, is used. The group id 0
    // names no category either, so the service's category, 10, takes its place. The phone loses
    // the blanks around it, and the logo doubles as the single image.
    const company = fallbackCompany(
      null,
      makeCatalogService({ company_phone: ' +7 (495) 000-00-00 ', address: 'ул. Тверская, 12', group_id: 0 }),
      0,
    );
    expect(company).toMatchObject({
      id: 1,
      categoryId: 10,
      name: 'Салон красоты «Лаванда»',
      city: 'Москва',
      address: 'ул. Тверская, 12',
      phone: '+7 (495) 000-00-00',
      email: '',
      logo: 'media/companies/lavanda/logo.png',
      images: ['media/companies/lavanda/logo.png'],
      status: 1,
    });
    // A usable company id, 4, is not enough: without a company name no company is made.
    expect(fallbackCompany(null, makeCatalogService({ company_name: '' }), 4)).toBeNull();
  });
});
