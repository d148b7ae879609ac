import { describe, expect, it } from 'vitest';
import { AdvertisementEntity } from './advertisement_entity';
import { AdvertisementsEntity } from './advertisements_entity';

const promo = { id: 1, image: 'uploads/ads/1.png', link: 'quorvi.ru/spring' };

describe('AdvertisementEntity', () => {
  it('reads "id" truncated, writes "id", "image", "link" in order and prints its text form', () => {
    const entity = AdvertisementEntity.fromJson({ ...promo, id: 4.9 });
    expect(entity.id).toBe(4);
    expect(Object.keys(entity.toJson())).toEqual(['id', 'image', 'link']);
    expect(AdvertisementEntity.fromJson(entity.toJson()).equals(entity)).toBe(true);
    expect(entity.toString()).toBe('AdvertisementEntity(id: 4, image: uploads/ads/1.png, link: quorvi.ru/spring)');
  });

  it.each([
    ['"id" as a text', { ...promo, id: '1' }],
    ['"id" absent', { image: 'a', link: '' }],
    ['"image" null', { ...promo, image: null }],
    ['"image" a number', { ...promo, image: 5 }],
    ['"link" absent', { id: 1, image: 'a' }],
    ['not an object', 'promo'],
  ])('fails on %s', (_label, json) => {
    expect(() => AdvertisementEntity.fromJson(json)).toThrow(expect.objectContaining({ name: 'JsonReadError' }));
  });
});

describe('AdvertisementsEntity', () => {
  it('reads "data" in order and fails the whole list on one bad element', () => {
    const list = AdvertisementsEntity.fromJson({ data: [{ ...promo, id: 2 }, promo] });
    expect(list.advertisements.map((item) => item.id)).toEqual([2, 1]);
    expect(Object.isFrozen(list.advertisements)).toBe(true);
    expect(list.toJson()).toEqual({ data: [{ ...promo, id: 2 }, promo] });
    expect(() => AdvertisementsEntity.fromJson({ data: [promo, 'x'] })).toThrow();
    expect(() => AdvertisementsEntity.fromJson({ data: [promo, { ...promo, link: null }] })).toThrow();
    expect(() => AdvertisementsEntity.fromJson({})).toThrow();
    expect(() => AdvertisementsEntity.fromJson({ data: {} })).toThrow();
  });
});
