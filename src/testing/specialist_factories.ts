import { SpecialistEntity, type SpecialistEntityFields } from '@/features/specialists';

type JsonPatch = Readonly<Record<string, unknown>>;

/** A specialist as the API sends it, with all fifteen keys; override any key. */
export function specialistJson(overrides: JsonPatch = {}): Record<string, unknown> {
  return {
    achievements: 'Победитель конкурса стилистов',
    birth_date: '1990-04-12',
    company_id: 1,
    description: 'Стрижки и окрашивание',
    education: null,
    id: 5,
    is_favorite: false,
    name: 'Екатерина',
    patronymic: 'Андреевна',
    rating: 4.9,
    seniority: '8 лет',
    speciality: 'Стилист',
    surname: 'Волкова',
    avatar: null,
    work_experience: null,
    ...overrides,
  };
}

/** A specialist with the id (named after it: "Мастер 5"); override any field. */
export function makeSpecialist(id = 5, overrides: Partial<SpecialistEntityFields> = {}): SpecialistEntity {
  return new SpecialistEntity({
    achievements: '',
    birthDate: '',
    companyId: 1,
    description: '',
    id,
    name: `Мастер ${id}`,
    patronymic: '',
    seniority: '',
    speciality: 'Стилист',
    surname: '',
    ...overrides,
  });
}
