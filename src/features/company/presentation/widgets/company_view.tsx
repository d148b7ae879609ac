import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import DesignServicesOutlined from '@mui/icons-material/DesignServicesOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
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

export interface CompanyViewProps {
  readonly company: CompanyEntity;
  readonly companyId: number;
  readonly view: CompanyPageView;
  readonly actions: CompanyActions;
  readonly galleryIndex: number;
  readonly onGalleryIndex: (index: number) => void;
}

/** The company page as drawn: its colours and background, the hero, the actions, the sections and the phone sheet. */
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

  return (
    <Box
      data-testid="company-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argbToCss(pageColor) }}
    >
      {appBar()}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: argbToCss(pageColor) }} />
        {hasBackground && background !== '' ? (
          <Box sx={{ position: 'absolute', inset: 0, opacity: 0.52 }}>
            <ShowcaseImage
              key={background}
              src={background}
              onFailed={() => setBackgroundStage((stage) => stage + 1)}
            />
          </Box>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, ${argbToCss(pageColor, hasBackground ? 0.32 : 0.78)}, ${argbToCss(pageColor, hasBackground ? 0.72 : 1)}, ${argbToCss(pageColor)})`,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: '16px 16px 150px',
            boxSizing: 'border-box',
          }}
        >
          <CompanyHero
            company={M}
            view={view}
            onHeart={actions.heart}
            heartUrl={heart.url}
            coverFailed={coverFailed}
            onCoverFailed={() => setCoverFailed(true)}
          />
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card} padding={16} testId="company-actions">
            {view.isDirectory ? (
              <Box
                data-testid="directory-notice"
                sx={{
                  display: 'flex',
                  gap: '10px',
                  bgcolor: C.noticeFill,
                  border: `1px solid ${C.noticeOutline}`,
                  borderRadius: '18px',
                  padding: '14px',
                }}
              >
                <InfoOutlined sx={{ color: argbToCss(colors.accent) }} />
                <Typography sx={{ color: C.ink, fontSize: 13, fontWeight: 600, lineHeight: 1.4 }}>
                  {view.directoryNotice}
                </Typography>
              </Box>
            ) : (
              <Box sx={{ display: 'flex' }}>
                <TopActionButton
                  background={argbToCss(colors.button)}
                  foreground={colors.buttonText}
                  icon={CalendarMonthRounded}
                  label={s.company_bookAction}
                  onClick={actions.book}
                />
              </Box>
            )}
            <Box sx={{ height: '12px' }} />
            <Box sx={{ display: 'flex', gap: '10px' }}>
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
            </Box>
            {hasAddress || view.showSpecialists ? (
              <Box sx={{ display: 'flex', gap: '10px', marginTop: '10px' }}>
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
              </Box>
            ) : null}
            {view.showServices ? (
              <Box sx={{ display: 'flex', marginTop: '10px' }}>
                <TopActionButton
                  background={accentFaint}
                  foreground={colors.accent}
                  icon={DesignServicesOutlined}
                  label={s.company_services}
                  onClick={actions.openServices}
                  outlined
                />
              </Box>
            ) : null}
          </SectionCard>
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card} testId="company-gallery">
            <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800 }}>
              {s.company_galleryTitle}
            </Typography>
            <Typography
              sx={{
                color: argbToCss(colors.mutedText),
                fontSize: 13,
                fontWeight: 500,
                marginTop: '6px',
                marginBottom: '18px',
              }}
            >
              {s.company_gallerySubtitle}
            </Typography>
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
          <Box sx={{ height: '18px' }} />
          <SectionCard color={colors.card}>
            <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800 }}>
              {s.company_aboutTitle}
            </Typography>
            <Typography
              sx={{
                color: argbToCss(colors.mutedText),
                fontSize: 14,
                fontWeight: 500,
                lineHeight: 1.55,
                marginTop: '12px',
                whiteSpace: 'pre-line',
              }}
            >
              {view.fullDescription}
            </Typography>
          </SectionCard>
          <Box sx={{ height: '18px' }} />
          <CompanyContacts company={M} view={view} actions={actions} />
          {view.isDirectory ? null : (
            <>
              <Box sx={{ height: '18px' }} />
              <SectionCard color={colors.card}>
                <Typography sx={{ color: argbToCss(colors.text), fontSize: 20, fontWeight: 800, marginBottom: '14px' }}>
                  {s.company_reviewsTitle}
                </Typography>
                <CompanyReviewsSection key={companyId} companyId={companyId} companyName={M.name} />
              </SectionCard>
            </>
          )}
          {view.showMap && hasAddress ? (
            <>
              <Box sx={{ height: '18px' }} />
              <SectionCard color={colors.card} padding={10} testId="company-map-card">
                <Box sx={{ padding: '6px 6px 10px' }}>
                  <Typography sx={{ color: argbToCss(colors.text), fontSize: 18, fontWeight: 800 }}>
                    {s.company_mapTitle}
                  </Typography>
                  <Typography
                    sx={{ color: argbToCss(colors.mutedText), fontSize: 13, fontWeight: 500, marginTop: '6px' }}
                  >
                    {s.company_mapHint}
                  </Typography>
                </Box>
                <Box sx={{ borderRadius: '22px', overflow: 'hidden' }}>
                  <YMap key={companyId} address={M.address ?? ''} company={M} />
                </Box>
              </SectionCard>
            </>
          ) : null}
        </Box>
      </Box>
      <PhoneNumbersSheet
        open={actions.sheetOpen}
        phones={phones.list}
        onClose={actions.closePhones}
        onCopy={actions.copy}
        onCall={actions.dial}
        canCall={actions.canDial}
      />
    </Box>
  );
}
