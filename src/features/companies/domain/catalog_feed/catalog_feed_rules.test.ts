/*
 * Pins the rules of the catalog feed that can be checked without a screen or a server: queries,
 * filter buttons, merging, list rows, slot texts and navigation extras. The fixtures at the top
 * give one fixed moment, one range and small builders, so a case states only what differs from the
 * defaults. Results are mostly flattened to short strings or ids before comparing, which makes the
 * order of pairs and rows part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeCompany, makeCompanyJson } from '@/testing/company_factories';
import type { CatalogCompanyAvailability } from '../catalog/catalog_availability';
import { CatalogServiceItem } from '../catalog/catalog_service_item';
import { companyFromService } from '../catalog/company_from_service';
import { formatNearestSlot } from '../catalog/nearest_slot';
import { AvailabilityCompanyEntry, parseAvailabilityCompanies } from './availability_company_entry';
import {
  type AvailabilityMode,
  type FilterButton,
  filterActionFor,
  isRangeEndAfterStart,
  proposedRangeEnd,
  rangeDateBounds,
} from './availability_filter';
import {
  availabilityBookingNavigation,
  companyNavigation,
  searchNavigation,
  serviceNavigation,
} from './catalog_feed_navigation';
import { buildAvailabilityQuery, buildCatalogFeedQuery, type FeedChoice, formatClientNow } from './catalog_feed_query';
import {
  buildCompanyRows,
  buildServiceRows,
  catalogListForm,
  emptyKind,
  listContent,
  orderedServices,
} from './catalog_feed_rows';
import { mergeById } from './merge_by_id';

/**
 * The Russian texts supply the "в" between day and time in the expected slot strings.
 */
const texts = new SRu();

// rangeDateBounds adds 30 times 24 hours, so its last day depends on the zone. Where clocks go
// forward in March, 7 March 23:50 plus 720 hours lands on 7 April 00:50 and the expected 6 April
// fails; Moscow has no such change.
process.env.TZ = 'Europe/Moscow';

/**
 * Built from local parts, as formatClientNow reads local parts; month 2 is March.
 */
const now = new Date(2025, 2, 7, 14, 5, 9, 120);
/**
 * The start 9:05 has a single digit in both fields, so the expected "09:05" proves the padding of
 * each.
 */
const range = { date: new Date(2025, 2, 8), start: { hour: 9, minute: 5 }, end: { hour: 12, minute: 30 } };
/**
 * Overrides are spread last and win over the defaults: services mode, category 4, no subcategory,
 * no filter.
 */
const choice = (overrides: Partial<FeedChoice> = {}): FeedChoice => ({
  categoryId: 4,
  mode: 'services',
  subcategoryId: null,
  availabilityMode: 'none',
  range: null,
  ...overrides,
});
/**
 * Keeps the order of the pairs, so comparing the resulting lists also checks the order of the
 * query keys.
 */
const keys = (pairs: readonly (readonly [string, string])[]) => pairs.map(([key, value]) => `${key}=${value}`);
/**
 * What follows the mode in each feed query below. The mode itself varies by case and is put in
 * front by the test.
 */
const base = [
  'group_id=4',
  'page=2',
  'availability_summary=true',
  'availability_days=14',
  'client_now=2025-03-07T14:05:09.120',
];

/**
 * Goes through fromJson, so `extra` takes raw server keys such as group_id, not the property names
 * of the item; it can also replace the id or name.
 */
const service = (id: number, extra: Record<string, unknown> = {}) =>
  CatalogServiceItem.fromJson({ id, name: `Услуга ${id}`, ...extra });
/**
 * Raw keys for a service whose free time was checked and not found; buildServiceRows must place it
 * after the divider.
 */
const unavailable = { availability_checked: true, has_availability: false };

