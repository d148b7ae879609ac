/*
 * Draws the company page: a coloured frame with the app bar, and inside it background layers under
 * a scroller of cards. What is shown, and in which colours, comes in through `view`; what a tap
 * does comes through `actions`; the caller holds the gallery position. The state kept here is how
 * far the background picture has fallen back and whether the hero's cover failed. `CompanyFrame`
 * needs no more than a colour, so it can be drawn before there is a company to put into it.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import { type ReactNode, useInsertionEffect, useState } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { appBar } from '@/core/uikit/app_bar';
import { Assets } from '@/core/uikit/assets';
import { StaticIcon } from '@/core/uikit/static_icons';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { CompanyPageView } from '../../domain/page/company_page_model';
import type { CompanyActions } from '../pages/use_company_actions';
import { CompanyContacts } from './company_contacts';
import { CompanyHero } from './company_hero';
import { YMap } from './company_map';
import { SectionCard, ShowcaseImage, TopActionButton } from './company_page_parts';
import { putCompanyPageSheet } from './company_page_sheet';
import { PhoneNumbersSheet } from './company_phone_sheet';
import { CompanyReviewsSection } from './company_reviews_section';
import { GalleryEmpty, ShowcaseGallery } from './showcase_gallery';
import { useAfterFirstFrame } from './use_after_first_frame';

// The page's frame and blocks are drawn from the page's sheet; the company's colours are inline.

export interface CompanyViewProps {
  /**
   * Read here for its address and name, and handed on whole to the hero, the contacts and the map.
   */
  readonly company: CompanyEntity;
  /**
   * Also the React key of the reviews and the map: another id mounts both anew, so state they hold
   * for one company is not carried over to the next.
   */
  readonly companyId: number;
  /**
   * Decides which blocks appear. `isDirectory` puts a notice in place of the booking button and
   * drops the write button and the reviews. `showSpecialists` and `showServices` add their
   * buttons, while `showMap` also needs an address before the map card is drawn.
   */
  readonly view: CompanyPageView;
  /**
   * A null `call` leaves the call button out. The phone sheet is steered from here too:
   * `sheetOpen` opens it, and `closePhones` is handed to it for closing.
   */
  readonly actions: CompanyActions;
  /**
   * The gallery keeps no position of its own and clamps this one to the pictures there are: with 3
   * pictures an index of 5 presses the third thumbnail.
   */
  readonly galleryIndex: number;
  /**
   * Has to lead to a new `galleryIndex`. The gallery reports a page whenever it differs from the
   * index it was given, so without the update the pressed thumbnail stays behind and further
   * scroll events report the same page again.
   */
  readonly onGalleryIndex: (index: number) => void;
}

/** The company page's frame: the bar with the back arrow over the page's colour; the page is drawn inside it. */
export function CompanyFrame({
  color,
  children,
}: {
  /**
   * One ARGB number, such as 0xffffffff for opaque white.
   */
  readonly color: number;
  readonly children?: ReactNode;
}): ReactNode {
  // Insertion effects run before layout effects, so the rules are in the document before any
  // layout effect measures it. The empty list makes this run on mount, not on each redraw.
  useInsertionEffect(putCompanyPageSheet, []);
  return (
    <div className="qcp-page" data-testid="company-page" style={{ backgroundColor: argbToCss(color) }}>
      {appBar()}
      {children}
    </div>
  );
}

/**
 * The company page inside its frame: its colours and background, the hero, the actions, the sections and the
 * phone sheet.
 */
