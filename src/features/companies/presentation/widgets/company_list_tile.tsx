/*
 * Draws one company as a pressable card of a catalog list. The props decide which optional lines
 * appear: badge, address, nearest slot and the no-time note each depend on their own value, so
 * several can show together. A press hands the category id and the company object back through the
 * callback, and the tile does no navigation itself. The looks live in a style sheet kept apart
 * from the markup, so a class name changed in one place must be changed in the other.
 */
import { grey } from '@mui/material/colors';
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { UnavailableLook } from '@/core/uikit/unavailable_look';
import { useS } from '@/generated/s_scope';
import { formatNearestSlot, type NearestSlot } from '../../domain/catalog/nearest_slot';
import type { CompanyEntity } from '../../domain/entities/company_entity';

export interface CompanyListTileProps {
  /**
   * The tile reads its name, logo, images, address and id, and gives this same object back on a
   * press.
   */
  readonly company: CompanyEntity;
  /** Passed on to the company page. */
  readonly categoryId: number;
  /**
   * Null leaves the slot line out; it does not by itself bring up the no-time note.
   */
  readonly nearestSlot: NearestSlot | null;
  /**
   * Dims nothing here directly: it switches the wrapper's look, the suffix of the spoken label and
   * the no-time note.
   */
  readonly isUnavailable: boolean;
  /** Opens the company page with the category, the company's id and the company. */
  readonly onOpen: (categoryId: number, company: CompanyEntity) => void;
}

/** The logo when the company has one (even an empty text), else its first image, else none. */
export function companyTileImage(company: CompanyEntity): string {
  // The ?? operator passes over null and undefined but not over an empty text. A null logo with
  // images ['a.png', 'b.png'] gives 'a.png', a logo of '' gives '' whatever the images are, and a
  // null logo with no images gives ''.
  return company.logo ?? company.images[0] ?? '';
}

/**
 * The ellipsis needs all three declarations together. It also relies on min-width: 0 of the body,
 * without which a long name would widen the flex item instead of being cut.
 */
const oneLine = 'overflow: hidden; text-overflow: ellipsis; white-space: nowrap;';

/**
 * The tile's looks in one sheet, put into the page once (a long list mounts tiles while it scrolls). The text
 * lines repeat the theme's body text that the kit's typography gives.
 */
const putSheet = staticStyleSheet(
  'company-list-tile',
  () => `
.qclt-frame { margin: 8px 16px; }
.qk-press.qclt-card {
  width: 100%; display: flex; align-items: center; gap: 16px; padding: 12px 16px; border-radius: 16px;
  background-color: ${palette.white}; box-shadow: 0 1px 3px rgba(16, 24, 64, 0.08); text-align: left;
}
.qclt-picture {
  flex: 0 0 52px; width: 52px; height: 52px; border-radius: 10px; border: 1px solid ${palette.seed};
  overflow: hidden;
}
.qclt-placeholder { display: grid; place-items: center; width: 100%; height: 100%; }
.qk-icon.qclt-placeholder-icon { color: ${palette.seed}; }
.qclt-body { flex: 1; min-width: 0; }
.qclt-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qclt-name { ${oneLine} color: ${palette.brandBlue}; font-weight: 600; font-size: 16px; }
.qclt-badge {
  display: inline-block; margin-top: 2px; margin-bottom: 4px; padding: 3px 8px; border-radius: 999px;
  background-color: ${palette.directoryFill}; border: 1px solid ${palette.directoryOutline}; color: ${palette.seed};
  font-size: 11px; font-weight: 700;
}
.qclt-address { ${oneLine} font-size: 14px; color: ${palette.textSecondary}; }
.qclt-slot { display: flex; align-items: flex-start; gap: 6px; margin-top: 4px; color: ${palette.brandBlue}; }
.qk-icon.qclt-slot-icon { font-size: 16px; margin-top: 1px; }
.qclt-slot-text {
  font-size: 13px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden;
}
.qclt-no-time { margin-top: 5px; font-size: 13px; font-weight: 700; color: ${grey[700]}; }
.qk-icon.qclt-chevron { color: ${palette.textHint}; }
`,
);

/**
 * Built once for the module, so every tile passes the same element and a render creates no new
 * one.
 */
const placeholder = (
  <div className="qclt-placeholder">
    <StaticIcon icon="imageOutlined" className="qclt-placeholder-icon" />
  </div>
);

/** One organisation of the catalog: image, name, address, its nearest free time or the note that there is none. */
export const CompanyListTile = memo(function CompanyListTile({
  company,
  categoryId,
  nearestSlot,
  isUnavailable,
  onOpen,
}: CompanyListTileProps): ReactNode {
  // An insertion effect runs before layout effects, so the rules are in the page before any layout
  // is read. The empty dependency list is right because the sheet depends on no prop.
  useInsertionEffect(putSheet, []);
  const s = useS();
  // The formatter is called only with a real slot; its result is then set into the localized
  // sentence below.
  const slot = nearestSlot === null ? null : formatNearestSlot(nearestSlot, s);
  // A null address and an empty one are treated alike, and both leave the address line out.
  const address = company.address ?? '';
  // A negative company id brings up the directory badge: -5 shows it, 0 and 5 do not. The picture
  // has an empty alt because the card's label already carries the name.
  return (
    <div className="qclt-frame">
      <UnavailableLook active={isUnavailable}>
        <Pressable
          onClick={() => onOpen(categoryId, company)}
          aria-label={isUnavailable ? `${company.name}${s.catalog_unavailableSuffix}` : company.name}
          className="qclt-card"
        >
          <div className="qclt-picture">
            <CachedImage src={companyTileImage(company)} alt="" borderRadius="40px" placeholder={placeholder} />
          </div>
          <div className="qclt-body">
            <p className="qclt-text qclt-name">{company.name}</p>
            {company.id < 0 ? <span className="qclt-badge">{s.catalogFeed_directoryBadge}</span> : null}
            {address === '' ? null : <p className="qclt-text qclt-address">{address}</p>}
            {slot === null ? null : (
              <div className="qclt-slot">
                <StaticIcon icon="accessTimeRounded" className="qclt-slot-icon" />
                <p className="qclt-text qclt-slot-text">{s.catalogFeed_nearestSlot(slot)}</p>
              </div>
            )}
            {isUnavailable ? <p className="qclt-text qclt-no-time">{s.catalogFeed_noFreeTime}</p> : null}
          </div>
          <StaticIcon icon="chevronRightRounded" className="qclt-chevron" />
        </Pressable>
      </UnavailableLook>
    </div>
  );
});