describe('feed query', () => {
  it.each([
    ['services, no filter', choice(), [...base], []],
    ['services, subcategory', choice({ subcategoryId: 12 }), [...base, 'category_id=12'], []],
    ['services, nearest', choice({ availabilityMode: 'nearest' }), [...base, 'nearest=true'], []],
    [
      'services, subcategory and range',
      choice({ subcategoryId: 12, availabilityMode: 'range', range }),
      [...base, 'category_id=12', 'date=2025-03-08', 'time_from=09:05', 'time_to=12:30'],
      [],
    ],
    ['companies, no filter', choice({ mode: 'companies' }), [...base], []],
    ['companies, subcategory', choice({ mode: 'companies', subcategoryId: 12 }), [...base, 'category_id=12'], []],
    // Companies with a filter go to the availability list; the feed query itself never carries filter keys.
    ['companies, nearest', choice({ mode: 'companies', availabilityMode: 'nearest' }), [...base], []],
    ['companies, range', choice({ mode: 'companies', availabilityMode: 'range', range }), [...base], []],
  ])('%s', (_name, feedChoice, expected) => {
    // Page 2 goes out unchanged as "page=2", since the feed counts from 0.
    expect(keys(buildCatalogFeedQuery(feedChoice, 2, now))).toEqual([`mode=${feedChoice.mode}`, ...expected]);
  });

  // A subcategory replaces group_id here, while the feed query sends both. client_now goes only
  // with the nearest filter, and the range sends its three keys instead.
  it.each([
    [
      'nearest, no subcategory',
      choice({ mode: 'companies', availabilityMode: 'nearest' }),
      ['group_id=4', 'page=1', 'per_page=20', 'nearest=true', 'client_now=2025-03-07T14:05:09.120'],
    ],
    [
      'nearest, subcategory',
      choice({ mode: 'companies', availabilityMode: 'nearest', subcategoryId: 12 }),
      ['category_id=12', 'page=1', 'per_page=20', 'nearest=true', 'client_now=2025-03-07T14:05:09.120'],
    ],
    [
      'range',
      choice({ mode: 'companies', availabilityMode: 'range', range }),
      ['group_id=4', 'page=1', 'per_page=20', 'date=2025-03-08', 'time_from=09:05', 'time_to=12:30'],
    ],
  ])('availability list, %s (page 0 asks for page 1)', (_name, feedChoice, expected) => {
    expect(keys(buildAvailabilityQuery(feedChoice, 0, now))).toEqual(expected);
  });

  it('writes client_now with three digits of milliseconds and padded fields', () => {
    // Each field after the year is a single digit. Without padding to three, 6 ms would be written
    // ".6", which reads as 600 ms.
    expect(formatClientNow(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02T03:04:05.006');
  });
});

describe('time filter', () => {
  // All nine pairs of mode and button. The type argument keeps the strings as literal types, which
  // filterActionFor requires.
  it.each<[AvailabilityMode, FilterButton, string]>([
    ['none', 'nearest', 'setNearest'],
    ['none', 'range', 'pickRange'],
    ['none', 'reset', 'nothing'],
    ['nearest', 'nearest', 'reset'],
    ['nearest', 'range', 'pickRange'],
    ['nearest', 'reset', 'reset'],
    ['range', 'range', 'reset'],
    ['range', 'nearest', 'setNearest'],
    ['range', 'reset', 'reset'],
  ])('%s + %s → %s', (mode, button, action) => {
    expect(filterActionFor(mode, button)).toBe(action);
  });

  // The hour stops at 23 and the minutes stay: 22:15 gives 23:15, but 23:30 gives 23:30 again, an
  // end equal to its start.
  it.each([
    [
      { hour: 10, minute: 0 },
      { hour: 11, minute: 0 },
    ],
    [
      { hour: 22, minute: 15 },
      { hour: 23, minute: 15 },
    ],
    [
      { hour: 23, minute: 30 },
      { hour: 23, minute: 30 },
    ],
  ])('proposes the end %o → %o', (start, end) => {
    expect(proposedRangeEnd(start)).toEqual(end);
  });

  it('refuses an end that is not after the start', () => {
    // Compared as minutes of the day: 23:30 is 1410, so 1410 and 1409 are refused and 23:45, which
    // is 1425, is accepted.
    expect(isRangeEndAfterStart({ hour: 23, minute: 30 }, { hour: 23, minute: 30 })).toBe(false);
    expect(isRangeEndAfterStart({ hour: 23, minute: 30 }, { hour: 23, minute: 29 })).toBe(false);
    expect(isRangeEndAfterStart({ hour: 23, minute: 30 }, { hour: 23, minute: 45 })).toBe(true);
  });

  it('offers today up to the day 30 days ahead', () => {
    // Late in the evening on purpose: both bounds must drop the time of day. Seven March plus 30
    // days is 6 April, written below with month 3.
    const bounds = rangeDateBounds(new Date(2025, 2, 7, 23, 50));
    expect(bounds.first).toEqual(new Date(2025, 2, 7));
    expect(bounds.last).toEqual(new Date(2025, 3, 6));
  });
});

describe('merging by id', () => {
  it('keeps the first place of an id, takes its latest value, and appends new ids in order', () => {
    // Id 3 comes twice in the second list: its first occurrence fixes the place and its last one
    // the value. Id 2 takes the new value without leaving its place in the first list.
    const merged = mergeById(
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
      ],
      [
        { id: 3, v: 'c' },
        { id: 2, v: 'B' },
        { id: 3, v: 'C' },
        { id: 4, v: 'd' },
      ],
      (item) => item.id,
    );
    expect(merged).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'B' },
      { id: 3, v: 'C' },
      { id: 4, v: 'd' },
    ]);
  });
});

