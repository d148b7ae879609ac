/*
 * Draws one company of the availability list as a card: a pressable area with the picture, the
 * name and, when there are any, the address and the nearest time, above a row of two buttons. The
 * card holds no state of its own; the entry comes in through the props, and a press hands that
 * same entry back through one of two callbacks. The looks come mostly from one fixed sheet matched
 * by class name, which the component puts into the page as it mounts.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Button from '@mui/material/Button';
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { r, scaledCss as scaled } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { formatNearestSlot } from '../../domain/catalog/nearest_slot';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';

/**
 * The card is memoised with React's shallow comparison, so it skips a render only while all three
 * props keep their identity. A callback made anew in each parent render would draw each mounted
 * card again.
 */
export interface AvailabilityCompanyCardProps {
  readonly entry: AvailabilityCompanyEntry;
  /**
   * Called from two places, the pressable area and the outlined button.
   */
  readonly onOpenProfile: (entry: AvailabilityCompanyEntry) => void;
  readonly onBook: (entry: AvailabilityCompanyEntry) => void;
}

/** The logo trimmed when it is not empty, else the first image, else the empty text. */
export function availabilityCardImage(entry: AvailabilityCompanyEntry): string {
  // Trimming comes before the test, so a logo of blanks counts as no logo, as does a null or
  // absent one.
  const logo = entry.company.logo?.trim() ?? '';
  // With a logo of two blanks and the images a.png and b.png the result is a.png. Only the first
  // image is looked at, and it is passed on untrimmed.
  return logo !== '' ? logo : (entry.company.images[0] ?? '');
}

/** A design size in CSS, scaled by the factor the root element publishes (`--sw` widths, `--sr` radii, …). */
const clamp = (lines: number): string =>
  `display: -webkit-box; -webkit-line-clamp: ${lines}; -webkit-box-orient: vertical; overflow: hidden;`;

/**
 * The card's looks in one sheet, put into the page once (the availability list mounts cards while it scrolls).
 * The text lines repeat the theme's body text that the kit's typography gives; the two buttons are the kit's.
 */
const putSheet = staticStyleSheet(
  'availability-company-card',
  () => `
.qacc-frame {
  margin-left: ${scaled(16, 'sw')}; margin-right: ${scaled(16, 'sw')}; padding: ${scaled(14, 'sw')};
  border-radius: ${scaled(18, 'sr')}; background-color: ${palette.white}; border: 1px solid ${palette.feedButtonOutline};
  box-shadow: 0 4px 14px rgba(48, 71, 236, 0.06);
}
.qk-press.qacc-profile { width: 100%; display: flex; align-items: flex-start; text-align: left; border-radius: 12px; }
.qacc-picture {
  flex: 0 0 ${scaled(62, 'sw')}; height: ${scaled(62, 'sw')}; border-radius: ${scaled(14, 'sr')};
  border: 1px solid ${palette.feedButtonOutline}; background-color: ${palette.chip}; overflow: hidden;
}
.qacc-shop-front { display: grid; place-items: center; width: 100%; height: 100%; }
.qk-icon.qacc-shop-front-icon { color: ${palette.brandBlue}; }
.qacc-body { flex: 1; min-width: 0; margin-left: ${scaled(12, 'sw')}; }
.qacc-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: ${scaled(14, 'sp')}; font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qacc-name { ${clamp(2)} font-size: ${scaled(15, 'sp')}; font-weight: 700; color: ${palette.brandBlueDark}; }
.qacc-address { ${clamp(2)} font-size: ${scaled(12, 'sp')}; color: ${palette.textSecondary}; margin-top: 2px; }
.qacc-slot {
  display: inline-flex; align-items: center; gap: 4px; margin-top: 6px; padding: 4px 8px;
  border-radius: ${scaled(12, 'sr')}; background-color: ${palette.feedActiveFill}; color: ${palette.brandBlue};
}
.qk-icon.qacc-slot-icon { font-size: 14px; }
.qacc-slot-text { ${clamp(2)} font-size: ${scaled(11, 'sp')}; font-weight: 600; }
.qk-icon.qacc-chevron { color: ${palette.textHint}; align-self: center; }
.qacc-actions { display: flex; gap: ${scaled(10, 'sw')}; margin-top: 12px; }
`,
);

/**
 * Made once when the module loads and shared by all cards, which works because nothing in it
 * depends on the company. It also gives the image the same placeholder object in every render.
 */
const shopFront = (
  <div className="qacc-shop-front">
    <StaticIcon icon="storefrontRounded" className="qacc-shop-front-icon" />
  </div>
);

/** A company with free time at the filter's time: its profile and its nearest free time to book. */
export const AvailabilityCompanyCard = memo(function AvailabilityCompanyCard({
  entry,
  onOpenProfile,
  onBook,
}: AvailabilityCompanyCardProps): ReactNode {
  // Insertion effects run before layout effects and before the browser paints, so the class names
  // below already have their rules when the card is first measured or seen.
  useInsertionEffect(putSheet, []);
  const s = useS();
  const { company } = entry;
  // A null, absent or blank address ends up as the empty text, which leaves the whole line out
  // below rather than drawing an empty paragraph with its margin.
  const address = company.address?.trim() ?? '';
  // An entry without a slot is still drawn, only without the time chip. The formatted text is not
  // shown by itself: it is put into the localised "nearest time" phrase further down.
  const slot = entry.slot === null ? null : formatNearestSlot(entry.slot, s);
  // The unit is written out because the toolkit multiplies a bare number given as `borderRadius`
  // in `sx` by the theme's shape radius: with the toolkit's default of 4, a plain 12 would become
  // 48px.
  const buttonRadius = { borderRadius: `${r(12)}px` };
  // The two buttons stand beside the pressable area, not inside it, so a press on the booking
  // button does not also open the profile. The picture has an empty `alt` since the area's label
  // already names the company.
  return (
    <div className="qacc-frame">
      <Pressable onClick={() => onOpenProfile(entry)} aria-label={company.name} className="qacc-profile">
        <div className="qacc-picture">
          <CachedImage
            src={availabilityCardImage(entry)}
            alt=""
            borderRadius={scaled(52, 'sr')}
            placeholder={shopFront}
          />
        </div>
        <div className="qacc-body">
          <p className="qacc-text qacc-name">{company.name}</p>
          {address === '' ? null : <p className="qacc-text qacc-address">{address}</p>}
          {slot === null ? null : (
            <div className="qacc-slot">
              <StaticIcon icon="accessTimeRounded" className="qacc-slot-icon" />
              <p className="qacc-text qacc-slot-text">{s.catalogFeed_nearestTime(slot)}</p>
            </div>
          )}
        </div>
        <StaticIcon icon="chevronRightRounded" className="qacc-chevron" />
      </Pressable>
      <div className="qacc-actions">
        <Button
          variant="outlined"
          fullWidth
          startIcon={<StorefrontRounded />}
          onClick={() => onOpenProfile(entry)}
          sx={buttonRadius}
        >
          {s.catalogFeed_profile}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          startIcon={<AccessTimeRounded />}
          onClick={() => onBook(entry)}
          sx={buttonRadius}
        >
          {s.catalogFeed_book}
        </Button>
      </div>
    </div>
  );
});
