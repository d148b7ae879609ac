/**
 * The inputs of each page of the route table, computed from the navigation's extra (and path parameters) every
 * time the page is built. Pure functions that never throw. The routes with a typed extra give null when the
 * extra is not of that type, which no sender does; the table then shows the router's error page.
 */

import { integerFromText } from '@/core/mapping/integer_text';
import { firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import {
  type CatalogServiceItemLike,
  type CompanyEntityLike,
  catalogViewModeFromApi,
  isBookingEntity,
  isCompanyEntity,
  isCustomerEntity,
  isDocumentModel,
} from './route_entities';
import {
  _asInt,
  _extraMap,
  _resolveCategoryId,
  _resolveCompanyId,
  _resolveInitialCatalogService,
  _resolveInitialCompany,
  _resolveInitialDate,
  _resolveInitialServiceId,
  _resolveInitialSpecialistId,
  _resolveInitialTime,
  _resolveServiceId,
  _resolveSubcategoryId,
  type ExtraMap,
  toTextKeyedMap,
  valueAt,
} from './route_extras';

export interface CompanyServicePageInputs {
  readonly companyId: number;
  readonly initialCompany: CompanyEntityLike | null;
  readonly serviceId: number;
  readonly initialService: CatalogServiceItemLike | null;
}

export interface SpecialistsPageInputs {
  readonly companyId: number;
}

export interface SpecialistPageInputs {
  readonly specialistId: number;
}

export interface VerificationByEmailPageInputs {
  readonly email: string;
}

export interface AuthorizationPageInputs {
  readonly name: string;
}

/** The centre of Moscow, where the map opens when the sender gives no point. */
export const DEFAULT_MAP_LATITUDE = 55.751244;
export const DEFAULT_MAP_LONGITUDE = 37.618423;

export function companiesPageInputs(extra: unknown) {
  return { categoryId: _resolveCategoryId(extra), subcategoryId: _resolveSubcategoryId(extra) };
}

/** "companyInfo" and "services". */
export function companyPageInputs(extra: unknown) {
  return { companyId: _resolveCompanyId(extra), initialCompany: _resolveInitialCompany(extra) };
}

export function companyServicePageInputs(extra: unknown): CompanyServicePageInputs {
  return {
    companyId: _resolveCompanyId(extra),
    serviceId: _resolveServiceId(extra),
    initialCompany: _resolveInitialCompany(extra),
    initialService: _resolveInitialCatalogService(extra),
  };
}

export function bookingPageInputs(extra: unknown) {
  return {
    companyId: _resolveCompanyId(extra),
    company: _resolveInitialCompany(extra),
    initialServiceId: _resolveInitialServiceId(extra),
    initialDate: _resolveInitialDate(extra),
    initialTime: _resolveInitialTime(extra),
    initialSpecialistId: _resolveInitialSpecialistId(extra),
  };
}

function listItems(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return value instanceof Set ? [...value] : [];
}

export function bookingFormPageInputs(extra: unknown) {
  const map = _extraMap(extra);
  return {
    serviceId: _asInt(valueAt(map, 'serviceId')),
    specialistId: _asInt(valueAt(map, 'specialistId')),
    // Kept exactly as sent: the form shows and submits these texts.
    date: scalarText(valueAt(map, 'date')) ?? '',
    time: scalarText(valueAt(map, 'time')) ?? '',
    quantity: Math.max(1, _asInt(valueAt(map, 'quantity'))),
    serviceOptionIds: listItems(valueAt(map, 'serviceOptionIds'))
      .map(_asInt)
      .filter((id) => id >= 1),
    serviceData: toTextKeyedMap(valueAt(map, 'serviceData')),
    specialistData: toTextKeyedMap(valueAt(map, 'specialistData')),
  };
}

export function specialistsPageInputs(extra: unknown): SpecialistsPageInputs {
  return { companyId: _resolveCompanyId(extra) };
}

export function specialistPageInputs(extra: unknown): SpecialistPageInputs {
  return { specialistId: _asInt(extra) };
}

export function companiesSearchPageInputs(extra: unknown) {
  const map = _extraMap(extra);
  const group = firstPresent(map, ['groupId', 'catId', 'group_id']);
  const categoryId = _asInt(firstPresent(map, ['categoryId', 'category_id']));
  // "nearest" and "client_now", which some senders add, are not read.
  return {
    groupId: _asInt(group === undefined ? extra : group),
    categoryId: categoryId >= 1 ? categoryId : null,
    mode: catalogViewModeFromApi(scalarText(valueAt(map, 'mode'))),
  };
}

/** A finite number under the key, or the fallback: coordinates of another type count as absent. */
function finiteNumberAt(map: ExtraMap, key: string, fallback: number): number {
  const value = valueAt(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function mapPageInputs(extra: unknown) {
  const initialCompany = _resolveInitialCompany(extra);
  if ((typeof extra === 'number' && Number.isInteger(extra)) || typeof extra === 'bigint') {
    return {
      companyId: _asInt(extra),
      latitude: DEFAULT_MAP_LATITUDE,
      longitude: DEFAULT_MAP_LONGITUDE,
      address: null,
      initialCompany,
    };
  }
  const map = toTextKeyedMap(extra) ?? {};
  return {
    companyId: _asInt(finiteNumberAt(map, 'companyId', 0)),
    latitude: finiteNumberAt(map, 'latitude', DEFAULT_MAP_LATITUDE),
    longitude: finiteNumberAt(map, 'longitude', DEFAULT_MAP_LONGITUDE),
    address: scalarText(valueAt(map, 'address')),
    initialCompany,
  };
}

export function guestRegistrationPageInputs(extra: unknown) {
  const map = toTextKeyedMap(extra);
  if (map === null) return { name: null, phone: null, forced: false };
  const name = valueAt(map, 'name');
  const phone = valueAt(map, 'phone');
  return {
    name: typeof name === 'string' ? name : null,
    phone: typeof phone === 'string' ? phone : null,
    // Only the boolean: a text "true" from a sloppy sender must not force the registration.
    forced: valueAt(map, 'forced') === true,
  };
}

/** The company id of the path, else the company of the booking handed over, else 0. */
export function feedbackPageInputs(companyIdParameter: string | undefined, extra: unknown) {
  const booking = isBookingEntity(extra) ? extra : null;
  const companyId = integerFromText(companyIdParameter ?? '') ?? booking?.company.id ?? 0;
  return { companyId, booking };
}

export function verificationByEmailPageInputs(extra: unknown): VerificationByEmailPageInputs {
  return { email: typeof extra === 'string' ? extra : '' };
}

/** The decoded path parameter: any text, slashes and dots included, as the user's display name. */
export function authorizationPageInputs(nameParameter: string | undefined): AuthorizationPageInputs {
  return { name: nameParameter ?? '' };
}

export function chatScreenInputs(extra: unknown) {
  return isCompanyEntity(extra) ? { company: extra } : null;
}

export function bookingInfoPageInputs(extra: unknown) {
  return isBookingEntity(extra) ? { booking: extra } : null;
}

export function editCustomerProfilePageInputs(extra: unknown) {
  return isCustomerEntity(extra) ? { customer: extra } : null;
}

export function pdfViewPageInputs(extra: unknown) {
  return isDocumentModel(extra) ? { file: extra.file, name: extra.name } : null;
}

export function urlViewerInputs(extra: unknown) {
  return typeof extra === 'string' ? { url: extra } : null;
}

let lastFavoritesPageKey = 0;

/**
 * The key of a new favourites page: the current time in milliseconds, moved past the previous key when two
 * builds fall into the same millisecond, so that every build starts a fresh page that loads the favourites.
 */
export function nextFavoritesPageKey(now: number = Date.now()): string {
  lastFavoritesPageKey = Math.max(Math.trunc(now), lastFavoritesPageKey + 1);
  return String(lastFavoritesPageKey);
}