describe('list forms and rows', () => {
  it('picks the form from the mode and the filter', () => {
    // In services mode the time filter does not change the form; it only matters for companies.
    expect(catalogListForm('services', 'nearest')).toBe('services');
    expect(catalogListForm('companies', 'none')).toBe('companies');
    expect(catalogListForm('companies', 'range')).toBe('availability');
  });

  it('orders companies: with time, the divider, without time, the directory header, directory ones; id 0 left out', () => {
    // Company 9 has no entry here on purpose: a company without a summary counts as having free
    // time and shows no slot.
    const availability = new Map<number, CatalogCompanyAvailability>([
      [5, { companyId: 5, state: 'available', nearestSlot: { dayMonth: '07.03', date: '2025-03-07', time: '10:30' } }],
      [7, { companyId: 7, state: 'unavailable', nearestSlot: null }],
    ]);
    // 7 stands before 9 in the input, so the expected order shows that it was moved behind the
    // divider and not merely left in place.
    const companies = [5, 7, 9, -2, 0].map((id) => makeCompany(id));
    // One string per row: a marker by its name, a company as its id, "u" when unavailable, then
    // its slot or "-".
    const rows = buildCompanyRows(companies, availability, true).map((row) =>
      row.kind === 'marker'
        ? row.marker
        : `${row.company.id}${row.isUnavailable ? 'u' : ''}:${row.nearestSlot === null ? '-' : formatNearestSlot(row.nearestSlot, texts)}`,
    );
    expect(rows).toEqual([
      '5:07.03 в 10:30',
      '9:-',
      '_unavailable',
      '7u:-',
      '_directory_header',
      '-2:-',
      '_loading_more',
    ]);
  });

  it('gives no marker rows when nothing calls for them', () => {
    // Id 0 is neither 1 or more nor negative, so it falls into neither group, and no header or
    // divider is added for it.
    expect(buildCompanyRows([makeCompany(0)], new Map(), false)).toEqual([]);
  });

  it('orders services: recommended first, each id once, those without time after the divider', () => {
    // The two services with id 4 are separate objects, so duplicates must be found by id and not
    // by identity.
    const ordered = orderedServices([service(3), service(4)], [service(4), service(5, unavailable)]);
    const rows = buildServiceRows(ordered, false).map((row) => (row.kind === 'marker' ? row.marker : row.item.id));
    expect(rows).toEqual([3, 4, '_unavailable', 5]);
  });

  // The order of precedence: existing data beats everything, then a running or pending load beats
  // an error text, and the empty text comes last.
  it.each([
    [{ loading: true, bootstrapPending: false, errorText: 'x', dataEmpty: true }, 'loader'],
    [{ loading: false, bootstrapPending: true, errorText: null, dataEmpty: true }, 'loader'],
    [{ loading: false, bootstrapPending: false, errorText: 'x', dataEmpty: true }, 'error'],
    [{ loading: false, bootstrapPending: false, errorText: null, dataEmpty: true }, 'empty'],
    [{ loading: true, bootstrapPending: false, errorText: 'x', dataEmpty: false }, 'rows'],
  ])('content of %o is %s', (input, content) => {
    expect(listContent(input)).toBe(content);
  });

  it.each([
    ['companies', 'none', 'noCompanies'],
    ['services', 'none', 'noServices'],
    ['services', 'nearest', 'noServicesAtTime'],
    ['services', 'range', 'noServicesAtTime'],
    ['availability', 'nearest', 'noFreeCompanies'],
  ] as const)('empty %s with filter %s gives %s', (form, mode, kind) => {
    expect(emptyKind(form, mode)).toBe(kind);
  });
});

