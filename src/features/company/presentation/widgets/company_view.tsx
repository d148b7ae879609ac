import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DesignServicesOutlined from '@mui/icons-material/DesignServicesOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { appBar } from '@/core/uikit/app_bar';
import { Assets } from '@/core/uikit/assets';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { CompanyPageView } from '../../domain/page/company_page_model';
import type { CompanyActions } from '../pages/use_company_actions';
import { CompanyContacts } from './company_contacts';
import { CompanyHero } from './company_hero';
import { YMap } from './company_map';
import { SectionCard, ShowcaseImage, TopActionButton } from './company_page_parts';
import { PhoneNumbersSheet } from './company_phone_sheet';
import { CompanyReviewsSection } from './company_reviews_section';
import { GalleryEmpty, ShowcaseGallery } from './showcase_gallery';
import { useAfterFirstFrame } from './use_after_first_frame';

// The page's frame and blocks are drawn from styles made once; the company's colours are inline.
const Page = styled('div')({ height: '100%', display: 'flex', flexDirection: 'column' });
const Stage = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });
const Layer = styled('div')({ position: 'absolute', inset: 0 });
const BackgroundLayer = styled(Layer)({ opacity: 0.52 });
const Scroller = styled(Layer)({ overflowY: 'auto', padding: '16px 16px 150px', boxSizing: 'border-box' });
const Gap = styled('div')({ height: '18px' });
const Gap12 = styled('div')({ height: '12px' });
const DirectoryNotice = styled('div')({
  display: 'flex',
  gap: '10px',
  backgroundColor: C.noticeFill,
  border: `1px solid ${C.noticeOutline}`,
  borderRadius: '18px',
  padding: '14px',
});
const NoticeText = styled(Typography)({ color: C.ink, fontSize: 13, fontWeight: 600, lineHeight: 1.4 });
const Row = styled('div')({ display: 'flex' });
const ButtonRow = styled(Row)({ gap: '10px' });
const SecondButtonRow = styled(ButtonRow)({ marginTop: '10px' });
const LastButtonRow = styled(Row)({ marginTop: '10px' });
const SectionTitle = styled(Typography)({ fontSize: 20, fontWeight: 800 });
const ReviewsTitle = styled(SectionTitle)({ marginBottom: '14px' });
const GallerySubtitle = styled(Typography)({ fontSize: 13, fontWeight: 500, marginTop: '6px', marginBottom: '18px' });
const AboutText = styled(Typography)({
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.55,
  marginTop: '12px',
  whiteSpace: 'pre-line',
});
const MapTitles = styled('div')({ padding: '6px 6px 10px' });
const MapTitle = styled(Typography)({ fontSize: 18, fontWeight: 800 });
const MapHint = styled(Typography)({ fontSize: 13, fontWeight: 500, marginTop: '6px' });
const MapFrame = styled('div')({ borderRadius: '22px', overflow: 'hidden' });

export interface CompanyViewProps {
  readonly company: CompanyEntity;
  readonly companyId: number;
  readonly view: CompanyPageView;
  readonly actions: CompanyActions;
  readonly galleryIndex: number;
  readonly onGalleryIndex: (index: number) => void;
}

