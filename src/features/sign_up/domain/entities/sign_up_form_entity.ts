/** The eight texts of a profile form; each may be absent (null). */
export interface SignUpFormFields {
  surname: string | null;
  name: string | null;
  patronymic: string | null;
  email: string | null;
  password: string | null;
  dateBirth: string | null;
  phone: string | null;
  address: string | null;
}

/**
 * The model behind a profile form: the source of the fields' first texts. It is a working record, changed in
 * place by the form that owns it, so it is not a value object. No screen ever fills `password`.
 */
export class SignUpFormEntity implements SignUpFormFields {
  surname: string | null;
  name: string | null;
  patronymic: string | null;
  email: string | null;
  password: string | null;
  dateBirth: string | null;
  phone: string | null;
  address: string | null;

  /** Every field not given is absent. */
  constructor(fields: Partial<SignUpFormFields> = {}) {
    this.surname = fields.surname ?? null;
    this.name = fields.name ?? null;
    this.patronymic = fields.patronymic ?? null;
    this.email = fields.email ?? null;
    this.password = fields.password ?? null;
    this.dateBirth = fields.dateBirth ?? null;
    this.phone = fields.phone ?? null;
    this.address = fields.address ?? null;
  }

  /** A new record: each field named in `patch` takes its value (a given null too), the others are copied. */
  copyWith(patch: Partial<SignUpFormFields>): SignUpFormEntity {
    const fields: SignUpFormFields = { ...this.fields() };
    for (const key of formFieldKeys) {
      if (Object.hasOwn(patch, key)) fields[key] = patch[key] ?? null;
    }
    return new SignUpFormEntity(fields);
  }

  fields(): SignUpFormFields {
    return {
      surname: this.surname,
      name: this.name,
      patronymic: this.patronymic,
      email: this.email,
      password: this.password,
      dateBirth: this.dateBirth,
      phone: this.phone,
      address: this.address,
    };
  }
}

const formFieldKeys = [
  'surname',
  'name',
  'patronymic',
  'email',
  'password',
  'dateBirth',
  'phone',
  'address',
] as const satisfies readonly (keyof SignUpFormFields)[];
