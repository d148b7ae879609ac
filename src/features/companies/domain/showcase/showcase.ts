import { textForm } from '@/core/mapping/field_values';
/**
 * A company's showcase: the loosely typed object the server gives for one company (colours, images, contacts and
 * the company's own fields), read once into the values every page that draws a company in its colours shares.
 * The company page, the services pages and the booking page take it from here.
 */
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { field, recordClass } from '@/core/models/record';

/**
 * A colour from "#RRGGBB", "#AARRGGBB" (every "#" removed, wherever it stands) or a number whose digits are read
 * the same way; six digits are fully opaque. Anything else gives the fallback.
 */
export function parseShowcaseColor(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  let digits = textForm(value).trim().replaceAll('#', '');
  if (digits === '') return fallback;
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return fallback;
  return Number.parseInt(digits, 16) >>> 0;
}

/** The keys that may name the page's background image, in the order they are looked at. */
const BACKGROUND_KEYS = ['background_image', 'page_background_image', 'page_background_url'] as const;

/** A trimmed text; a value of another kind counts as none. */
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const showcaseFields = {
  /** The object as the server sent it (every key the pages read beyond the images). */
  raw: field.customOr('raw', (json): JsonObject => ({ ...json }), {}),
  /** The first background key with a text that is not blank, trimmed, as written; empty for none. */
  backgroundImage: field.customOr(
    'background_image',
    (json) => BACKGROUND_KEYS.map((key) => trimmedText(json[key])).find((text) => text !== '') ?? '',
    '',
  ),
  /** "cover_image" trimmed, as written; empty for none. */
  coverImage: field.customOr('cover_image', (json) => trimmedText(json.cover_image), ''),
};

export class Showcase extends recordClass('Showcase', showcaseFields) {
  static readonly empty = new Showcase({});

  /** The showcase of a showcase object. */
  static fromJson(json: JsonObject): Showcase {
    return new Showcase(Showcase.readFields(json));
  }

  /**
   * The showcase of an answer: its "data" object. `bareBody` also takes an object answer without one as the
   * showcase itself (the services pages accept both forms); anything else gives the empty showcase.
   */
  static fromAnswer(answer: unknown, { bareBody = false }: { readonly bareBody?: boolean } = {}): Showcase {
    if (!isJsonObject(answer)) return Showcase.empty;
    if (isJsonObject(answer.data)) return Showcase.fromJson(answer.data);
    return bareBody ? Showcase.fromJson(answer) : Showcase.empty;
  }

  get isEmpty(): boolean {
    return Object.keys(this.raw).length === 0;
  }

  /** The colour of a showcase key by the colour rule, else the fallback. */
  color(key: string, fallback: number): number {
    return parseShowcaseColor(this.raw[key], fallback);
  }
}