/** The company page's frame: the bar with the back arrow over the page's colour; the page is drawn inside it. */
export function CompanyFrame({
  color,
  children,
}: {
  readonly color: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <Page data-testid="company-page" style={{ backgroundColor: argbToCss(color) }}>
      {appBar()}
      {children}
    </Page>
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
  const [coverFailed, setCoverFailed] = useState(false);
  const { colors, images, phones } = view;
  const hasAddress = (M.address ?? '').trim() !== '';
  const background =
    backgroundStage === 0
      ? images.background
      : backgroundStage === 1 && images.cover !== '' && images.cover !== images.background
        ? images.cover
        : '';
  const pageColor = colors.pageBackground;
  const hasBackground = images.background !== '';
  const accentSoft = argbToCss(colors.accent, 0.1);
  const accentFaint = argbToCss(colors.accent, 0.06);
  const heart = view.isFavorite ? Assets.icons.heartRed : Assets.icons.heartFilled;
  // The reviews and the map lie below the first screen: they mount once the first frame is drawn.
  const belowShown = useAfterFirstFrame();

  const text = { color: argbToCss(colors.text) };
  const muted = { color: argbToCss(colors.mutedText) };

  return (
    <>
      <Stage>
        <Layer style={{ backgroundColor: argbToCss(pageColor) }} />
        {hasBackground && background !== '' ? (
          <BackgroundLayer>
            <ShowcaseImage
              key={background}
              src={background}
              onFailed={() => setBackgroundStage((stage) => stage + 1)}
            />
          </BackgroundLayer>
        ) : null}
        <Layer
          style={{
            background: `linear-gradient(180deg, ${argbToCss(pageColor, hasBackground ? 0.32 : 0.78)}, ${argbToCss(pageColor, hasBackground ? 0.72 : 1)}, ${argbToCss(pageColor)})`,
          }}
        />
        <Scroller>
          <CompanyHero
            company={M}
            view={view}
            onHeart={actions.heart}
            heartUrl={heart.url}
            coverFailed={coverFailed}
            onCoverFailed={() => setCoverFailed(true)}
          />
          <Gap />
          <SectionCard color={colors.card} padding={16} testId="company-actions">
            {view.isDirectory ? (
              <DirectoryNotice data-testid="directory-notice">
                <InfoOutlined style={{ color: argbToCss(colors.accent) }} />
                <NoticeText>{view.directoryNotice}</NoticeText>
              </DirectoryNotice>
            ) : (
              <Row>
                <TopActionButton
                  background={argbToCss(colors.button)}
                  foreground={colors.buttonText}
                  icon={CalendarMonthRounded}
                  label={s.company_bookAction}
                  onClick={actions.book}
                />
              </Row>
            )}
            <Gap12 />
            <ButtonRow>
              {actions.call !== null ? (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon={PhoneRounded}
                  label={s.company_call}
                  onClick={actions.call}
                  outlined
                />
              ) : null}
              {view.isDirectory ? null : (
                <TopActionButton
                  background={accentSoft}
                  foreground={colors.accent}
                  icon={ChatBubbleOutlineRounded}
                  label={s.company_writeAction}
                  onClick={actions.write}
                  outlined
                />
              )}
            </ButtonRow>
            {hasAddress || view.showSpecialists ? (
              <SecondButtonRow>
                {hasAddress ? (
                  <TopActionButton
                    background={accentFaint}
                    foreground={colors.accent}
                    icon={MapOutlined}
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
              </SecondButtonRow>
            ) : null}
            {view.showServices ? (
              <LastButtonRow>
                <TopActionButton
                  background={accentFaint}
                  foreground={colors.accent}
                  icon={DesignServicesOutlined}
                  label={s.company_services}
                  onClick={actions.openServices}
                  outlined
                />
              </LastButtonRow>
            ) : null}
          </SectionCard>
          <Gap />
          <SectionCard color={colors.card} testId="company-gallery">
            <SectionTitle style={text}>{s.company_galleryTitle}</SectionTitle>
            <GallerySubtitle style={muted}>{s.company_gallerySubtitle}</GallerySubtitle>
            <ShowcaseGallery
              images={images.gallery}
              index={galleryIndex}
              onIndexChange={onGalleryIndex}
              pages={{
                height: '280px',
                padding: () => '0 10px 0 0',
                boxSizing: 'content-box',
                radius: '28px',
                background: colors.card,
              }}
              indicator={{ kind: 'thumbnails' }}
              whenEmpty={<GalleryEmpty cardColor={colors.card} />}
            />
          </SectionCard>
          <Gap />
          <SectionCard color={colors.card}>
            <SectionTitle style={text}>{s.company_aboutTitle}</SectionTitle>
            <AboutText style={muted}>{view.fullDescription}</AboutText>
          </SectionCard>
          <Gap />
          <CompanyContacts company={M} view={view} actions={actions} />
          {view.isDirectory || !belowShown ? null : (
            <>
              <Gap />
              <SectionCard color={colors.card}>
                <ReviewsTitle style={text}>{s.company_reviewsTitle}</ReviewsTitle>
                <CompanyReviewsSection key={companyId} companyId={companyId} companyName={M.name} />
              </SectionCard>
            </>
          )}
          {view.showMap && hasAddress && belowShown ? (
            <>
              <Gap />
              <SectionCard color={colors.card} padding={10} testId="company-map-card">
                <MapTitles>
                  <MapTitle style={text}>{s.company_mapTitle}</MapTitle>
                  <MapHint style={muted}>{s.company_mapHint}</MapHint>
                </MapTitles>
                <MapFrame>
                  <YMap key={companyId} address={M.address ?? ''} company={M} />
                </MapFrame>
              </SectionCard>
            </>
          ) : null}
        </Scroller>
      </Stage>
      <PhoneNumbersSheet
        open={actions.sheetOpen}
        phones={phones.list}
        onClose={actions.closePhones}
        onCopy={actions.copy}
        onCall={actions.dial}
        canCall={actions.canDial}
      />
    </>
  );
}
