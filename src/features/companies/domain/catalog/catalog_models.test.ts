/*
 * Pins down how the catalog's JSON is read into services, option groups, subcategories, companies,
 * availability and suggestions, and how the values read become labels. Most cases are tables that
 * feed a small object to a reader and compare the fields or the text that come out. They mark the
 * border between strict fields, where a wrong kind throws, and lenient ones, where it falls back
 * to a default, and show which list readers skip a broken item and which fail as a whole.
 */
import { describe, expect, it } from 'vitest';
import { deltaLabel, durationLabel, priceLabel } from '@/core/uikit/service_labels';
import { SRu } from '@/generated/s_ru';
import { makeCompanyJson } from '@/testing/company_factories';
import { CatalogServiceItem } from './catalog_service_item';
import { CatalogSubcategory } from './catalog_subcategory';
import { CatalogViewMode } from './catalog_view_mode';
import { nearestTimeText } from './nearest_slot';
import {
  parseCatalogCompanies,
  parseCatalogCompanyAvailability,
  parseCatalogServices,
  parseCatalogSubcategories,
  parseCatalogSuggestions,
} from './parse_catalog';
import { ServiceOptionGroupData } from './service_option_group_data';
import { ServiceOptionItemData } from './service_option_item_data';

/**
 * The expected labels are exact Russian strings, so a changed wording in these texts fails the
 * label cases.
 */
const texts = new SRu();

/**
 * The overrides are spread last, so a case can replace the id 5 itself, as the one with a text id
 * does.
 */
const service = (overrides: Record<string, unknown> = {}) => CatalogServiceItem.fromJson({ id: 5, ...overrides });

