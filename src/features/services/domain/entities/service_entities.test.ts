/*
 * Checks how raw service JSON becomes ServiceEntity and ServicesEntity objects and how it goes
 * back. A shared factory supplies one valid service, and each case replaces a single key, so a
 * failure points at that key's reader. The cases cover which keys tolerate null or absence, which
 * wrong types are refused, and that one bad item fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ServiceEntity } from './service_entity';
import { ServicesEntity } from './services_entity';

/**
 * Overrides are spread last, so they win over the defaults. Passing undefined keeps the key with
 * an undefined value, which the cases use to stand for a missing key.
 */
const json = (overrides: Record<string, unknown> = {}) => ({
  company_id: 7,
  description: 'Мужская стрижка',
  id: 3,
  image: 'media/a.png',
  name: 'Стрижка',
  price: 1500,
  status: 1,
  duration: 45,
  ...overrides,
});

describe('ServiceEntity.fromJson', () => {
  // 3.9 reads as 3, so the fraction is dropped and not rounded.
  it.each([
    ['a complete service', {}, { price: 1500, duration: 45, image: 'media/a.png' }],
    ['no "duration"', { duration: undefined }, { duration: 0 }],
    ['a null "duration"', { duration: null }, { duration: 0 }],
    ['"duration" 45.0', { duration: 45.0 }, { duration: 45 }],
    ['a fraction of an id', { id: 3.9 }, { id: 3 }],
    ['a null "image"', { image: null }, { image: null }],
  ])('reads %s', (_label, overrides, expected) => {
    // toMatchObject compares only the keys listed in the row and ignores the other fields.
    expect(ServiceEntity.fromJson(json(overrides))).toMatchObject(expected);
  });

  it.each([
    ['no "description"', { description: undefined }],
    ['"price" as a text', { price: '1500' }],
    ['"status" null', { status: null }],
    ['"image" as a number', { image: 5 }],
    ['"duration" as a text', { duration: '45' }],
  ])('fails on %s', (_label, overrides) => {
    // Matching on the error's name tells a reading error from an accidental TypeError.
    expect(() => ServiceEntity.fromJson(json(overrides))).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });

  it('writes the eight keys in order and reads back equal', () => {
    const service = ServiceEntity.fromJson(json({ image: null }));
    // Array equality is order-sensitive, so this pins the key order too.
    expect(Object.keys(service.toJson())).toEqual([
      'company_id',
      'description',
      'id',
      'image',
      'name',
      'price',
      'status',
      'duration',
    ]);
    expect(ServiceEntity.fromJson(service.toJson()).equals(service)).toBe(true);
    expect(service.toString()).toBe(
      'ServiceEntity(companyId: 7, description: Мужская стрижка, id: 3, image: null, name: Стрижка, price: 1500, status: 1, duration: 45)',
    );
  });
});

describe('ServicesEntity.fromJson', () => {
  it('fails as a whole when one service does not read', () => {
    expect(() => ServicesEntity.fromJson({ data: [json(), json({ description: undefined })] })).toThrow();
    // The first item keeps the default id 3 and the second overrides it with 4, which shows that
    // input order is kept.
    expect(ServicesEntity.fromJson({ data: [json(), json({ id: 4 })] }).services.map((s) => s.id)).toEqual([3, 4]);
  });
});
