/*
 * Draws the page's top block in layers, in document order: the accent gradient as the background,
 * the cover image, a shade, the heart, and last the logo and texts. The gradient is always there,
 * so whatever keeps the cover from showing leaves the accent colour rather than a hole. The
 * component holds no state: the parent owns the cover's failure flag and the heart's picture, and
 * gets told through the two callbacks. Parts without content, such as an empty address or lead,
 * are left out altogether.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { type ReactNode, useInsertionEffect } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { Logo } from '@/core/uikit/logo';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { companyPageView } from '../../domain/page/company_page_model';
import { ShowcaseImage } from './company_page_parts';
import { putCompanyPageSheet } from './company_page_sheet';

// The hero's looks come from the page's sheet; only its shadow and backdrop take the company's accent, inline.

/** The top of the company page: the cover, the heart, the logo, the name, the address, the hours and the lead. */
export function CompanyHero({
  company: M,
  view,
  onHeart,
  heartUrl,
  coverFailed,
  onCoverFailed,
}: {
  readonly company: CompanyEntity;
  /**
   * The type is read off the result of `companyPageView`; the import is for types only, so the
   * function itself cannot be called here.
   */
  readonly view: ReturnType<typeof companyPageView>;
  readonly onHeart: () => void;
  /**
   * Chosen by the parent. The label and the pressed state follow `view.isFavorite` instead, so the
   * parent has to keep the picture in step with that flag.
   */
  readonly heartUrl: string;
  /**
   * Set by the parent after `onCoverFailed`; while it is true the cover layer is not drawn, so the
   * parent must reset it when another cover should be tried.
   */
  readonly coverFailed: boolean;
  readonly onCoverFailed: () => void;
}): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  const s = useS();
  const { colors, images } = view;
  const accent = argbToCss(colors.accent);
  // Tells only that a cover address is given, not that it loads. An address the image part refuses
  // draws nothing and reports no failure, so `coverFailed` stays false and the gradient shows
  // through the empty layer.
  const hasCover = images.cover !== '';
  // Goes by the address, not by the load: a cover that fails keeps the 0.72 end colour, and only a
  // company without a cover gets 0.7. The background therefore does not change at the moment of
  // failure.
  const backdrop = hasCover
    ? `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.72)})`
    : `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.7)})`;
  return (
    <div
      className="qcp-hero"
      data-testid="company-hero"
      style={{ boxShadow: `0 16px 30px ${argbToCss(colors.accent, 0.16)}`, background: backdrop }}
    >
      {hasCover && !coverFailed ? (
        <div className="qcp-fill">
          <ShowcaseImage src={images.cover} onFailed={onCoverFailed} />
        </div>
      ) : null}
      <div className="qcp-fill qcp-shade" />
      {view.isDirectory ? null : (
        <Pressable
          className="qcp-heart"
          onClick={onHeart}
          aria-label={view.isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
          aria-pressed={view.isFavorite}
        >
          <img className="qcp-heart-image" src={heartUrl} alt="" />
        </Pressable>
      )}
      <div className="qcp-hero-body">
        <div className="qcp-cover-space" />
        <div className="qcp-logo-row">
          <div className="qcp-logo-frame">
            <div className="qcp-logo-scale">
              <Logo.company url={M.logo ?? ''} />
            </div>
          </div>
          <div className="qcp-titles">
            <h1 className="qcp-text qcp-name">{M.name}</h1>
            {view.isDirectory ? <span className="qcp-pill">{s.company_directoryPill}</span> : null}
            <div className="qcp-gap8" />
            {(M.address ?? '').trim() !== '' ? (
              <div className="qcp-hero-line">
                <LocationOnOutlined className="qcp-address-icon" />
                <p className="qcp-text qcp-address-text">{M.address}</p>
              </div>
            ) : null}
            {view.heroWorkingHours !== '' ? (
              <div className="qcp-hero-line qcp-hours-line">
                <StaticIcon icon="accessTimeRounded" className="qcp-hours-icon" />
                <p className="qcp-text qcp-one-line qcp-hours-text">{view.heroWorkingHours}</p>
              </div>
            ) : null}
          </div>
        </div>
        {view.shortDescription === '' ? null : (
          <div className="qcp-lead">
            <p className="qcp-text qcp-lead-text">{view.shortDescription}</p>
          </div>
        )}
      </div>
    </div>
  );
}
