import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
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
          background: 'linear-gradient(180deg, rgba(0,0,0,0.1), rgba(0,0,0,0.22), rgba(0,0,0,0.58))',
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
            bgcolor: 'rgba(255,255,255,0.96)',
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
              bgcolor: 'rgba(255,255,255,0.96)',
              borderRadius: '24px',
              border: '1px solid rgba(255,255,255,0.7)',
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
              sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 800, lineHeight: 1.1, overflowWrap: 'anywhere' }}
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
                  color: '#FFFFFF',
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: 'rgba(255,255,255,0.18)',
                  border: '1px solid rgba(255,255,255,0.28)',
                }}
              >
                {s.company_directoryPill}
              </Box>
            ) : null}
            <Box sx={{ height: '8px' }} />
            {(M.address ?? '').trim() !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: 'rgba(255,255,255,0.92)' }}>
                <LocationOnOutlined sx={{ fontSize: 16 }} />
                <Typography sx={{ fontSize: 13, fontWeight: 500, lineHeight: 1.3, color: 'inherit' }}>
                  {M.address}
                </Typography>
              </Box>
            ) : null}
            {view.heroWorkingHours !== '' ? (
              <Box sx={{ display: 'flex', gap: '4px', color: 'rgba(255,255,255,0.92)', marginTop: '6px' }}>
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
              bgcolor: 'rgba(255,255,255,0.14)',
              border: '1px solid rgba(255,255,255,0.18)',
              borderRadius: '20px',
              padding: '12px 14px',
            }}
          >
            <Typography
              sx={{
                color: 'rgba(255,255,255,0.96)',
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
