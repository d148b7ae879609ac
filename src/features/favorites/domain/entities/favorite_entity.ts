import type { JsonObject } from '@/core/mapping/json_object';
import { field, recordClass } from '@/core/models/record';
import { CompanyEntity } from '@/features/companies';
import { SpecialistEntity } from '@/features/specialists';

/** A nested record under `key`: absent or null gives none; anything else must read as the record. */
function optionalNested<V extends { toJson(): unknown }, K extends string>(key: K, read: (value: unknown) => V) {
  return field.customOr<V | null, K, unknown>(
    key,
    (json: JsonObject) => (json[key] === undefined || json[key] === null ? null : read(json[key])),
    null,
    (value) => (value === null ? null : value.toJson()),
  );
}

const favoriteFields = {
  company: optionalNested('company', CompanyEntity.fromJson),
  specialist: optionalNested('specialist', SpecialistEntity.fromJson),
};

/** One of the customer's recent favourites: a company or a specialist (the server sends one of the two). */
export class FavoriteEntity extends recordClass('FavoriteEntity', favoriteFields) {
  static fromJson(value: unknown): FavoriteEntity {
    return new FavoriteEntity(FavoriteEntity.readFields(value));
  }
}
