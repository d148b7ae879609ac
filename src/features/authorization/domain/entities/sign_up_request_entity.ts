import { ValueObject } from '@/core/models/value_object';

export interface SignUpRequestFields {
  readonly email: string;
  readonly password: string;
  readonly surname: string;
  readonly name: string;
  readonly patronymic: string;
  readonly birthDate: string | null;
  readonly phone: string;
  readonly sex: boolean | null;
  readonly city: string;
}

/** The JSON form: exactly these nine keys, in this order; a null is written, never left out. */
export type SignUpRequestJson = {
  email: string;
  password: string;
  surname: string;
  name: string;
  patronymic: string;
  birth_date: string | null;
  phone: string;
  sex: boolean | null;
  city: string;
};

/** The body of the sign-up request. Its text forms leave the password out. */
export class SignUpRequestEntity extends ValueObject {
  static override readonly secretFields = ['password'];

  readonly email: string;
  readonly password: string;
  readonly surname: string;
  readonly name: string;
  readonly patronymic: string;
  readonly birthDate: string | null;
  /** As the phone mask shows it: "+7 (###) ###-##-##". */
  readonly phone: string;
  readonly sex: boolean | null;
  readonly city: string;

  constructor(fields: SignUpRequestFields) {
    super();
    this.email = fields.email;
    this.password = fields.password;
    this.surname = fields.surname;
    this.name = fields.name;
    this.patronymic = fields.patronymic;
    this.birthDate = fields.birthDate;
    this.phone = fields.phone;
    this.sex = fields.sex;
    this.city = fields.city;
    this.freeze();
  }

  toJson(): SignUpRequestJson {
    return {
      email: this.email,
      password: this.password,
      surname: this.surname,
      name: this.name,
      patronymic: this.patronymic,
      birth_date: this.birthDate,
      phone: this.phone,
      sex: this.sex,
      city: this.city,
    };
  }
}