describe('CatalogServiceItem.fromJson', () => {
  it('reads a full feed item, keeping every key in raw', () => {
    // Several values here differ from what is read: the duration 45.9 is cut to 45, the capacity
    // "2" becomes a number, company_rating 4.6 wins over rating 2, and the group 'x' is skipped
    // because it is not an object.
    const json = {
      id: 12,
      name: ' Стрижка ',
      description: 'Мужская',
      image: 'media/a.png',
      gallery_images: ['g1.png'],
      company_id: 3,
      company_name: 'Борода',
      company_logo: 'logo.png',
      company_city_display: 'Казань',
      company_rating: 4.6,
      rating: 2,
      category_id: 9,
      category_name: 'Барбершопы',
      group_id: 1,
      total_price: 1500,
      total_duration: 45.9,
      capacity: '2',
      options_count: 1,
      option_groups: [{ id: 1, title: 'Длина', items: [{ id: '7', title: 'Длинные', price_delta: '300' }] }, 'x'],
      base_price: 1200,
    };
    const item = CatalogServiceItem.fromJson(json);
    expect(item).toMatchObject({
      id: 12,
      name: ' Стрижка ',
      companyId: 3,
      rating: 4.6,
      price: 1500,
      durationMinutes: 45,
      capacity: 2,
      galleryImages: ['g1.png'],
    });
    expect(item.optionGroups).toHaveLength(1);
    expect(item.optionGroups[0]?.items[0]).toMatchObject({
      id: 7,
      title: 'Длинные',
      priceDelta: 300,
      isDefault: false,
    });
    // The raw copy keeps the values as they came, so total_duration is still 45.9 here and
    // base_price, which has no field of its own, survives.
    expect(item.raw).toEqual(json);
    expect(item.toJson()).toEqual(json);
  });

  it('gives the defaults for an empty object', () => {
    expect(CatalogServiceItem.fromJson({})).toMatchObject({
      id: 0,
      name: '',
      image: '',
      galleryImages: [],
      rating: 0,
      price: 0,
      durationMinutes: 0,
      capacity: 1,
      optionGroups: [],
    });
  });

  // The text " 2,7 " is trimmed, its comma taken as a decimal point and the fraction cut, which
  // gives 2. Results below 1 are raised to 1, so a capacity of 0 never reaches the item.
  it.each([
    ['no capacity', {}, 1],
    ['capacity 0', { capacity: 0 }, 1],
    ['capacity "0"', { capacity: '0' }, 1],
    ['capacity " 2,7 "', { capacity: ' 2,7 ' }, 2],
    ['capacity "abc"', { capacity: 'abc' }, 1],
    ['capacity 3.9', { capacity: 3.9 }, 3],
    ['capacity true', { capacity: true }, 1],
  ])('capacity: %s', (_label, overrides, capacity) => {
    expect(service(overrides).capacity).toBe(capacity);
  });

  // The keys are tried in the order total_price, price_from, price, and null counts as absent. The
  // label writes whole roubles without decimals and a fraction with two, so 2499.5 reads as
  // 2499.50.
  it.each([
    ['total_price null falls through to price_from', { total_price: null, price_from: 900 }, 900, 'от 900 ₽'],
    ['total_price wins over price', { total_price: 1500, price: 10 }, 1500, 'от 1500 ₽'],
    ['a fraction is kept exactly', { price: 2499.5 }, 2499.5, 'от 2499.50 ₽'],
    ['no price', {}, 0, 'от 0 ₽'],
  ])('price: %s', (_label, overrides, price, label) => {
    const item = service(overrides);
    expect([item.price, priceLabel(item, texts)]).toEqual([price, label]);
  });

  // Lenient reading has limits too: the capacity "abc" gives 1, but "Infinity" throws. A present
  // company_rating of the wrong kind also throws, and the valid rating 4 behind it is not tried.
  it.each([
    ['"id" as a text of digits', { id: '12' }],
    ['"price" as a text', { price: '100' }],
    ['a present "rating" of the wrong kind stops the key search', { company_rating: 'x', rating: 4 }],
    ['"option_groups" as an object', { option_groups: { id: 1 } }],
    ['option "items" as a text', { option_groups: [{ items: 'a' }] }],
    ['capacity "Infinity"', { capacity: 'Infinity' }],
    ['an option id "NaN"', { option_groups: [{ items: [{ id: 'NaN' }] }] }],
  ])('fails on %s', (_label, overrides) => {
    // Matching the error's name keeps an unrelated exception, such as a TypeError, from passing as
    // a read failure.
    expect(() => service(overrides)).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });

  // An unchecked item is unknown, which is not the same as unavailable: isUnavailable turns true
  // only once the backend says it has checked.
  it.each([
    ['not checked', { has_availability: true }, 'unknown', false],
    ['checked without has_availability', { availability_checked: true }, 'unavailable', true],
    ['checked and available', { availability_checked: true, has_availability: true }, 'available', false],
    ['texts do not count', { availability_checked: 'true', has_availability: true }, 'unknown', false],
    ['1 does not count', { availability_checked: true, has_availability: 1 }, 'unavailable', true],
  ])('availability: %s', (_label, overrides, state, unavailable) => {
    const item = service(overrides);
    expect([item.availabilityState, item.isUnavailable]).toEqual([state, unavailable]);
  });

  // The year and the seconds are dropped, and 9:05 gets no leading zero. The day expected for the
  // date-time is the one written, 31.12, though 23:00 UTC is already 01.01 in zones further east.
  // A date that does not parse is shown whole.
  it.each([
    ['an ISO date', { date: '2025-03-07', time: '10:30:00' }, 'Ближайшее время: 07.03 в 10:30'],
    ['a short time', { date: '2025-12-31', time: '9:05' }, 'Ближайшее время: 31.12 в 9:05'],
    ['a date-time', { date: '2025-12-31T23:00:00Z', time: '23:00' }, 'Ближайшее время: 31.12 в 23:00'],
    ['a date that does not parse', { date: '31.12.2025', time: '10:00' }, 'Ближайшее время: 31.12.2025 в 10:00'],
    ['no time', { date: '2025-12-31' }, null],
    ['a blank date', { date: '  ', time: '10:00' }, null],
    ['not an object', '2025-12-31 10:00', null],
  ])('nearest slot: %s', (_label, slot, label) => {
    expect(nearestTimeText(service({ nearest_slot: slot }), texts)).toBe(label);
  });

  it('reads the gallery: object members, duplicates and blanks', () => {
    // The first two items are equal once trimmed, so one stays; the null url falls through to
    // path; null, the blank and the empty object give empty texts and drop out; the number 7
    // becomes "7".
    expect(
      service({ gallery_images: [{ value: ' v.png ' }, 'v.png', '  ', null, { url: null, path: 'p.png' }, {}, 7] })
        .galleryImages,
    ).toEqual(['v.png', 'p.png', '7']);
    expect(service({ gallery_images: 'a.png' }).galleryImages).toEqual([]);
  });

  it.each([
    [
      'all three',
      { company_name: ' Борода ', company_city_display: 'Казань', category_name: 'Стрижки' },
      'Борода • Казань • Стрижки',
    ],
    ['empty ones left out', { company_name: 'Борода', company_city_display: ' ' }, 'Борода'],
    ['none', {}, ''],
  ])('subtitle: %s', (_label, overrides, subtitle) => {
    // The blank city is removed before joining, so no stray separator is left behind.
    expect(service(overrides).subtitle).toBe(subtitle);
  });

  it('chooses the cover image and the duration label', () => {
    // A blank image counts as missing, so the first gallery image takes its place.
    expect(service({ image: ' ', gallery_images: ['g.png'] }).coverImageUrl).toBe('g.png');
    expect(service({ image: ' i.png ' }).coverImageUrl).toBe('i.png');
    expect(service().coverImageUrl).toBe('');
    // The duration 0.5 is cut to 0 minutes, and a zero duration has an empty label.
    expect([durationLabel(service({ duration: 45 }), texts), durationLabel(service({ duration: 0.5 }), texts)]).toEqual(
      ['45 мин', ''],
    );
  });
});

