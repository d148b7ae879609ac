import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';

export interface CustomerEntityFields {
  readonly id?: number | null;
  readonly email?: string;
  readonly name?: string;
  readonly surname?: string;
  readonly birthDate?: string | null;
  readonly phone?: string;
  readonly status: number;
  readonly confirmed: boolean;
  readonly dateReg?: string;
  readonly city?: string;
  readonly patronymic?: string | null;
  readonly sex?: boolean | null;
}

/** The JSON form of a customer: all twelve keys, in this order, empty optional fields as null. */
export interface CustomerJson {
  id: number | null;
  email: string;
  name: string;
  surname: string;
  birth_date: string | null;
  phone: string;
  status: number;
  confirmed: boolean;
  date_reg: string;
  city: string;
  patronymic: string | null;
  sex: boolean | null;
}

/**
 * The signed-in customer's profile as the backend returns it. Optional fields hold null when empty; the texts
 * that the backend may leave out are "" then. `birthDate` and `dateReg` are the server's date texts, unparsed.
 */
export class CustomerEntity extends ValueObject {
  readonly id: number | null;
  readonly email: string;
  readonly name: string;
  readonly surname: string;
  readonly birthDate: string | null;
  readonly phone: string;
  /** The account's status code; 3 sends the customer to the profile editor after sign-in. */
  readonly status: number;
  readonly confirmed: boolean;
  readonly dateReg: string;
  /** The customer's city or address text. */
  readonly city: string;
  readonly patronymic: string | null;
  readonly sex: boolean | null;

  constructor(fields: CustomerEntityFields) {
    super();
    this.id = fields.id ?? null;
    this.email = fields.email ?? '';
    this.name = fields.name ?? '';
    this.surname = fields.surname ?? '';
    this.birthDate = fields.birthDate ?? null;
    this.phone = fields.phone ?? '';
    this.status = fields.status;
    this.confirmed = fields.confirmed;
    this.dateReg = fields.dateReg ?? '';
    this.city = fields.city ?? '';
    this.patronymic = fields.patronymic ?? null;
    this.sex = fields.sex ?? null;
    this.freeze();
  }

  /**
   * Reads the entity strictly: "status" (a number, truncated to an integer) and "confirmed" (a boolean) are
   * required, and a value of another JSON type anywhere fails the read with a `JsonReadError`. Null counts as
   * absent; unknown keys are ignored.
   */
  static fromJson(value: unknown): CustomerEntity {
    const json = StrictJsonReader.of(value, 'CustomerEntity');
    return new CustomerEntity({
      id: json.optionalInt('id'),
      email: json.stringOr('email', ''),
      name: json.stringOr('name', ''),
      surname: json.stringOr('surname', ''),
      birthDate: json.optionalString('birth_date'),
      phone: json.stringOr('phone', ''),
      status: json.int('status'),
      confirmed: json.bool('confirmed'),
      dateReg: json.stringOr('date_reg', ''),
      city: json.stringOr('city', ''),
      patronymic: json.optionalString('patronymic'),
      sex: json.optionalBool('sex'),
    });
  }

  toJson(): CustomerJson {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      surname: this.surname,
      birth_date: this.birthDate,
      phone: this.phone,
      status: this.status,
      confirmed: this.confirmed,
      date_reg: this.dateReg,
      city: this.city,
      patronymic: this.patronymic,
      sex: this.sex,
    };
  }
}
