import { textForm } from '@/core/mapping/field_values';
import type { JsonObject } from '@/core/mapping/json_object';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { field, type RecordInput, type RecordJson, recordClass } from '@/core/models/record';

/** A text that never fails the read: absent or null gives the empty text, any other value its text form. */
const anyText = <K extends string>(key: K) =>
  field.customOr(
    key,
    (json: JsonObject) => (json[key] === undefined || json[key] === null ? '' : textForm(json[key])),
    '',
  );

/** The same for an optional text: absent or null stays none. */
const anyOptionalText = <K extends string>(key: K) =>
  field.customOr<string | null, K>(
    key,
    (json: JsonObject) => (json[key] === undefined || json[key] === null ? null : textForm(json[key])),
    null,
  );

/** "rating": a JSON number or null; a text fails the read. */
const rating = field.customOr<number | null, 'rating'>(
  'rating',
  (json: JsonObject) => {
    const value = json.rating;
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw new JsonReadError('SpecialistEntity: "rating" must be a number', {
      key: 'rating',
      className: 'SpecialistEntity',
    });
  },
  null,
);

/**
 * The fields of a specialist in the order of the JSON writer and the text form. Only "id" and "company_id" (JSON
 * numbers), "is_favorite" (a boolean) and "rating" (a number) can fail the read; the texts take any value.
 */
const specialistFields = {
  achievements: anyText('achievements'),
  birthDate: anyText('birth_date'),
  companyId: field.int('company_id'),
  description: anyText('description'),
  education: anyOptionalText('education'),
  id: field.int('id'),
  isFavorite: field.boolOr('is_favorite', false),
  name: anyText('name'),
  patronymic: anyText('patronymic'),
  rating,
  seniority: anyText('seniority'),
  speciality: anyText('speciality'),
  surname: anyText('surname'),
  /** An image reference as the server sends it (relative path or address). */
  avatar: anyOptionalText('avatar'),
  workExperience: anyOptionalText('work_experience'),
};

export type SpecialistEntityFields = RecordInput<typeof specialistFields>;
export type SpecialistJson = RecordJson<typeof specialistFields>;

/** One specialist of a company, as every screen and record of the app reads it. */
export class SpecialistEntity extends recordClass('SpecialistEntity', specialistFields) {
  static fromJson(value: unknown): SpecialistEntity {
    return new SpecialistEntity(SpecialistEntity.readFields(value));
  }
}
