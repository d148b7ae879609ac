import type { CustomerRecord } from '../store/records.ts';

/** The customer object of the account answers: all twelve keys, always in this order, null for empty optionals. */
export function customerJson(customer: CustomerRecord): Record<string, string | number | boolean | null> {
  return {
    id: customer.id,
    email: customer.email,
    name: customer.name,
    surname: customer.surname,
    birth_date: customer.birthDate,
    phone: customer.phone,
    status: customer.status,
    confirmed: customer.confirmed,
    date_reg: customer.dateReg,
    city: customer.city,
    patronymic: customer.patronymic,
    sex: customer.sex,
  };
}
