import { SpecialistEntity, type SpecialistEntityFields } from '@/features/specialists';

/** A specialist as the API sends it, with all fifteen keys (the booking factories' own); override any key. */
export { makeSpecialistJson as specialistJson } from './booking_factories';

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