describe('option groups and items', () => {
  // Negative amounts use the minus sign U+2212, not the keyboard hyphen. A zero price is still
  // written, while zero minutes are left out.
  it.each([
    [300, 0, '+300 ₽'],
    [-200, 15, '\u2212200 ₽ • +15 мин'],
    [0, -10, '0 ₽ • \u221210 мин'],
    [0, 0, '0 ₽'],
  ])('what an option of %d ₽ and %d min adds reads as %s', (priceDelta, durationDeltaMinutes, label) => {
    expect(deltaLabel(new ServiceOptionItemData({ id: 1, priceDelta, durationDeltaMinutes }), texts)).toBe(label);
  });

  // Option numbers may come as texts, unlike the price of a service, and the minutes are cut to
  // whole ones: 20.7 gives 20.
  it.each([
    ['price_delta before priceDelta', { price_delta: 100, priceDelta: 5 }, { priceDelta: 100 }],
    ['priceDelta as a text', { priceDelta: ' -50 ' }, { priceDelta: -50 }],
    ['the third duration key', { durationDelta: '15' }, { durationDeltaMinutes: 15 }],
    ['the fourth duration key', { duration_delta: 20.7 }, { durationDeltaMinutes: 20 }],
    ['is_default only as true', { is_default: 'true' }, { isDefault: false }],
  ])('item: %s', (_label, json, expected) => {
    expect(ServiceOptionItemData.fromJson(json)).toMatchObject(expected);
  });

  it('reads a group: mode as written, required only as true, non-object items skipped', () => {
    const group = ServiceOptionGroupData.fromJson({
      selection_mode: 'Multiple',
      is_required: 1,
      items: [{ id: 1 }, 2, null],
    });
    expect(group).toMatchObject({ id: 0, title: '', selectionMode: 'Multiple', isRequired: false });
    // The mode is compared with its case, so "Multiple" is kept as written but does not allow
    // several choices.
    expect([group.items.length, group.allowsMultiple]).toEqual([1, false]);
    expect(ServiceOptionGroupData.fromJson({ selection_mode: 'multiple' }).allowsMultiple).toBe(true);
    expect(ServiceOptionGroupData.fromJson({}).selectionMode).toBe('single');
  });
});

describe('list readers', () => {
  it('keep services with an id of 1 or more and fail as a whole on a broken one', () => {
    // Ids 0 and -3 and the text 'x' are dropped quietly, since they are readable or simply not
    // objects.
    expect(parseCatalogServices([{ id: 1 }, { id: 0 }, 'x', { id: -3 }, { id: 2 }]).map((s) => s.id)).toEqual([1, 2]);
    // The text id throws, and the valid service before it is lost with the list.
    expect(() => parseCatalogServices([{ id: 1 }, { id: '2' }])).toThrow();
    expect(parseCatalogServices({ data: [] })).toEqual([]);
  });

  it('skip a company that fails to read and keep the rest, negative ids included', () => {
    // Unlike services, the company with the text id '8' is left out without an error, and -7 is
    // kept.
    const companies = parseCatalogCompanies([
      makeCompanyJson({ id: -7 }),
      makeCompanyJson({ id: '8' }),
      3,
      makeCompanyJson({ id: 9 }),
    ]);
    expect(companies.map((c) => c.id)).toEqual([-7, 9]);
  });

  it('read subcategories', () => {
    // The entry with id 0 is dropped, and the spaces around the name stay.
    expect(
      parseCatalogSubcategories([{ id: 4, name: ' Ногти ', group_id: 2, group_name: 'Красота' }, { id: 0 }]),
    ).toEqual([new CatalogSubcategory({ id: 4, name: ' Ногти ', groupId: 2, groupName: 'Красота' })]);
    expect(() => parseCatalogSubcategories([{ id: '4' }])).toThrow();
  });

  it('read availability by company id: 0 skipped, negatives kept, the later object wins', () => {
    // The text id '-4' is accepted here, and its missing has_availability makes it unavailable.
    // The second object with id 5 carries no check, so it replaces the available state with
    // unknown.
    const byId = parseCatalogCompanyAvailability([
      { id: 0, availability_checked: true },
      { id: '-4', availability_checked: true, nearest_slot: { date: '2025-03-07', time: '10:30' } },
      { id: 5, availability_checked: true, has_availability: true },
      { id: 5 },
    ]);
    expect([...byId.values()]).toEqual([
      { companyId: -4, state: 'unavailable', nearestSlot: { dayMonth: '07.03', date: '2025-03-07', time: '10:30' } },
      { companyId: 5, state: 'unknown', nearestSlot: null },
    ]);
  });

  it('read suggestions: every item by its text form, trimmed, empties dropped, duplicates kept', () => {
    // Null has an empty text form and drops out like the empty string, while 12 becomes "12".
    expect(parseCatalogSuggestions([12, null, '  стрижка ', '', 'стрижка'])).toEqual(['12', 'стрижка', 'стрижка']);
  });
});

describe('CatalogViewMode.fromApi', () => {
  // The match is exact, so "Companies" falls back to services, as null does.
  it.each([
    ['companies', 'companies'],
    ['Companies', 'services'],
    ['services', 'services'],
    [null, 'services'],
  ] as const)('%s gives %s', (text, mode) => {
    expect(CatalogViewMode.fromApi(text)).toBe(mode);
  });
});
