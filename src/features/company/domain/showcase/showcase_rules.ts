/**
 * The rules that turn the loosely typed values of a company showcase into typed data. Pure: no I/O, no state, and
 * no value of any JSON kind makes them throw.
 */
import { readText, textForm, textFormOrNull } from '@/core/mapping/field_values';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { firstPresent, readOptionalJsonInt } from '@/core/mapping/lenient_json';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { CompanyEntity } from '@/features/companies';

function itemText(item: unknown): string {
  return isJsonObject(item) ? readText(item, 'url', 'path', 'value') : textForm(item);
}

function decodedList(text: string): readonly unknown[] | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * A list of texts from a JSON list, a JSON text holding one, or a text split at line feeds, ";" and ",". Objects
 * give their "url", "path" or "value"; every text is trimmed; blanks and repeats are dropped.
 */
export function parseShowcaseStringList(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  let items: readonly unknown[];
  if (Array.isArray(value)) {
    items = value;
  } else {
    const text = textForm(value).trim();
    if (text === '') return [];
    items = decodedList(text) ?? text.split(/[\n;,]+/);
  }
  const result: string[] = [];
  for (const item of items) {
    const text = itemText(item).trim();
    if (text !== '' && !result.includes(text)) result.push(text);
  }
  return result;
}

/** The images of several sources in order, as absolute addresses, each address once. */
export function normalizeShowcaseGallery(sources: readonly unknown[]): string[] {
  const result: string[] = [];
  for (const source of sources) {
    for (const text of parseShowcaseStringList(source)) {
      const address = normalizeShowcaseMediaUrl(text);
      if (address !== '' && !result.includes(address)) result.push(address);
    }
  }
  return result;
}

/** The first key holding a number, its integer part; a value of another kind counts as absent. */
const firstInt = (json: JsonObject, keys: readonly string[]): number | undefined =>
  readOptionalJsonInt(json, keys) ?? undefined;

/** The first present key's text form trimmed, else the fallback field, else the empty text. */
function firstText(json: JsonObject, keys: readonly string[], fallback: string | null | undefined): string {
  const value = firstPresent(json, keys);
  return (value === undefined ? (fallback ?? '') : textForm(value)).trim();
}

const noneIfEmpty = (text: string): string | null => (text === '' ? null : text);

/**
 * The company of a showcase, completed from a fallback company: none when the showcase is empty and there is no
 * fallback; the fallback itself when the id or the name comes out empty.
 */
export function buildCompanyFromShowcase(
  showcase: JsonObject,
  fallback: CompanyEntity | null,
  fallbackId: number,
): CompanyEntity | null {
  if (Object.keys(showcase).length === 0 && fallback === null) return null;
  const name = firstText(showcase, ['name', 'company_name'], fallback?.name);
  const id = firstInt(showcase, ['id', 'company_id']) ?? fallback?.id ?? fallbackId;
  if (id === 0 || name === '') return fallback;

  const phones = parseShowcaseStringList(showcase.contact_phones);
  const dateCreation = textFormOrNull(showcase.date_creation) ?? fallback?.dateCreation ?? '';
  const dateRegistration = textFormOrNull(showcase.date_reg) ?? fallback?.dateRegistration ?? '';
  return new CompanyEntity({
    address: noneIfEmpty(firstText(showcase, ['address'], fallback?.address)),
    categoryId: firstInt(showcase, ['cat_id', 'category_id']) ?? fallback?.categoryId ?? 0,
    city: firstText(showcase, ['city'], fallback?.city),
    dateCreation,
    dateRegistration,
    description: noneIfEmpty(
      firstText(showcase, ['description', 'short_description', 'full_description'], fallback?.description),
    ),
    directorId: firstInt(showcase, ['director_id']) ?? fallback?.directorId ?? 0,
    isFavorite: false,
    email: firstText(showcase, ['public_email', 'email'], fallback?.email),
    id,
    images: normalizeShowcaseGallery([showcase.company_images, showcase.gallery_images, fallback?.images ?? null]),
    logo: noneIfEmpty(firstText(showcase, ['logo', 'logo_url'], fallback?.logo)),
    name,
    phone: phones[0] ?? firstText(showcase, ['phone'], fallback?.phone),
    status: firstInt(showcase, ['status']) ?? fallback?.status ?? 1,
    workingHours: noneIfEmpty(firstText(showcase, ['working_hours'], fallback?.workingHours)),
  });
}
