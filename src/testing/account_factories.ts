import { CustomerEntity, type CustomerEntityFields } from '@/features/authorization';

/** A confirmed customer with status 1 (Анна, anna@quorvi.test, id 1); override any field. */
export function makeCustomer(overrides: Partial<CustomerEntityFields> = {}): CustomerEntity {
  return new CustomerEntity({
    id: 1,
    name: 'Анна',
    email: 'anna@quorvi.test',
    status: 1,
    confirmed: true,
    ...overrides,
  });
}
