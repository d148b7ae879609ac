import type { Geocoder, GeoPoint, MapPlacemark } from '@/core/services/device_interfaces';
import type { CompanyEntity } from '@/features/companies';
import { boundedExternalText } from '../page/company_page_model';

const joined = (parts: readonly string[]): string => parts.filter((part) => part !== '').join(', ');

/**
 * The texts to look the company up by, best first: city and address, the address alone, then name, city and
 * address; each part cut to 300 characters, blanks and repeats dropped.
 */
export function buildSearchAddresses(address: string | null, company: CompanyEntity | null): string[] {
  const name = boundedExternalText(company?.name);
  const city = boundedExternalText(company?.city);
  const street = boundedExternalText(address);
  const result: string[] = [];
  for (const candidate of [joined([city, street]), street, joined([name, city, street])]) {
    const text = candidate.trim();
    if (text !== '' && !result.includes(text)) result.push(text);
  }
  return result;
}

/** The address shown in a map application: city and address. */
export function buildDisplayAddress(address: string | null, company: CompanyEntity | null): string {
  return joined([boundedExternalText(company?.city), boundedExternalText(address)]);
}

/**
 * Asks the geocoder for each text in turn, one request at a time: the first point found ends the search, a miss
 * goes on to the next text, and a failure ends it at once. Null when no point was found.
 */
export async function findFirstPoint(geocoder: Geocoder, candidates: readonly string[]): Promise<GeoPoint | null> {
  for (const candidate of candidates) {
    let point: GeoPoint | null;
    try {
      point = await geocoder.findPoint(candidate);
    } catch {
      return null;
    }
    if (point !== null) return point;
  }
  return null;
}

/** The marker of a company's place: the packaged pin, its tip on the point, drawn at 0.4 of its size. */
export function companyPlacemark(point: GeoPoint, iconUrl: string): MapPlacemark {
  return { id: 'placemark', point, iconUrl, iconSize: [64, 80], anchor: [0.5, 1.05], scale: 0.4 };
}
