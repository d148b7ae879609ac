import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';
import { Logo } from '@/core/uikit/logo';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import type { companyPageView } from '../../domain/page/company_page_model';
import { ShowcaseImage } from './company_page_parts';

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
  readonly view: ReturnType<typeof companyPageView>;
  readonly onHeart: () => void;
  readonly heartUrl: string;
  readonly coverFailed: boolean;
  readonly onCoverFailed: () => void;
}): ReactNode {
  const s = useS();
  const { colors, images } = view;
  const accent = argbToCss(colors.accent);
  const hasCover = images.cover !== '';
  const backdrop = hasCover
    ? `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.72)})`
    : `linear-gradient(135deg, ${accent}, ${argbToCss(colors.accent, 0.7)})`;
  return (
    <Box
      data-testid="company-hero"
      sx={{
        position: 'relative',
        borderRadius: '32px',
        overflow: 'hidden',
        boxShadow: `0 16px 30px ${argbToCss(colors.accent, 0.16)}`,
        background: backdrop,
      }}
    >
      {hasCover && !coverFailed ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ShowcaseImage src={images.cover} onFailed={onCoverFailed} />
        </Box>
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: C.heroShade,
        }}
      />
      {view.isDirectory ? null : (
        <ButtonBase
          onClick={onHeart}
          aria-label={view.isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
          aria-pressed={view.isFavorite}
          sx={{
            position: 'absolute',
            top: 16,
            right: 16,
            width: 42,
            height: 42,
            borderRadius: '14px',
            bgcolor: C.heroChip,
            zIndex: 1,
          }}
        >
          <Box component="img" src={heartUrl} alt="" sx={{ width: 22, height: 22 }} />
        </ButtonBase>
      )}
      <Box sx={{ position: 'relative', padding: '0 18px 18px' }}>
        <Box sx={{ height: '132px' }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '14px' }}>
          <Box
            sx={{
              width: 92,
              height: 92,
              flexShrink: 0,
              padding: '8px',
              boxSizing: 'border-box',
              bgcolor: C.heroChip,
              borderRadius: '24px',
              border: `1px solid ${C.heroChipOutline}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {/* The company-size logo is drawn scaled into the 76-unit inside of its box. */}
            <Box sx={{ transform: `scale(${76 / 100})`, flexShrink: 0 }}>
              <Logo.company url={M.logo ?? ''} />
            </Box>
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography
              component="h1"
              sx={{ color: C.white, fontSize: 24, fontWeight: 800, lineHeight: 1.1, overflowWrap: 'anywhere' }}
            >
              {M.name}
            </Typography>
            {view.isDirectory ? (
              <Box
                component="span"
                sx={{
                  display: 'inline-block',
                  marginTop: '8px',
                  padding: '3px 10px',
                  borderRadius: '999px',
                  color: C.white,
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: C.heroPillFill,
                  border: `1px solid ${C.heroPillOutline}`,
                }}
              >
                {s.company_directoryPill}
              </Box>
            ) : null}
            <Box sx={{ height: '8px' }} />
            {(M.address ?? '').trim() !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: C.heroText }}>
                <LocationOnOutlined sx={{ fontSize: 16 }} />
                <Typography sx={{ fontSize: 13, fontWeight: 500, lineHeight: 1.3, color: 'inherit' }}>
                  {M.address}
                </Typography>
              </Box>
            ) : null}
            {view.heroWorkingHours !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: C.heroText, marginTop: '6px' }}>
                <AccessTimeRounded sx={{ fontSize: 15 }} />
                <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>
                  {view.heroWorkingHours}
                </Typography>
              </Box>
            ) : null}
          </Box>
        </Box>
        {view.shortDescription === '' ? null : (
          <Box
            sx={{
              marginTop: '18px',
              bgcolor: C.heroLeadFill,
              border: `1px solid ${C.heroLeadOutline}`,
              borderRadius: '20px',
              padding: '12px 14px',
            }}
          >
            <Typography
              sx={{
                color: C.heroLead,
                fontSize: 13,
                fontWeight: 500,
                lineHeight: 1.35,
                whiteSpace: 'pre-line',
              }}
            >
              {view.shortDescription}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
