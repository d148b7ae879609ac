import type { SpecialistSeed } from '../fixtures/schedules.ts';

/** A specialist as the API sends it: fifteen keys in this order; `isFavorite` is the caller's own mark. */
export function specialistJson(specialist: SpecialistSeed, isFavorite = false): Record<string, unknown> {
  return {
    achievements: specialist.achievements,
    birth_date: specialist.birthDate,
    company_id: specialist.companyId,
    description: specialist.description,
    education: null,
    id: specialist.id,
    is_favorite: isFavorite,
    name: specialist.name,
    patronymic: specialist.patronymic,
    rating: specialist.rating,
    seniority: specialist.seniority,
    speciality: specialist.speciality,
    surname: specialist.surname,
    avatar: null,
    work_experience: null,
  };
}
