import { readText, textFormOrNull } from '@/core/mapping/field_values';

/** The stored scope: the whole country, one city, or one region. */
export type GeoScope = 'all' | 'city' | 'region';

/** One city or region as the list gives it: text keys, values of any kind ("value", "label", "region", ...). */
export type GeoOption = Readonly<Record<string, unknown>>;

/** What the customer chose in the sheet, as it is stored. */
export interface GeoSelection {
  readonly scope: GeoScope;
  readonly city: string;
  readonly region: string;
  readonly label: string;
}

export interface GeoTexts {
  readonly allRussia: string;
  readonly cityChosen: string;
  readonly regionChosen: string;
}

/**
 * The chip's text from the stored values: a non-blank stored label; else, for a city or a region scope, its
 * name (or "Выбран город" / "Выбрана область" when it is blank); else the whole country.
 */
export function formatGeoLabel(
  city: string | null,
  region: string | null,
  scope: string | null,
  label: string | null,
  texts: GeoTexts,
): string {
  const trimmedLabel = (label ?? '').trim();
  if (trimmedLabel !== '') return trimmedLabel;
  if (scope === 'city') return (city ?? '').trim() || texts.cityChosen;
  if (scope === 'region') return (region ?? '').trim() || texts.regionChosen;
  return texts.allRussia;
}

/** A value in its text form; none when missing or null. */
export const optionText: (value: unknown) => string | null = textFormOrNull;

/** The first key that is present and not null, as text; an empty text counts as present. */
const firstText = readText;

/** The title of a city or region: "label", else "value". */
export const cityTitle = (option: GeoOption): string => firstText(option, 'label', 'value').trim();
/** What is stored for a city or region: "value", else "label". */
export const cityValue = (option: GeoOption): string => firstText(option, 'value', 'label').trim();
/** A city's subtitle: its "region", else its "district". */
export const citySubtitle = (option: GeoOption): string => firstText(option, 'region', 'district').trim();
/** A region's own subtitle: its "district"; blank when it has none (the sheet then shows a fixed hint). */
export const regionDistrict = (option: GeoOption): string => firstText(option, 'district').trim();

/** Trimmed, lower-cased, with "ё" read as "е". */
export function normalizeGeoQuery(text: string): string {
  return text.trim().toLowerCase().replaceAll('ё', 'е');
}

/**
 * The text a query is looked for in. A region's fixed hint ("Показывать все города этого региона") is not part of
 * it: otherwise a query such as "города" would match every region without a district.
 */
export function searchHaystack(option: GeoOption, kind: 'city' | 'region'): string {
  const parts =
    kind === 'city'
      ? [
          cityTitle(option),
          cityValue(option),
          citySubtitle(option),
          firstText(option, 'district'),
          firstText(option, 'type'),
        ]
      : [cityTitle(option), cityValue(option), regionDistrict(option), firstText(option, 'type')];
  return normalizeGeoQuery(parts.join(' '));
}

/** The options whose searched text contains the query; all of them for an empty query. */
export function filterGeoOptions(options: readonly GeoOption[], query: string, kind: 'city' | 'region'): GeoOption[] {
  const normalized = normalizeGeoQuery(query);
  if (normalized === '') return [...options];
  return options.filter((option) => searchHaystack(option, kind).includes(normalized));
}

function sortKey(option: GeoOption): string {
  return firstText(option, 'label', 'value').toLowerCase();
}

/** The items of a list that are objects, each copied, sorted by their lower-cased label (else value). */
export function sortGeoOptions(items: unknown): GeoOption[] {
  if (!Array.isArray(items)) return [];
  const options = items
    .filter(
      (item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item),
    )
    .map((item) => ({ ...item }) as GeoOption);
  const keyed = options.map((option) => [sortKey(option), option] as const);
  keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return keyed.map(([, option]) => option);
}

/** What a tap in the sheet stores: the whole country, a city (with its region), or a region. */
export function geoSelectionFor(
  kind: 'all' | 'city' | 'region',
  option: GeoOption | null,
  texts: GeoTexts,
): GeoSelection {
  if (kind === 'all' || option === null) return { scope: 'all', city: '', region: '', label: texts.allRussia };
  if (kind === 'city')
    return { scope: 'city', city: cityValue(option), region: citySubtitle(option), label: cityTitle(option) };
  return { scope: 'region', city: '', region: cityValue(option), label: cityTitle(option) };
}
