import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';

export interface AvailabilityCompanyCardProps {
  readonly entry: AvailabilityCompanyEntry;
  readonly onOpenProfile: (entry: AvailabilityCompanyEntry) => void;
  readonly onBook: (entry: AvailabilityCompanyEntry) => void;
}

/** The logo trimmed when it is not empty, else the first image, else the empty text. */
export function availabilityCardImage(entry: AvailabilityCompanyEntry): string {
  const logo = entry.company.logo?.trim() ?? '';
  return logo !== '' ? logo : (entry.company.images[0] ?? '');
}

const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** A company with free time at the filter's time: its profile and its nearest free time to book. */
export const AvailabilityCompanyCard = memo(function AvailabilityCompanyCard({
  entry,
  onOpenProfile,
  onBook,
}: AvailabilityCompanyCardProps): ReactNode {
  const s = useS();
  const { company } = entry;
  const address = company.address?.trim() ?? '';
  const slot = entry.nearestSlotLabel;
  const shopFront = (
    <Box sx={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
      <StorefrontRounded sx={{ color: palette.brandBlue }} />
    </Box>
  );
  return (
    <Box
      sx={{
        mx: `${w(16)}px`,
        padding: `${w(14)}px`,
        borderRadius: `${r(18)}px`,
        bgcolor: palette.white,
        border: `1px solid ${palette.feedButtonOutline}`,
        boxShadow: '0 4px 14px rgba(48, 71, 236, 0.06)',
      }}
    >
      <ButtonBase
        onClick={() => onOpenProfile(entry)}
        aria-label={company.name}
        sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', textAlign: 'left', borderRadius: '12px' }}
      >
        <Box
          sx={{
            flex: `0 0 ${w(62)}px`,
            height: `${w(62)}px`,
            borderRadius: `${r(14)}px`,
            border: `1px solid ${palette.feedButtonOutline}`,
            bgcolor: palette.chip,
            overflow: 'hidden',
          }}
        >
          <CachedImage src={availabilityCardImage(entry)} alt="" borderRadius={r(13)} placeholder={shopFront} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: `${w(12)}px` }}>
          <Typography sx={{ ...clamp(2), fontSize: `${sp(15)}px`, fontWeight: 700, color: palette.brandBlueDark }}>
            {company.name}
          </Typography>
          {address === '' ? null : (
            <Typography sx={{ ...clamp(2), fontSize: `${sp(12)}px`, color: palette.textSecondary, mt: '2px' }}>
              {address}
            </Typography>
          )}
          {slot === null ? null : (
            <Box
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                mt: '6px',
                padding: '4px 8px',
                borderRadius: `${r(12)}px`,
                bgcolor: palette.feedActiveFill,
                color: palette.brandBlue,
              }}
            >
              <AccessTimeRounded sx={{ fontSize: 14 }} />
              <Typography sx={{ ...clamp(2), fontSize: `${sp(11)}px`, fontWeight: 600 }}>
                {s.catalogFeed_nearestTime(slot)}
              </Typography>
            </Box>
          )}
        </Box>
        <ChevronRightRounded sx={{ color: palette.textHint, alignSelf: 'center' }} />
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: `${w(10)}px`, mt: '12px' }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<StorefrontRounded />}
          onClick={() => onOpenProfile(entry)}
          sx={{ borderRadius: `${r(12)}px` }}
        >
          {s.catalogFeed_profile}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          startIcon={<AccessTimeRounded />}
          onClick={() => onBook(entry)}
          sx={{ borderRadius: `${r(12)}px` }}
        >
          {s.catalogFeed_book}
        </Button>
      </Box>
    </Box>
  );
});
