/*
 * Pins down how the loosely typed extra of a navigation becomes the ids, entities and initial
 * selections of a route. Each table row pairs one shape of extra with its expected result, from
 * bare numbers and texts to plain maps, `Map`s and entity instances. Two rules run through the
 * cases: a key holding null gives way to the next candidate, while a present value that reads
 * badly still wins. Unreadable input ends as 0, null or an empty map instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '@/core/models/value_object';
import { CatalogServiceItem } from '@/features/companies';
import { makeCompany, makeCompanyJson } from '@/testing/company_factories';
import {
  _asInt,
  _extraMap,
  _resolveCategoryId,
  _resolveCompanyId,
  _resolveInitialCatalogService,
  _resolveInitialCompany,
  _resolveInitialDate,
  _resolveInitialServiceId,
  _resolveInitialSpecialistId,
  _resolveInitialTime,
  _resolveServiceId,
  _resolveSubcategoryId,
} from './route_extras';

/** Shaped like a company entity, but of another class: no company. */
class CompanyLookalike extends ValueObject {
  constructor(
    readonly id: number,
    readonly categoryId: number,
  ) {
    super();
    // Has to stay last: the parameter properties are assigned right after `super()` returns, so
    // both ids are set by the time this runs.
    this.freeze();
  }
}

/** Shaped like a catalog service item. */
const catalogService = (id: number) => CatalogServiceItem.fromJson({ id, name: 'Стрижка' });

/**
 * Id and category differ on purpose: the category table expects 8 from this entity and the company
 * table 21, so a resolver that mixed them up would fail.
 */
const company = makeCompany(21, { categoryId: 8 });
/**
 * The factory supplies the remaining fields. They matter, because a map of just these three is
 * expected to be unreadable further down.
 */
const readableCompany = makeCompanyJson({ id: 3, cat_id: 8, name: 'Салон' });

describe('_asInt', () => {
  // Numbers lose their fraction towards zero (3.9 gives 3, -3.9 gives -3), but a text must be a
  // whole decimal integer once trimmed, so "1.5" gives 0 and not 1. As 0 also stands for "no id",
  // no row expects an exception.
  it.each<[string, unknown, number]>([
    ['the text 12', '12', 12],
    ['the text 1.5', '1.5', 0],
    ['the number 3.9', 3.9, 3],
    ['a negative fraction', -3.9, -3],
    ['the boolean true', true, 0],
    ['null', null, 0],
    ['undefined', undefined, 0],
    ['a text with blanks', ' 42 ', 42],
    ['a signed text', '-7', -7],
    ['a text that is not a number', 'x', 0],
    ['an empty text', '', 0],
    ['a hexadecimal text', '0x1F', 0],
    ['a text beyond the safe integers', '99999999999999999999', 0],
    ['NaN', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['minus zero', -0.4, 0],
    ['a big integer', 5n, 5],
    ['a list', [1], 0],
    ['a map', { id: 1 }, 0],
  ])('%s gives %d', (_label, value, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not: truncating -0.4 with `Math.trunc` yields
    // -0, and the "minus zero" row demands a plain 0.
    expect(Object.is(_asInt(value), expected)).toBe(true);
  });
});

describe('_extraMap', () => {
  it('hands a plain map back unchanged, by reference', () => {
    const extra = { companyId: 1 };
    expect(_extraMap(extra)).toBe(extra);
  });

  it('copies the text keys of a Map and drops the others', () => {
    // The number key must vanish altogether; turning it into the text key "7" would fail the
    // comparison.
    const extra = new Map<unknown, unknown>([
      ['companyId', 4],
      [7, 'number key'],
    ]);
    expect(_extraMap(extra)).toEqual({ companyId: 4 });
  });

  // The company instance has an id of its own and still gives an empty map, so entities have to be
  // recognised before an extra is read by key.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', [1, 2]],
    ['a class instance', company],
  ])('gives an empty map for %s', (_label, extra) => {
    expect(_extraMap(extra)).toEqual({});
  });

  it('reads no inherited keys', () => {
    // The key sits on the prototype, so a plain `extra.companyId` would find 99; only a lookup of
    // own keys gives 0.
    const extra: Record<string, unknown> = Object.create({ companyId: 99 });
    expect(_resolveCompanyId(extra)).toBe(0);
  });
});

