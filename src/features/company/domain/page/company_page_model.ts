/**
 * What the company page shows, computed from the company's showcase and the companies it was opened with. Pure:
 * no I/O and no state; every value is computed anew on each draw of the page.
 */
import type { JsonObject } from '@/core/mapping/json_object';
import { showcasePalette } from '@/core/theme/showcase_palette';
import { CompanyEntity, type Showcase } from '@/features/companies';
import { buildCompanyFromShowcase, parseShowcaseStringList } from '../showcase/showcase_rules';

const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/**
 * The company a showcase describes, completed from the opener's company. None for an empty showcase, and none
 * when the id or the name comes out empty (never the opener's company in its place). Images are the showcase's
 * company and gallery images, then the opener's, each once, as the server wrote them.
 */
export function companyFromShowcase(
  showcase: JsonObject,
  initialCompany: CompanyEntity | null,
  companyId: number,
): CompanyEntity | null {
  if (Object.keys(showcase).length === 0) return null;
  const company = buildCompanyFromShowcase(showcase, initialCompany, companyId);
  // The rule hands back the fallback itself exactly when the id or the name came out empty.
  if (company === null || company === initialCompany) return null;
  const images: string[] = [];
  for (const source of [showcase.company_images, showcase.gallery_images, initialCompany?.images ?? null]) {
    for (const text of parseShowcaseStringList(source)) if (!images.includes(text)) images.push(text);
  }
  return new CompanyEntity({ ...company, images });
}

/**
 * True when `address` says less than `other`: empty, only the city, or contained in a longer (by six characters
 * or more) other address. Compared trimmed and in lower case.
 */
export function isPartialAddress(address: string, city: string, other: string): boolean {
  const a = address.trim().toLowerCase();
  const c = city.trim().toLowerCase();
  const o = other.trim().toLowerCase();
  if (a === '') return true;
  if (c !== '' && a === c) return true;
  if (o === '') return false;
  return o !== a && o.includes(a) && o.length - a.length >= 6;
}

/** The fuller of the two companies' addresses: the second's only when the first's is partial against it. */
export function resolvePreferredAddress(first: CompanyEntity, second: CompanyEntity): string | null {
  const a = (first.address ?? '').trim();
  const b = (second.address ?? '').trim();
  const city = isBlank(first.city) ? second.city : first.city;
  return isPartialAddress(a, city, b) && b !== '' ? second.address : first.address;
}

/**
 * The first company with each blank field filled from the second; the first's id always stays. Numbers count
 * from 1, texts when not blank, the images when there are any, the favourite mark when true.
 */
export function mergeCompanyData(first: CompanyEntity | null, second: CompanyEntity | null): CompanyEntity | null {
  if (first === null) return second;
  if (second === null) return first;
  const positive = (a: number, b: number) => (a >= 1 ? a : b);
  const text = (a: string, b: string) => (isBlank(a) ? b : a);
  const optionalText = (a: string | null, b: string | null) => (isBlank(a) ? b : a);
  return new CompanyEntity({
    address: resolvePreferredAddress(first, second),
    categoryId: positive(first.categoryId, second.categoryId),
    city: text(first.city, second.city),
    dateCreation: text(first.dateCreation, second.dateCreation),
    dateRegistration: text(first.dateRegistration, second.dateRegistration),
    description: optionalText(first.description, second.description),
    directorId: positive(first.directorId, second.directorId),
    isFavorite: first.isFavorite ? true : second.isFavorite,
    email: text(first.email, second.email),
    id: first.id,
    images: first.images.length > 0 ? first.images : second.images,
    logo: optionalText(first.logo, second.logo),
    name: text(first.name, second.name),
    phone: text(first.phone, second.phone),
    status: positive(first.status, second.status),
    workingHours: optionalText(first.workingHours, second.workingHours),
  });
}

/**
 * The company the page shows: the companies state holder's entry wins over the opener's company, which wins over
 * the showcase's, field by field.
 */
export function shownCompany(
  showcase: JsonObject,
  companyId: number,
  initialCompany: CompanyEntity | null,
  knownCompany: CompanyEntity | null,
): CompanyEntity | null {
  return mergeCompanyData(
    knownCompany,
    mergeCompanyData(initialCompany, companyFromShowcase(showcase, initialCompany, companyId)),
  );
}

/** The part of an image address that identifies it: before any "?", in lower case; empty for a blank text. */
export function imageSignature(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return (trimmed.split('?')[0] ?? '').toLowerCase();
}

/** The images that are neither the background nor the cover, in order; images without a signature go too. */
export function filterGalleryImages(
  images: readonly string[],
  background: string | null,
  cover: string | null,
): string[] {
  const excluded = [imageSignature(background ?? ''), imageSignature(cover ?? '')].filter((s) => s !== '');
  return images.filter((image) => {
    const signature = imageSignature(image);
    return signature !== '' && !excluded.includes(signature);
  });
}

export interface CompanyPageImages {
  /** Empty when there is none. */
  readonly cover: string;
  readonly background: string;
  readonly gallery: readonly string[];
}

/** Cover, page background and gallery: a missing cover is the first gallery image, a missing background the cover. */
export function companyPageImages(showcase: Showcase): CompanyPageImages {
  let cover = showcase.coverImage;
  let background = showcase.backgroundImage;
  const gallery = filterGalleryImages(parseShowcaseStringList(showcase.raw.gallery_images), background, cover);
  if (cover === '') cover = gallery[0] ?? background;
  if (background === '') background = cover;
  return { cover, background, gallery: filterGalleryImages(gallery, background, cover) };
}

const collapseSpaces = (text: string): string => text.replace(/\s+/g, ' ').trim();

