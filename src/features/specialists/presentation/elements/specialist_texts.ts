import type { SpecialistEntity } from '../../domain/entities/specialist_entity';

/**
 * The full name as cards show it: the trimmed surname, name and patronymic, the empty ones left out, joined by
 * single blanks; when all three are empty, the name as sent.
 */
export function specialistFullName(specialist: Pick<SpecialistEntity, 'surname' | 'name' | 'patronymic'>): string {
  const parts = [specialist.surname, specialist.name, specialist.patronymic].map((part) => part.trim());
  const joined = parts.filter((part) => part !== '').join(' ');
  return joined === '' ? specialist.name : joined;
}

/** Whether a detail text is worth a block: not empty once trimmed, and not a lone "-". */
export function hasDetailValue(text: string | null): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed !== '' && trimmed !== '-';
}

/** The rating with exactly one decimal ("4.0"), or null when there is none to show (none, 0 or below). */
export function ratingLabel(rating: number | null): string | null {
  return rating === null || !(rating > 0) ? null : rating.toFixed(1);
}
