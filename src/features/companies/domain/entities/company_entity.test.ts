/*
 * Exercises the company record through its public face: strict reading from JSON, writing back,
 * equality, text form and copying. The cases start from `makeCompanyJson`, override only the keys
 * under test, and pass the result to `CompanyEntity.fromJson`. The first group covers what the
 * reader accepts, defaults or refuses; the second takes companies already read and checks how they
 * behave as immutable values.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { makeCompanyJson } from '@/testing/company_factories';
import { CompanyEntity } from './company_entity';

describe('CompanyEntity.fromJson', () => {
  it('reads every key of a complete company', () => {
    // The favourite mark is set to true because false is also its default: a reader that ignored
    // the key would otherwise go unnoticed.
    expect(CompanyEntity.fromJson(makeCompanyJson({ is_favorite: true }))).toEqual(
      new CompanyEntity({
        address: 'ул. Тверская, д. 12',
        categoryId: 1,
        city: 'Москва',
        dateCreation: '2019-05-14',
        dateRegistration: '2024-02-01 09:00:00',
        description: 'Стрижки и укладки',
        directorId: 11,
        isFavorite: true,
        email: 'lavanda@quorvi.test',
        id: 1,
        images: ['media/companies/lavanda/photo_1.png'],
        logo: 'media/companies/lavanda/logo.png',
        name: 'Салон красоты «Лаванда»',
        phone: '+7 (495) 123-45-67',
        status: 1,
        workingHours: 'Пн–Вс: 09:00–21:00',
      }),
    );
  });

  it('gives defaults for the keys that may be left out or null', () => {
    const json = makeCompanyJson({ address: null, is_favorite: null });
    // Deleting covers keys that are missing altogether, while the overrides above cover keys
    // present with null; both must end in the same defaults.
    for (const key of ['description', 'images', 'logo', 'working_hours']) delete json[key];
    expect(CompanyEntity.fromJson(json)).toMatchObject({
      address: null,
      description: null,
      isFavorite: false,
      images: [],
      logo: null,
      workingHours: null,
    });
  });

  // The fractions tell truncation toward zero from its neighbours: rounding would turn 12.9 into
  // 13, and flooring would turn -2.5 into -3.
  it.each([
    ['"id" 12.9 as 12', { id: 12.9 }, { id: 12 }],
    ['"id" -7 as a directory organisation', { id: -7 }, { id: -7 }],
    ['"status" -2.5 as -2', { status: -2.5 }, { status: -2 }],
    [
      'images as they came, blanks and repeats kept',
      { images: [' a.png ', ' a.png '] },
      { images: [' a.png ', ' a.png '] },
    ],
    ['texts untrimmed', { name: '  Лаванда ' }, { name: '  Лаванда ' }],
  ])('reads %s', (_label, overrides, expected) => {
    expect(CompanyEntity.fromJson(makeCompanyJson(overrides))).toMatchObject(expected);
  });

  // The third column is the key the error must report, spelled as in the JSON ("date_reg") and not
  // as the field (`dateRegistration`).
  it.each([
    ['"id" as a text of digits', { id: '12' }, 'id'],
    ['"cat_id" missing', { cat_id: undefined }, 'cat_id'],
    ['"director_id" null', { director_id: null }, 'director_id'],
    ['"name" as a number', { name: 5 }, 'name'],
    ['"date_reg" missing', { date_reg: undefined }, 'date_reg'],
    ['"logo" as an object', { logo: { url: 'a.png' } }, 'logo'],
    ['"is_favorite" as 1', { is_favorite: 1 }, 'is_favorite'],
    ['"is_favorite" as "true"', { is_favorite: 'true' }, 'is_favorite'],
    ['"images" holding a number', { images: ['a.png', 3] }, 'images'],
    ['"images" as a text', { images: 'a.png' }, 'images'],
  ])('fails on %s', (_label, overrides, key) => {
    expect(() => CompanyEntity.fromJson(makeCompanyJson(overrides))).toThrow(
      expect.objectContaining({ name: 'JsonReadError', key }),
    );
  });

  it('fails on something that is not an object', () => {
    // An array is also an "object" to `typeof`, so wrapping a valid company in one proves that the
    // reader tells the two apart.
    expect(() => CompanyEntity.fromJson([makeCompanyJson()])).toThrow(JsonReadError);
  });
});

describe('CompanyEntity values', () => {
  it('write all sixteen keys in order and read back equal', () => {
    const company = CompanyEntity.fromJson(makeCompanyJson({ address: null }));
    const json = company.toJson();
    // `toEqual` compares the key list by position, so reordering the entries of `companyFields`
    // fails here even when no key is lost.
    expect(Object.keys(json)).toEqual([
      'address',
      'cat_id',
      'city',
      'date_creation',
      'date_reg',
      'description',
      'director_id',
      'is_favorite',
      'email',
      'id',
      'images',
      'logo',
      'name',
      'phone',
      'status',
      'working_hours',
    ]);
    expect(json.address).toBeNull();
    // The null address makes the round trip cover an absent text too: it is written as null, and
    // the reader must take that back.
    expect(CompanyEntity.fromJson(json).equals(company)).toBe(true);
  });

  it('differ when only the order of the images differs', () => {
    const a = CompanyEntity.fromJson(makeCompanyJson({ images: ['1.png', '2.png'] }));
    const b = CompanyEntity.fromJson(makeCompanyJson({ images: ['2.png', '1.png'] }));
    expect(a.equals(b)).toBe(false);
  });

  it('hand out the images read-only', () => {
    const company = CompanyEntity.fromJson(makeCompanyJson());
    // `readonly` vanishes at run time; only a frozen array stops a holder from changing a shared
    // company's images.
    expect(Object.isFrozen(company.images)).toBe(true);
  });

  it('print every field by name, absent ones as null', () => {
    const text = CompanyEntity.fromJson(makeCompanyJson({ address: null })).toString();
    expect(text).toMatch(/^CompanyEntity\(address: null, categoryId: 1, city: Москва, dateCreation: 2019-05-14, /);
    expect(text).toContain(', images: [media/companies/lavanda/photo_1.png], logo: ');
    expect(text).toMatch(/, workingHours: Пн–Вс: 09:00–21:00\)$/);
  });

  it('change by copy only: a flipped favourite mark is a new, unequal value of the same class', () => {
    const company = CompanyEntity.fromJson(makeCompanyJson());
    const liked = company.copyWith({ isFavorite: true });
    expect(liked).toBeInstanceOf(CompanyEntity);
    expect([company.isFavorite, liked.isFavorite, liked.equals(company)]).toEqual([false, true, false]);
    // `Object.assign` throws when a property refuses the write, whereas a plain assignment would
    // also need a type cast to compile.
    expect(() => Object.assign(company, { isFavorite: true })).toThrow(TypeError);
  });
});
