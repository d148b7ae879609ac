/*
 * Turns a showcase's JSON into the colours and background picture used by the services pages. A
 * table of field readers drives both the record class and its parsing, so a key and its default
 * are stated once. A colour that is missing takes its default from the shared palette, and a
 * missing background becomes null.
 */
import type { JsonObject } from '@/core/mapping/json_object';
import { field, recordClass } from '@/core/models/record';
import { showcasePalette } from '@/core/theme/showcase_palette';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { parseShowcaseColor, Showcase } from '@/features/companies';

const fallback = showcasePalette.theme;

const color = (key: string, otherwise: number) =>
  field.customOr(key, (json) => parseShowcaseColor(json[key], otherwise), otherwise);

function backgroundImage(json: JsonObject): string | null {
  // Goes through the Showcase reader, which picks the background among several possible keys. Its
  // empty text means none, and it must become null before resolving.
  const image = Showcase.fromJson(json).backgroundImage;
  return image === '' ? null : normalizeShowcaseMediaUrl(image);
}

/** Colours are 32-bit ARGB numbers. */
const themeFields = {
  pageBackgroundColor: color('page_background_color', fallback.pageBackground),
  cardBackgroundColor: color('card_background_color', fallback.card),
  accentColor: color('accent_color', fallback.accent),
  textColor: color('text_color', fallback.text),
  mutedTextColor: color('muted_text_color', fallback.mutedText),
  buttonColor: color('button_color', fallback.button),
  buttonTextColor: color('button_text_color', fallback.buttonText),
  /** An absolute address, or none. */
  backgroundImageUrl: field.customOr('background_image', backgroundImage, null),
};

/** The colour theme of a company's showcase for the services pages; every colour falls back to their own. */
export class CompanyShowcaseTheme extends recordClass('CompanyShowcaseTheme', themeFields) {
  static fromJson(showcase: JsonObject): CompanyShowcaseTheme {
    return new CompanyShowcaseTheme(CompanyShowcaseTheme.readFields(showcase));
  }

  /**
   * Reads the showcase's raw JSON again, so both ways in share the same defaults.
   */
  static of(showcase: Showcase): CompanyShowcaseTheme {
    return CompanyShowcaseTheme.fromJson(showcase.raw);
  }
}
