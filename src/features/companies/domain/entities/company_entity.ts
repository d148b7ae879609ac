import { field, type RecordInput, type RecordJson, recordClass } from '@/core/models/record';

/**
 * The fields of a company, in the order of the JSON writer and of the text form. Integers must be JSON numbers
 * (a fraction is truncated toward zero) and texts JSON texts, taken unchanged; the optional texts,
 * "is_favorite" and "images" treat null as absent. Anything else fails the read with a `JsonReadError`.
 */
const companyFields = {
  address: field.optionalString('address'),
  categoryId: field.int('cat_id'),
  city: field.string('city'),
  /** The server's text, never parsed. */
  dateCreation: field.string('date_creation'),
  /** The server's text, never parsed. */
  dateRegistration: field.string('date_reg'),
  description: field.optionalString('description'),
  directorId: field.int('director_id'),
  isFavorite: field.boolOr('is_favorite', false),
  email: field.string('email'),
  /** Negative for a directory organisation (listed, not bookable); 0 is the support team. */
  id: field.int('id'),
  /** Image references (relative paths or addresses) in the server's order; the screens resolve them. */
  images: field.stringList('images'),
  /** Logo reference (relative path or address). */
  logo: field.optionalString('logo'),
  name: field.string('name'),
  phone: field.string('phone'),
  /** The server's status code, carried through unchanged. */
  status: field.int('status'),
  workingHours: field.optionalString('working_hours'),
};

export type CompanyEntityFields = RecordInput<typeof companyFields>;

/** The JSON form of a company: all sixteen keys, in this order, an absent optional text as null. */
export type CompanyJson = RecordJson<typeof companyFields>;

/**
 * One company as the backend describes it: the one company type that lists, pages, bookings and chats pass
 * around. Code that needs a changed company builds a new one (`copyWith`).
 */
export class CompanyEntity extends recordClass('CompanyEntity', companyFields) {
  /** Reads a company strictly; a value that does not fit fails the whole read. */
  static fromJson(value: unknown): CompanyEntity {
    return new CompanyEntity(CompanyEntity.readFields(value));
  }
}
