import { memo, type ReactNode, useId, useInsertionEffect } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { roublesText } from '@/core/utils/money_text';
import { scaledCss as scaled } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { Logo } from './logo';
import { Pressable } from './pressable';
import { StaticIcon } from './static_icons';
import { staticStyleSheet } from './static_style_sheet';

/** What the card shows of a service (a `ServiceEntity` has it all). */
export interface ServiceCardData {
  readonly name: string;
  readonly description: string;
  /** A media reference (a relative path or an address); null for none. */
  readonly image: string | null;
  /** Roubles. */
  readonly price: number;
  /** Minutes; 0 for none. */
  readonly duration: number;
}

export interface ServiceCardProps {
  readonly service: ServiceCardData;
  /** Runs on a tap anywhere on the card, an unavailable one included. */
  readonly onTap?: (() => void) | undefined;
  /** The second line (company, city and category in the catalog). */
  readonly subtitle?: string | null | undefined;
  /** Replaces the formatted price when not blank. */
  readonly priceLabel?: string | null | undefined;
  /** The logo shown instead of the service's image. */
  readonly imageUrl?: string | null | undefined;
  /** Shown when above 0. */
  readonly rating?: number | null | undefined;
  /** The slot chip: the nearest free time, or a notice that there is none. */
  readonly nearestSlotLabel?: string | null | undefined;
  /** Grey and translucent, still tappable. */
  readonly isUnavailable?: boolean | undefined;
}

/** "1500 ₽", "1800.50 ₽": the money rule of every screen. */
export function formatServicePrice(price: number): string {
  return roublesText(price);
}

/** A design size in CSS, scaled by the factor the root element publishes (`--sh` heights, `--sw` widths, …). */
const clamp = (lines: number): string =>
  `display: -webkit-box; -webkit-line-clamp: ${lines}; -webkit-box-orient: vertical; overflow: hidden;`;

/**
 * The card's looks as one style sheet, put into the page once: a long list mounts many cards while it scrolls,
 * and per-element `sx` would generate and serialize a style class for every element of every card. The text
 * lines repeat the theme's body text (`bodyMedium`) that the kit's typography gives; two classes on the kit's
 * pressable frame and icon win over their own class.
 */
const putSheetInPage = staticStyleSheet(
  'service-card',
  () => `
.qsc-frame { padding-top: ${scaled(5, 'sh')}; padding-bottom: ${scaled(5, 'sh')}; }
.qk-press.qsc-card {
  position: relative; width: 100%; display: block; font: inherit; text-align: left; box-sizing: border-box;
  padding: ${scaled(17, 'sh')} ${scaled(18, 'sw')};
  border: 1px solid ${palette.serviceOutline}; border-radius: ${scaled(12, 'sr')};
}
.qsc-row { display: flex; align-items: flex-start; }
.qsc-body { margin-left: ${scaled(9, 'sw')}; padding-right: ${scaled(54, 'sw')}; flex: 1; min-width: 0; }
.qsc-text {
  margin: 0; font-family: ${quorviFontFamily}; font-weight: 500; letter-spacing: 0.25px; line-height: 1.32;
}
.qsc-name { ${clamp(2)} font-size: ${scaled(16, 'sp')}; font-weight: 700; color: ${palette.serviceText}; }
.qsc-subtitle {
  ${clamp(2)} margin-top: ${scaled(6, 'sh')}; font-size: ${scaled(12, 'sp')}; font-weight: 600;
  color: ${palette.serviceSubtitle};
}
.qsc-description { margin-top: ${scaled(6, 'sh')}; font-size: ${scaled(12, 'sp')}; color: ${palette.serviceText}; }
.qsc-description-2 { ${clamp(2)} }
.qsc-description-3 { ${clamp(3)} }
.qsc-small { margin-top: ${scaled(8, 'sh')}; font-size: ${scaled(11, 'sp')}; color: ${palette.serviceMuted}; }
.qsc-rating { display: flex; -webkit-box-align: center; align-items: center; font-weight: 600; }
.qk-icon.qsc-star {
  font-size: ${scaled(16, 'sp')}; color: ${palette.ratingStar}; margin-right: ${scaled(4, 'sw')};
}
.qsc-slot {
  ${clamp(2)} margin-top: ${scaled(8, 'sh')}; background-color: ${palette.serviceSlotChip};
  border-radius: ${scaled(12, 'sr')}; padding: ${scaled(6, 'sh')} ${scaled(10, 'sw')};
  font-size: ${scaled(11, 'sp')}; font-weight: 600; color: ${palette.brandBlue};
  width: fit-content; max-width: 100%; box-sizing: border-box;
}
.qsc-price {
  position: absolute; right: ${scaled(14, 'sw')}; bottom: ${scaled(12, 'sh')};
  font-size: ${scaled(14, 'sp')}; font-weight: 700; color: ${palette.serviceText};
}
`,
);

/** One service in the catalog lists and on the booking pages. */
export const ServiceCard = memo(function ServiceCard({
  service,
  onTap,
  subtitle,
  priceLabel,
  imageUrl,
  rating,
  nearestSlotLabel,
  isUnavailable = false,
}: ServiceCardProps): ReactNode {
  useInsertionEffect(putSheetInPage, []);
  const s = useS();
  const filterId = useId();
  const shownSubtitle = subtitle !== null && subtitle !== undefined && subtitle.trim() !== '' ? subtitle : null;
  const description = service.description.trim();
  const slot = nearestSlotLabel?.trim() ?? '';
  const price = priceLabel?.trim() ? priceLabel.trim() : formatServicePrice(service.price);
  const label = isUnavailable ? `${service.name}${s.catalog_unavailableSuffix}` : service.name;
  const descriptionLines = shownSubtitle === null ? 3 : 2;

  return (
    <div className="qsc-frame">
      {isUnavailable ? (
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <filter id={filterId}>
            <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0" />
          </filter>
        </svg>
      ) : null}
      <Pressable
        aria-label={label}
        onClick={onTap}
        data-unavailable={isUnavailable ? '' : undefined}
        className="qsc-card"
        // The card's own filter id is inline: a rule per card would grow the sheet with every card drawn.
        style={isUnavailable ? { filter: `url(#${CSS.escape(filterId)})`, opacity: 0.72 } : undefined}
      >
        <div className="qsc-row">
          <Logo.specialist url={imageUrl ?? service.image ?? ''} />
          <div className="qsc-body">
            <p className="qsc-text qsc-name">{service.name}</p>
            {shownSubtitle === null ? null : <p className="qsc-text qsc-subtitle">{shownSubtitle}</p>}
            {description === '' ? null : (
              <p
                data-testid="service-description"
                data-lines={descriptionLines}
                className={`qsc-text qsc-description qsc-description-${descriptionLines}`}
              >
                {description}
              </p>
            )}
            {rating !== null && rating !== undefined && rating > 0 ? (
              <div className="qsc-small qsc-rating">
                <StaticIcon icon="starRounded" className="qsc-star" />
                {rating.toFixed(1)}
              </div>
            ) : null}
            {service.duration > 0 ? (
              <p className="qsc-text qsc-small">{s.catalog_durationMinutes(service.duration)}</p>
            ) : null}
            {slot === '' ? null : <div className="qsc-slot">{slot}</div>}
          </div>
        </div>
        <p className="qsc-text qsc-price">{price}</p>
      </Pressable>
    </div>
  );
});