describe('category and subcategory of the companies route', () => {
  // A bare number or text is a category only, never a subcategory. In the row where 0 wins,
  // "groupId" holds "x", which reads as 0, and the usable 5 under "categoryId" is not consulted.
  it.each<[string, unknown, number, number]>([
    ['the integer 7', 7, 7, 0],
    ['the text "7"', '7', 7, 0],
    ['"categoryId" as text and "subCategoryId"', { categoryId: '5', subCategoryId: 9 }, 5, 9],
    ['a company entity', company, 8, 0],
    ['"groupId" before "categoryId"', { groupId: 2, categoryId: 5 }, 2, 0],
    ['"groupId" null falls to "categoryId"', { groupId: null, categoryId: 5 }, 5, 0],
    ['"catId" and "childCategoryId"', { catId: 6, childCategoryId: '11' }, 6, 11],
    ['"category"', { category: 4 }, 4, 0],
    [
      'a present key that resolves to 0 wins',
      { groupId: 'x', categoryId: 5, subcategoryId: 'y', subCategoryId: 9 },
      0,
      0,
    ],
    ['a Map', new Map([['categoryId', 3]]), 3, 0],
    ['nothing', undefined, 0, 0],
  ])('%s gives category %d and subcategory %d', (_label, extra, categoryId, subcategoryId) => {
    expect(_resolveCategoryId(extra)).toBe(categoryId);
    expect(_resolveSubcategoryId(extra)).toBe(subcategoryId);
  });
});