describe('slot texts', () => {
  // A full date gives day and month and cuts the time to five characters. "07.03" does not read as
  // a date, so both parts stay as written, seconds included. A missing date or time gives no slot
  // at all.
  it.each([
    [{ date: '2025-03-07', time: '10:30:00' }, '07.03 в 10:30'],
    [{ date: '07.03', time: '10:30:00' }, '07.03 в 10:30:00'],
    [{ date: '2025-03-07', time: '' }, null],
    [{}, null],
  ])('availability entry: %o → %j', (slot, expected) => {
    const read = new AvailabilityCompanyEntry(makeCompany(1), slot).slot;
    expect(read === null ? null : formatNearestSlot(read, texts)).toBe(expected);
  });

  it('reads the availability list: broken companies and non-objects skipped, the slot copied', () => {
    // The company with a number for its name fails to read and is dropped alone. Service id 14.7
    // is truncated to 14, and the company without a slot gets 0 for both ids.
    const entries = parseAvailabilityCompanies([
      { ...makeCompanyJson({ id: 3 }), nearest_slot: { date: '2025-03-07', time: '10:30', service_id: 14.7 } },
      { ...makeCompanyJson({ id: 4 }), name: 12 },
      'x',
      makeCompanyJson({ id: 5 }),
    ]);
    expect(entries.map((entry) => [entry.company.id, entry.slotServiceId, entry.slotSpecialistId])).toEqual([
      [3, 14, 0],
      [5, 0, 0],
    ]);
    // The reader wants the list itself; an object wrapping one gives an empty result.
    expect(parseAvailabilityCompanies({ data: [] })).toEqual([]);
  });
});

