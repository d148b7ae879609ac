import { readIntField, readLenientIntField, readNumberField, readText, textForm } from '@/core/mapping/field_values';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { field, recordClass } from '@/core/models/record';
import { type CatalogAvailabilityState, readAvailabilityState } from './catalog_availability';
import { type NearestSlot, readNearestSlot } from './nearest_slot';
import { readObjectItems, ServiceOptionGroupData } from './service_option_group_data';

const CLASS = 'CatalogServiceItem';

/**
 * The images of a gallery list: objects give their "url", "path" or "value" (the first present), other items
 * their text form; trimmed, blanks dropped, the first of equal texts kept. Anything but a list gives none.
 */
export function parseGalleryImages(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  const images: string[] = [];
  for (const item of value) {
    let text: string;
    if (isJsonObject(item)) text = readText(item, 'url', 'path', 'value');
    else text = textForm(item);
    const trimmed = text.trim();
    if (trimmed !== '' && !images.includes(trimmed)) images.push(trimmed);
  }
  return images;
}

const int = (...keys: string[]) => field.customOr(keys[0] ?? '', (json) => readIntField(json, CLASS, ...keys), 0);
const text = (key: string) => field.customOr(key, (json) => readText(json, key), '');

const catalogServiceFields = {
  id: int('id'),
  name: text('name'),
  description: text('description'),
  image: text('image'),
  galleryImages: field.customOr('gallery_images', (json) => parseGalleryImages(json.gallery_images), []),
  companyId: int('company_id'),
  companyName: text('company_name'),
  companyLogo: text('company_logo'),
  companyCityDisplay: text('company_city_display'),
  rating: field.customOr('company_rating', (json) => readNumberField(json, CLASS, 'company_rating', 'rating'), 0),
  categoryId: int('category_id'),
  categoryName: text('category_name'),
  groupId: int('group_id'),
  /** Roubles. */
  price: field.customOr('total_price', (json) => readNumberField(json, CLASS, 'total_price', 'price_from', 'price'), 0),
  durationMinutes: int('total_duration', 'duration_from', 'duration'),
  /** At least 1. */
  capacity: field.customOr('capacity', (json) => Math.max(1, readLenientIntField(json, 'capacity')), 1),
  optionsCount: int('options_count'),
  optionGroups: field.customOr(
    'option_groups',
    (json): readonly ServiceOptionGroupData[] =>
      readObjectItems(json, 'option_groups', CLASS, ServiceOptionGroupData.fromJson),
    [],
  ),
  /** Every key of the object, those without a field of their own included (availability, base price, …). */
  raw: field.custom('raw', (json): JsonObject => Object.freeze({ ...json })),
};

/**
 * One bookable service as the catalog, search, company services and booking lists give it. Numbers must be JSON
 * numbers (absent or null: 0), texts take the value's text form (absent or null: empty); "capacity" and the
 * option fields are read leniently.
 */
export class CatalogServiceItem extends recordClass(CLASS, catalogServiceFields) {
  static fromJson(value: unknown): CatalogServiceItem {
    return new CatalogServiceItem(CatalogServiceItem.readFields(value));
  }

  /** The object as it came. */
  override toJson(): never {
    return { ...this.raw } as never;
  }

  get availabilityState(): CatalogAvailabilityState {
    return readAvailabilityState(this.raw);
  }

  get isUnavailable(): boolean {
    return this.availabilityState === 'unavailable';
  }

  /** The nearest free time, or null without a usable "nearest_slot". */
  get nearestSlot(): NearestSlot | null {
    return readNearestSlot(this.raw.nearest_slot);
  }

  /** Company, city and category, the empty ones left out, joined by " • ". */
  get subtitle(): string {
    return [this.companyName, this.companyCityDisplay, this.categoryName]
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(' • ');
  }

  /** The image, else the first gallery image, else the empty text; a reference as the backend gave it. */
  get coverImageUrl(): string {
    const image = this.image.trim();
    return image !== '' ? image : (this.galleryImages[0] ?? '');
  }
}