describe('company id and initial company', () => {
  // The catalog service has id 5 but gives 0: of the instances here, only a company entity yields
  // a company id.
  it.each<[string, unknown, number]>([
    ['"companyId" null and "id" 4', { companyId: null, id: 4 }, 4],
    ['the text 15', '15', 15],
    ['the integer 12', 12, 12],
    ['a company entity', company, 21],
    ['"organizationId"', { organizationId: '30' }, 30],
    ['"companyId" before "id"', { companyId: 2, id: 4 }, 2],
    ['a map without any id key', { categoryId: 5 }, 0],
    ['a class instance that is not a company', catalogService(5), 0],
  ])('%s gives company %d', (_label, extra, expected) => {
    expect(_resolveCompanyId(extra)).toBe(expected);
  });

  it('passes a company extra through by reference', () => {
    expect(_resolveInitialCompany(company)).toBe(company);
    expect(_resolveInitialCompany({ company })).toBe(company);
  });

  it('reads a company map, also one held in a Map', () => {
    expect(_resolveInitialCompany({ company: readableCompany })).toMatchObject({ id: 3, categoryId: 8 });
    expect(_resolveInitialCompany({ company: new Map(Object.entries(readableCompany)) })).toMatchObject({ id: 3 });
  });

  // Three near misses: a map lacking required fields, a complete one with a single field of the
  // wrong type, and an instance with the right fields but the wrong class, which is not read as a
  // map either.
  it.each([
    ['a partial company map', { company: { id: 3, cat_id: 8, name: 'Салон' } }],
    ['a map whose "city" is a number', { company: makeCompanyJson({ city: 7 }) }],
    ['an instance shaped like a company', { company: new CompanyLookalike(3, 8) }],
  ])('gives no initial company for %s', (_label, extra) => {
    expect(_resolveInitialCompany(extra)).toBeNull();
  });

  // The id and the entity are resolved independently, so a broken embedded company costs the page
  // its initial data but not its id.
  it('gives company 3 and no initial company when the embedded company cannot be read', () => {
    const extra = { companyId: 3, company: { id: 'three', name: 'Салон' } };
    expect(_resolveCompanyId(extra)).toBe(3);
    expect(_resolveInitialCompany(extra)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an integer', 5],
    ['a text under "company"', { company: 'Салон' }],
    ['a list under "company"', { company: [readableCompany] }],
    ['null under "company"', { company: null }],
  ])('gives no initial company for %s', (_label, extra) => {
    expect(_resolveInitialCompany(extra)).toBeNull();
  });
});

describe('service id and initial catalog service', () => {
  it.each<[string, unknown, number]>([
    ['"serviceId"', { serviceId: '6', id: 4 }, 6],
    ['"id" when "serviceId" is null', { serviceId: null, id: 4 }, 4],
    ['"initialServiceId"', { initialServiceId: 9 }, 9],
    ['the extra itself', 13, 13],
    ['nothing', null, 0],
  ])('%s gives service %d', (_label, extra, expected) => {
    expect(_resolveServiceId(extra)).toBe(expected);
  });

  it('passes a service instance through by reference, from "service" or else "serviceData"', () => {
    const service = catalogService(5);
    expect(_resolveInitialCatalogService({ service })).toBe(service);
    expect(_resolveInitialCatalogService({ service: null, serviceData: service })).toBe(service);
  });

  it('reads a service map and gives none for one it cannot read or for no map at all', () => {
    expect(_resolveInitialCatalogService({ serviceData: { id: 5, name: 'Стрижка' } })).toMatchObject({ id: 5 });
    expect(_resolveInitialCatalogService({ service: { id: '5' } })).toBeNull();
    expect(_resolveInitialCatalogService({ service: 5 })).toBeNull();
    expect(_resolveInitialCatalogService(undefined)).toBeNull();
  });
});

describe('initial selection of the booking route', () => {
  // Traced: 0 is not null, so the 5 is never looked at; 0 is no usable id, so the result is null.
  it('keeps a present "serviceId" of 0 over "initialServiceId", which gives no initial service', () => {
    expect(_resolveInitialServiceId({ serviceId: 0, initialServiceId: 5 })).toBeNull();
  });

  it('keeps a blank "initialDate" over "date", which gives no initial date', () => {
    expect(_resolveInitialDate({ initialDate: '  ', date: '2025-05-01' })).toBeNull();
  });

  // Absent or non-positive ids give null here, where `_resolveServiceId` gives 0. A bare 7 selects
  // nothing either, although `_resolveServiceId` takes a bare 13 as the service.
  it.each<[string, unknown, number | null, number | null]>([
    ['"serviceId" null falls to "initialServiceId"', { serviceId: null, initialServiceId: '5' }, 5, null],
    ['"initialSpecialistId" before "specialistId"', { initialSpecialistId: 3, specialistId: 4 }, null, 3],
    ['"specialistId" when the other is absent', { specialistId: '4' }, null, 4],
    ['negative ids', { serviceId: -2, specialistId: -1 }, null, null],
    ['no map', 7, null, null],
  ])('%s', (_label, extra, serviceId, specialistId) => {
    expect(_resolveInitialServiceId(extra)).toBe(serviceId);
    expect(_resolveInitialSpecialistId(extra)).toBe(specialistId);
  });

  // Objects and lists must give null, since `String` would turn them into "[object Object]" and an
  // empty text. The number 20250501 passes as "20250501", so the date's format is not checked at
  // this point.
  it.each<[string, unknown, string | null, string | null]>([
    ['trimmed texts', { initialDate: ' 2025-05-01 ', time: ' 10:30 ' }, '2025-05-01', '10:30'],
    ['"date" when "initialDate" is null', { initialDate: null, date: '2025-05-02' }, '2025-05-02', null],
    ['"initialTime" before "time"', { initialTime: '09:00', time: '10:00' }, null, '09:00'],
    ['a number in its text form', { date: 20250501 }, '20250501', null],
    ['an object has no text form', { date: { day: 1 }, time: [] }, null, null],
    ['nothing', undefined, null, null],
  ])('%s', (_label, extra, date, time) => {
    expect(_resolveInitialDate(extra)).toBe(date);
    expect(_resolveInitialTime(extra)).toBe(time);
  });
});
