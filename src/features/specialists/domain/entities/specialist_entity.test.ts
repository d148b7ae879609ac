/*
 * Checks how a specialist is read from JSON and written back. One test mixes value kinds, a table
 * spoils one field at a time in an object that otherwise reads, and the last sends a record
 * through toJson and fromJson.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { makeSpecialistJson } from '@/testing/booking_factories';
import { SpecialistEntity } from './specialist_entity';

describe('SpecialistEntity', () => {
  it('reads every text whatever its JSON kind, and absent texts as empty or none', () => {
    const specialist = SpecialistEntity.fromJson({
      id: 5.9,
      company_id: 1,
      seniority: 5,
      achievements: true,
      avatar: 12,
      name: null,
    });
    // The id 5.9 comes back as 5, its fraction dropped. The absent surname gives '' while the
    // absent education gives null.
    expect(specialist).toMatchObject({
      id: 5,
      seniority: '5',
      achievements: 'true',
      avatar: '12',
      name: '',
      surname: '',
      education: null,
      isFavorite: false,
      rating: null,
    });
  });

  it.each([
    ['an id sent as a text', { id: '5' }],
    ['no company id', { company_id: null }],
    ['a favourite flag that is no boolean', { is_favorite: 1 }],
    ['a rating sent as a text', { rating: '4.5' }],
  ])('fails on %s', (_name, patch) => {
    expect(() => SpecialistEntity.fromJson(makeSpecialistJson(patch))).toThrow(JsonReadError);
  });

  it('writes the fifteen keys in order and reads back equal', () => {
    const specialist = SpecialistEntity.fromJson(makeSpecialistJson());
    // Arrays compare by position, so moving a field in specialistFields breaks this even when the
    // values stay right.
    expect(Object.keys(specialist.toJson())).toEqual(Object.keys(makeSpecialistJson()));
    expect(SpecialistEntity.fromJson(specialist.toJson()).equals(specialist)).toBe(true);
    expect(specialist.toString()).toMatch(/^SpecialistEntity\(achievements: .*, workExperience: null\)$/);
  });
});
