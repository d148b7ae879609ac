import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';

export interface CompanyEntityFields {
  readonly address?: string | null;
  readonly categoryId: number;
  readonly city: string;
  readonly dateCreation: string;
  readonly dateRegistration: string;
  readonly description?: string | null;
  readonly directorId: number;
  readonly isFavorite?: boolean;
  readonly email: string;
  readonly id: number;
  readonly images?: readonly string[];
  readonly logo?: string | null;
  readonly name: string;
  readonly phone: string;
  readonly status: number;
  readonly workingHours?: string | null;
}

/** The JSON form of a company: all sixteen keys, in this order, an absent optional text as null. */
export interface CompanyJson {
  address: string | null;
  cat_id: number;
  city: string;
  date_creation: string;
  date_reg: string;
  description: string | null;
  director_id: number;
  is_favorite: boolean;
  email: string;
  id: number;
  images: string[];
  logo: string | null;
  name: string;
  phone: string;
  status: number;
  working_hours: string | null;
}

/**
 * One company as the backend describes it: the one company type that lists, pages, bookings and chats pass
 * around. A negative `id` is a directory organisation (listed, not bookable); 0 is the support team.
 *
 * The fields are declared in the order of the JSON writer and of the text form.
 */
export class CompanyEntity extends ValueObject {
  readonly address: string | null;
  readonly categoryId: number;
  readonly city: string;
  /** The server's text, never parsed. */
  readonly dateCreation: string;
  /** The server's text, never parsed. */
  readonly dateRegistration: string;
  readonly description: string | null;
  readonly directorId: number;
  readonly isFavorite: boolean;
  readonly email: string;
  readonly id: number;
  /** Image references (relative paths or addresses) in the server's order; the screens resolve them. */
  readonly images: readonly string[];
  /** Logo reference (relative path or address). */
  readonly logo: string | null;
  readonly name: string;
  readonly phone: string;
  /** The server's status code, carried through unchanged. */
  readonly status: number;
  readonly workingHours: string | null;

  constructor(fields: CompanyEntityFields) {
    super();
    this.address = fields.address ?? null;
    this.categoryId = fields.categoryId;
    this.city = fields.city;
    this.dateCreation = fields.dateCreation;
    this.dateRegistration = fields.dateRegistration;
    this.description = fields.description ?? null;
    this.directorId = fields.directorId;
    this.isFavorite = fields.isFavorite ?? false;
    this.email = fields.email;
    this.id = fields.id;
    this.images = Object.freeze([...(fields.images ?? [])]);
    this.logo = fields.logo ?? null;
    this.name = fields.name;
    this.phone = fields.phone;
    this.status = fields.status;
    this.workingHours = fields.workingHours ?? null;
    this.freeze();
  }

  /**
   * Reads a company strictly: the integers must be JSON numbers (a fraction is truncated toward zero), the
   * required texts JSON texts taken unchanged; a missing required key or a value of another JSON type fails
   * the read with a `JsonReadError`. Optional texts, "is_favorite" and "images" treat null as absent.
   */
  static fromJson(value: unknown): CompanyEntity {
    const json = StrictJsonReader.of(value, 'CompanyEntity');
    const images = (json.optionalList('images') ?? []).map((image, index) => {
      if (typeof image !== 'string') throw json.error('images', `"images"[${index}] must be a string`);
      return image;
    });
    return new CompanyEntity({
      address: json.optionalString('address'),
      categoryId: json.int('cat_id'),
      city: json.string('city'),
      dateCreation: json.string('date_creation'),
      dateRegistration: json.string('date_reg'),
      description: json.optionalString('description'),
      directorId: json.int('director_id'),
      isFavorite: json.boolOr('is_favorite', false),
      email: json.string('email'),
      id: json.int('id'),
      images,
      logo: json.optionalString('logo'),
      name: json.string('name'),
      phone: json.string('phone'),
      status: json.int('status'),
      workingHours: json.optionalString('working_hours'),
    });
  }

  toJson(): CompanyJson {
    return {
      address: this.address,
      cat_id: this.categoryId,
      city: this.city,
      date_creation: this.dateCreation,
      date_reg: this.dateRegistration,
      description: this.description,
      director_id: this.directorId,
      is_favorite: this.isFavorite,
      email: this.email,
      id: this.id,
      images: [...this.images],
      logo: this.logo,
      name: this.name,
      phone: this.phone,
      status: this.status,
      working_hours: this.workingHours,
    };
  }
}
