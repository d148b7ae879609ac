import { CompanyEntity, type CompanyEntityFields, type CompanyJson } from '@/features/companies';

/** The JSON of a company as the API sends it, complete; override any key. */
export function makeCompanyJson(overrides: Partial<Record<keyof CompanyJson, unknown>> = {}): Record<string, unknown> {
  return {
    address: 'ул. Тверская, д. 12',
    cat_id: 1,
    city: 'Москва',
    date_creation: '2019-05-14',
    date_reg: '2024-02-01 09:00:00',
    description: 'Стрижки и укладки',
    director_id: 11,
    is_favorite: false,
    email: 'lavanda@quorvi.test',
    id: 1,
    images: ['media/companies/lavanda/photo_1.png'],
    logo: 'media/companies/lavanda/logo.png',
    name: 'Салон красоты «Лаванда»',
    phone: '+7 (495) 123-45-67',
    status: 1,
    working_hours: 'Пн–Вс: 09:00–21:00',
    ...overrides,
  };
}

/** A company with the id, named after it ("Компания 3"); override any field. */
export function makeCompany(id = 1, overrides: Partial<CompanyEntityFields> = {}): CompanyEntity {
  return new CompanyEntity({
    categoryId: 1,
    city: 'Москва',
    dateCreation: '2019-05-14',
    dateRegistration: '2024-02-01 09:00:00',
    directorId: 10 + id,
    email: `company${id}@quorvi.test`,
    id,
    name: `Компания ${id}`,
    phone: '+7 (495) 123-45-67',
    status: 1,
    ...overrides,
  });
}