export function CompanyView({
  company: M,
  companyId,
  view,
  actions,
  galleryIndex,
  onGalleryIndex,
}: CompanyViewProps): ReactNode {
  const s = useS();
  // 0: the background image, 1: the cover in its place after a failure, 2: none.
  const [backgroundStage, setBackgroundStage] = useState(0);
  // Set through the hero's `onCoverFailed` and handed back to the hero; nothing here turns it to
  // false again. It is kept apart from `backgroundStage`, so a cover that failed in the hero can
  // still be tried as the background.
  const [coverFailed, setCoverFailed] = useState(false);
  const { colors, images, phones } = view;
  // Null, empty and blank addresses all count as none: '  ' trims to '' and gives false. Both the
  // on-map button and the map card depend on this.
  const hasAddress = (M.address ?? '').trim() !== '';
  // With background 'a.jpg' and cover 'b.jpg', stage 0 gives 'a.jpg', the first failure gives
  // 'b.jpg' and the second gives ''. If the cover is 'a.jpg' too, the first failure already gives
  // '', so an address that just failed is not tried again. The address is also the picture's key,
  // so the cover gets a newly mounted image instead of one that has already failed.
  const background =
    backgroundStage === 0
      ? images.background
      : backgroundStage === 1 && images.cover !== '' && images.cover !== images.background
        ? images.cover
        : '';
  const pageColor = colors.pageBackground;
  // Tells whether an address was given, not whether it loaded. It picks the gradient: 0.32 to 0.72
  // to solid lets a picture show through at the top, 0.78 to 1 to solid is used without one. When
  // it is false no image is mounted, so no failure can move the stage on and the cover is not
  // tried.
  const hasBackground = images.background !== '';
  // Two strengths of the accent rank the outlined buttons: 0.1 fills call and write, the fainter
  // 0.06 fills map, specialists and services.
  const accentSoft = argbToCss(colors.accent, 0.1);
  const accentFaint = argbToCss(colors.accent, 0.06);
  // The hero receives just the `url` of this asset, so the favourite state reaches its heart
  // through the choice made here.
  const heart = view.isFavorite ? Assets.icons.heartRed : Assets.icons.heartFilled;
  // The reviews and the map lie below the first screen, and the phone sheet opens only at a tap: they mount once
  // the first frame is drawn.
  const belowShown = useAfterFirstFrame();

  // Colours differ by company and so go inline, while sizes and spacing come from the classes; the
  // section titles share this object and the quieter lines share `muted`.
  const text = { color: argbToCss(colors.text) };
  const muted = { color: argbToCss(colors.mutedText) };

  // The order of the layers matters: page colour, picture, gradient, then the scroller, so that
  // the content comes last and the gradient tints the picture, not the cards. The phone sheet
  // stays outside the stage and its scroller.
  return (
    <>
      <div className="qcp-stage">
        <div className="qcp-layer" style={{ backgroundColor: argbToCss(pageColor) }} />
        {hasBackground && background !== '' ? (
          <div className="qcp-layer qcp-background">
            <ShowcaseImage
              key={background}
              src={background}
              onFailed={() => setBackgroundStage((stage) => stage + 1)}
            />
          </div>
        ) : null}
        <div
          className="qcp-layer"
          style={{
            background: `linear-gradient(180deg, ${argbToCss(pageColor, hasBackground ? 0.32 : 0.78)}, ${argbToCss(pageColor, hasBackground ? 0.72 : 1)}, ${argbToCss(pageColor)})`,
          }}
        />
        <div className="qcp-layer qcp-scroller">
          <CompanyHero
            company={M}
            view={view}
            onHeart={actions.heart}
            heartUrl={heart.url}
            coverFailed={coverFailed}
            onCoverFailed={() => setCoverFailed(true)}
          />
          <div className="qcp-gap" />
          <SectionCard color={colors.card} padding={16} testId="company-actions">
            {view.isDirectory ? (
              <div className="qcp-notice" data-testid="directory-notice">
                <StaticIcon icon="infoOutlined" style={{ color: argbToCss(colors.accent) }} />
                <p className="qcp-text qcp-notice-text">{view.directoryNotice}</p>
              </div>
            ) : (
              <div className="qcp-row">
                <TopActionButton
                  background={argbToCss(colors.button)}
                  foreground={colors.buttonText}
                  icon="calendarMonthRounded"
                  label={s.company_bookAction}
                  onClick={actions.book}
                />
              </div>
            )}
            <div className="qcp-gap12" />
            <div className="qcp-row qcp-button-row">
              {actions.call !== null ? (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon="phoneRounded"
                  label={s.company_call}
                  onClick={actions.call}
                  outlined
                />
              ) : null}
              {view.isDirectory ? null : (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon="chatBubbleOutlineRounded"
                  label={s.company_writeAction}
                  onClick={actions.write}
                  outlined
                />
              )}
            </div>
            {hasAddress || view.showSpecialists ? (
              <div className="qcp-row qcp-button-row qcp-next-row">
                {hasAddress ? (
                  <TopActionButton
                    background={accentFaint}
                    foreground={colors.accent}
                    icon="mapOutlined"
                    label={s.company_onMap}
                    onClick={actions.openMap}
                    outlined
                  />
                ) : null}
                {view.showSpecialists ? (
                  <TopActionButton
                    background={accentFaint}
                    foreground={colors.accent}
                    icon={BadgeOutlined}
                    label={s.company_specialists}
                    onClick={actions.openSpecialists}
                    outlined
                  />
                ) : null}
              </div>
            ) : null}
            {view.showServices ? (
              <div className="qcp-row qcp-next-row">
                <TopActionButton
                  background={accentFaint}
                  foreground={colors.accent}
                  icon="designServicesOutlined"
                  label={s.company_services}
                  onClick={actions.openServices}
                  outlined
                />
              </div>
            ) : null}
          </SectionCard>
          <div className="qcp-gap" />
          <SectionCard color={colors.card} testId="company-gallery">
            <p className="qcp-text qcp-section-title" style={text}>
              {s.company_galleryTitle}
            </p>
            <p className="qcp-text qcp-gallery-subtitle" style={muted}>
              {s.company_gallerySubtitle}
            </p>
            <ShowcaseGallery
              images={images.gallery}
              index={galleryIndex}
              onIndexChange={onGalleryIndex}
              pages={{
                height: '280px',
                // The same for each position, because the pager finds its page by dividing the
                // scroll offset by the first page's width. With "content-box" a 400px pager has
                // pages of 368 + 10 = 378px, which leaves 22px of the next one in sight.
                padding: () => '0 10px 0 0',
                boxSizing: 'content-box',
                radius: '28px',
                background: colors.card,
              }}
              indicator={{ kind: 'thumbnails' }}
              whenEmpty={<GalleryEmpty cardColor={colors.card} />}
              picturesAfterFirstFrame
            />
          </SectionCard>
          <div className="qcp-gap" />
          <SectionCard color={colors.card}>
            <p className="qcp-text qcp-section-title" style={text}>
              {s.company_aboutTitle}
            </p>
            <p className="qcp-text qcp-about" style={muted}>
              {view.fullDescription}
            </p>
          </SectionCard>
          <div className="qcp-gap" />
          <CompanyContacts company={M} view={view} actions={actions} />
          {view.isDirectory || !belowShown ? null : (
            <>
              <div className="qcp-gap" />
              <SectionCard color={colors.card}>
                <p className="qcp-text qcp-section-title qcp-reviews-title" style={text}>
                  {s.company_reviewsTitle}
                </p>
                <CompanyReviewsSection key={companyId} companyId={companyId} companyName={M.name} />
              </SectionCard>
            </>
          )}
          {view.showMap && hasAddress && belowShown ? (
            <>
              <div className="qcp-gap" />
              <SectionCard color={colors.card} padding={10} testId="company-map-card">
                <div className="qcp-map-titles">
                  <p className="qcp-text qcp-map-title" style={text}>
                    {s.company_mapTitle}
                  </p>
                  <p className="qcp-text qcp-map-hint" style={muted}>
                    {s.company_mapHint}
                  </p>
                </div>
                <div className="qcp-map-frame">
                  <YMap key={companyId} address={M.address ?? ''} company={M} />
                </div>
              </SectionCard>
            </>
          ) : null}
        </div>
      </div>
      {belowShown ? (
        <PhoneNumbersSheet
          open={actions.sheetOpen}
          phones={phones.list}
          onClose={actions.closePhones}
          onCopy={actions.copy}
          onCall={actions.dial}
          canCall={actions.canDial}
        />
      ) : null}
    </>
  );
}
