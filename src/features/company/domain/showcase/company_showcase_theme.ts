import type { JsonObject } from '@/core/mapping/json_object';
import { field, recordClass } from '@/core/models/record';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { parseShowcaseColor } from './showcase_rules';

const color = (key: string, fallback: number) =>
  field.customOr(key, (json) => parseShowcaseColor(json[key], fallback), fallback);

function backgroundImage(json: JsonObject): string | null {
  for (const key of ['background_image', 'page_background_image', 'page_background_url']) {
    const value = json[key];
    if (typeof value === 'string' && value.trim() !== '') return normalizeShowcaseMediaUrl(value.trim());
  }
  return null;
}

/** Colours are 32-bit ARGB numbers. */
const themeFields = {
  pageBackgroundColor: color('page_background_color', 0xffffffff),
  cardBackgroundColor: color('card_background_color', 0xffffffff),
  accentColor: color('accent_color', 0xff6374f6),
  textColor: color('text_color', 0xff101828),
  mutedTextColor: color('muted_text_color', 0xff667085),
  buttonColor: color('button_color', 0xff3047ec),
  buttonTextColor: color('button_text_color', 0xffffffff),
  /** An absolute address, or none. */
  backgroundImageUrl: field.customOr('background_image', backgroundImage, null),
};

/** The colour theme of a company's showcase; every colour falls back to the app's own. */
export class CompanyShowcaseTheme extends recordClass('CompanyShowcaseTheme', themeFields) {
  static fromJson(showcase: JsonObject): CompanyShowcaseTheme {
    return new CompanyShowcaseTheme(CompanyShowcaseTheme.readFields(showcase));
  }
}