describe('navigation extras', () => {
  // Only services mode with the nearest filter hands the filter on; a range is not passed to the
  // search. Without a subcategory the categoryId key is still present, with null.
  it.each([
    [
      'services with nearest',
      'services',
      'nearest',
      12,
      { groupId: 4, categoryId: 12, mode: 'services', nearest: true, client_now: '2025-03-07T14:05:09.120' },
    ],
    ['services with range', 'services', 'range', null, { groupId: 4, categoryId: null, mode: 'services' }],
    ['companies with nearest', 'companies', 'nearest', null, { groupId: 4, categoryId: null, mode: 'companies' }],
  ] as const)('search from %s', (_name, mode, availabilityMode, subcategoryId, extra) => {
    const target = searchNavigation({ categoryId: 4, subcategoryId, mode, availabilityMode, now });
    expect(target.name).toBe('search_companies');
    // Strict equality also fails on a key present with undefined, which toEqual would let pass.
    expect(target.extra).toStrictEqual(extra);
    // Equality of objects ignores key order, so the order is compared separately.
    expect(Object.keys(target.extra)).toEqual(Object.keys(extra));
  });

  it('opens a company with the category, its id and itself', () => {
    const company = makeCompany(8);
    expect(companyNavigation(4, company)).toEqual({
      name: 'companyInfo',
      extra: { categoryId: 4, companyId: 8, company },
    });
  });

  it('books the slot of an availability card, or opens the company when the slot names no service', () => {
    const company = makeCompany(8);
    // The slot names no specialist, which must come out as 0 and not as a missing key.
    const booked = availabilityBookingNavigation(
      new AvailabilityCompanyEntry(company, { service_id: 14, date: '2025-03-07', time: '10:30' }),
      4,
    );
    expect(booked).toEqual({
      name: 'booking',
      extra: {
        companyId: 8,
        company,
        categoryId: 4,
        initialServiceId: 14,
        initialDate: '2025-03-07',
        initialTime: '10:30',
        initialSpecialistId: 0,
      },
    });
    expect(Object.keys(booked.extra)).toEqual([
      'companyId',
      'company',
      'categoryId',
      'initialServiceId',
      'initialDate',
      'initialTime',
      'initialSpecialistId',
    ]);
    // A date alone is not enough to book: without a service id the slot reads as service 0, and
    // the card leads to the company page.
    expect(availabilityBookingNavigation(new AvailabilityCompanyEntry(company, { date: '2025-03-07' }), 4)).toEqual(
      companyNavigation(4, company),
    );
    // A text of digits is no service id.
    expect(availabilityBookingNavigation(new AvailabilityCompanyEntry(company, { service_id: '14' }), 4).name).toBe(
      'companyInfo',
    );
  });

  // The group wins over the service's own category, which wins over the page's category, 4; an id
  // of 0 counts as not set at each step.
  it.each([
    [{ group_id: 2, category_id: 9 }, 2],
    [{ group_id: 0, category_id: 9 }, 9],
    [{ group_id: 0, category_id: 0 }, 4],
  ])('books a service %o in category %i', (ids, categoryId) => {
    const target = serviceNavigation(service(31, { company_id: 7, ...ids }), 4);
    expect(target.name).toBe('booking');
    expect(Object.keys(target.extra)).toEqual(['companyId', 'company', 'categoryId', 'initialServiceId']);
    // A partial match: the company built for the booking is left to the next test.
    expect(target.extra).toMatchObject({ companyId: 7, categoryId, initialServiceId: 31 });
  });

  it('builds the booking company from the first key that is not null, even an empty one', () => {
    // The empty company_address is not null, so it is taken before address and then turned into
    // null. The null company_email is passed over, so email is used. City and logo carry spaces to
    // show the trimming, and the trimmed logo also becomes the single image.
    const item = service(31, {
      company_id: 7,
      company_name: 'Студия',
      company_city_display: ' Казань ',
      company_logo: ' logo.png ',
      company_address: '',
      address: 'ул. Баумана, 1',
      phone: '+7 900',
      company_email: null,
      email: 'a@b.ru',
    });
    const company = companyFromService(item, { companyId: item.companyId, categoryId: 9 });
    expect(company).toMatchObject({
      id: 7,
      name: 'Студия',
      address: null,
      city: 'Казань',
      phone: '+7 900',
      email: 'a@b.ru',
      description: null,
      logo: 'logo.png',
      images: ['logo.png'],
      categoryId: 9,
      status: 1,
      directorId: 0,
    });
    // With neither address key in the raw object, the address falls back to the city.
    expect(
      companyFromService(service(32, { company_city_display: 'Казань' }), { companyId: 32, categoryId: 9 }).address,
    ).toBe('Казань');
  });
});