export interface CompanyPhones {
  /** The numbers to choose from, as listed. */
  readonly list: readonly string[];
  /** The number dialled by "Позвонить" when there is only one. */
  readonly first: string;
  /** "first number · +N" for several numbers; "Не указан" when there is none. */
  readonly summary: string;
}

/** The screen's own words where the company gives none. */
export interface CompanyPageTexts {
  /** The phone summary without any number. */
  readonly noPhone: string;
  readonly directoryNotice: string;
  readonly description: string;
}

export function companyPhones(showcase: JsonObject, company: CompanyEntity, noPhone: string): CompanyPhones {
  const fromShowcase = parseShowcaseStringList(showcase.contact_phones);
  const list = fromShowcase.length > 0 ? fromShowcase : parseShowcaseStringList(company.phone);
  const first = list[0] ?? company.phone;
  let summary: string;
  const firstListed = list[0];
  if (firstListed === undefined) {
    summary = isBlank(company.phone) ? noPhone : company.phone;
  } else {
    const number = collapseSpaces(firstListed);
    summary = list.length === 1 ? number : `${number} · +${list.length - 1}`;
  }
  return { list, first, summary };
}

export interface CompanyPageColors {
  readonly pageBackground: number;
  readonly card: number;
  readonly accent: number;
  readonly text: number;
  readonly mutedText: number;
  readonly button: number;
  readonly buttonText: number;
}

export interface CompanyPageView {
  readonly isDirectory: boolean;
  readonly directoryNotice: string;
  readonly isFavorite: boolean;
  readonly colors: CompanyPageColors;
  readonly shortDescription: string;
  readonly fullDescription: string;
  readonly email: string;
  readonly website: string;
  readonly showMap: boolean;
  readonly showSpecialists: boolean;
  readonly showServices: boolean;
  /** Empty when unknown. */
  readonly workingHours: string;
  /** The showcase's own working hours text for the hero, as given; empty when it gives none. */
  readonly heroWorkingHours: string;
  readonly images: CompanyPageImages;
  readonly phones: CompanyPhones;
}

const singleBlankLines = (text: string): string => text.trim().replaceAll('\n\n', '\n');

/** Only the JSON boolean false turns a section off. */
const notFalse = (value: unknown): boolean => value !== false;

export function companyPageView(
  theShowcase: Showcase,
  company: CompanyEntity,
  companyId: number,
  favoriteOverride: boolean | null,
  texts: CompanyPageTexts,
): CompanyPageView {
  const showcase = theShowcase.raw;
  const fallback = showcasePalette.page;
  const isDirectory = companyId < 0 || company.id < 0 || showcase.is_directory === true;
  const notice = textOrNone(showcase.directory_notice);
  const accent = theShowcase.color('accent_color', fallback.accent);
  const fullFromShowcase = singleBlankLines(textOrNone(showcase.full_description) ?? '');
  const publicEmail = textOrNone(showcase.public_email);
  const email = textOrNone(showcase.email);
  const hoursText = textOrNone(showcase.working_hours);
  return {
    isDirectory,
    directoryNotice: isBlank(notice) ? texts.directoryNotice : (notice ?? '').trim(),
    isFavorite: isDirectory ? false : (favoriteOverride ?? company.isFavorite),
    colors: {
      pageBackground: theShowcase.color('page_background_color', fallback.pageBackground),
      card: theShowcase.color('card_background_color', fallback.card),
      accent,
      text: theShowcase.color('text_color', fallback.text),
      mutedText: theShowcase.color('muted_text_color', fallback.mutedText),
      button: theShowcase.color('button_color', accent),
      buttonText: theShowcase.color('button_text_color', fallback.buttonText),
    },
    shortDescription: singleBlankLines(textOrNone(showcase.short_description) ?? ''),
    fullDescription:
      fullFromShowcase !== ''
        ? fullFromShowcase
        : isBlank(company.description)
          ? texts.description
          : (company.description ?? '').trim(),
    email: (!isBlank(publicEmail) ? publicEmail : !isBlank(email) ? email : company.email)?.trim() ?? '',
    website: (textOrNone(showcase.website) ?? '').trim(),
    showMap: notFalse(showcase.show_map),
    showSpecialists: !isDirectory && notFalse(showcase.show_specialists),
    showServices: !isDirectory && notFalse(showcase.show_services),
    workingHours: collapseSpaces(hoursText ?? company.workingHours ?? ''),
    heroWorkingHours: isBlank(hoursText) ? '' : (hoursText ?? ''),
    images: companyPageImages(theShowcase),
    phones: companyPhones(showcase, company, texts.noPhone),
  };
}

/** Longest text of a company handed to the geocoder or a map application. */
export const maxExternalTextLength = 300;

/** Trimmed and cut to the first 300 characters; none is empty. */
export function boundedExternalText(text: string | null | undefined): string {
  return (text ?? '').trim().slice(0, maxExternalTextLength);
}

/** The website as an address to open: "https://" is put in front of a text without "://". Empty for none. */
export function websiteAddress(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed.includes('://') ? trimmed : `https://${trimmed}`;
}

/** The texts the map action hands on: the geocoder query and the address shown in the map application. */
export function mapActionTexts(company: CompanyEntity): { query: string; address: string; name: string } | null {
  const address = boundedExternalText(company.address);
  if (address === '') return null;
  const city = boundedExternalText(company.city);
  const name = boundedExternalText(company.name);
  return {
    query: [name, city, address].filter((text) => text !== '').join(', '),
    address: [city, address].filter((text) => text !== '').join(', '),
    name,
  };
}

/** The tiles stand one above the other on narrow screens and for long values. */
export function stackInfoTiles(screenWidth: number, workingHours: string, phoneSummary: string): boolean {
  return screenWidth < 520 || workingHours.length > 18 || phoneSummary.length > 16;
}
