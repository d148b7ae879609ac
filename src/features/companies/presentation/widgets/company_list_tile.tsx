import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { UnavailableLook } from '@/core/uikit/unavailable_look';
import { useS } from '@/generated/s_scope';
import { formatCompanyNearestSlot } from '../../domain/catalog_feed/format_company_nearest_slot';
import type { CompanyEntity } from '../../domain/entities/company_entity';

export interface CompanyListTileProps {
  readonly company: CompanyEntity;
  /** Passed on to the company page. */
  readonly categoryId: number;
  readonly nearestSlotLabel: string | null;
  readonly isUnavailable: boolean;
  /** Opens the company page with the category, the company's id and the company. */
  readonly onOpen: (categoryId: number, company: CompanyEntity) => void;
}

/** The logo when the company has one (even an empty text), else its first image, else none. */
export function companyTileImage(company: CompanyEntity): string {
  return company.logo ?? company.images[0] ?? '';
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One organisation of the catalog: image, name, address, its nearest free time or the note that there is none. */
export const CompanyListTile = memo(function CompanyListTile({
  company,
  categoryId,
  nearestSlotLabel,
  isUnavailable,
  onOpen,
}: CompanyListTileProps): ReactNode {
  const s = useS();
  const slot = formatCompanyNearestSlot(nearestSlotLabel);
  const address = company.address ?? '';
  const placeholder = (
    <Box sx={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
      <ImageOutlined sx={{ color: palette.seed }} />
    </Box>
  );
  return (
    <Box sx={{ margin: '8px 16px' }}>
      <UnavailableLook active={isUnavailable}>
        <ButtonBase
          onClick={() => onOpen(categoryId, company)}
          aria-label={isUnavailable ? `${company.name}${s.catalog_unavailableSuffix}` : company.name}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            padding: '12px 16px',
            borderRadius: '16px',
            bgcolor: palette.white,
            boxShadow: '0 1px 3px rgba(16, 24, 64, 0.08)',
            textAlign: 'left',
          }}
        >
          <Box
            sx={{
              flex: '0 0 52px',
              width: 52,
              height: 52,
              borderRadius: '10px',
              border: `1px solid ${palette.seed}`,
              overflow: 'hidden',
            }}
          >
            <CachedImage src={companyTileImage(company)} alt="" borderRadius={10} placeholder={placeholder} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ ...oneLine, color: palette.brandBlue, fontWeight: 600, fontSize: '16px' }}>
              {company.name}
            </Typography>
            {company.id < 0 ? (
              <Box
                component="span"
                sx={{
                  display: 'inline-block',
                  mt: '2px',
                  mb: '4px',
                  padding: '3px 8px',
                  borderRadius: '999px',
                  bgcolor: palette.directoryFill,
                  border: `1px solid ${palette.directoryOutline}`,
                  color: palette.seed,
                  fontSize: '11px',
                  fontWeight: 700,
                }}
              >
                {s.catalogFeed_directoryBadge}
              </Box>
            ) : null}
            {address === '' ? null : (
              <Typography sx={{ ...oneLine, fontSize: '14px', color: palette.textSecondary }}>{address}</Typography>
            )}
            {slot === null ? null : (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', mt: '4px', color: palette.brandBlue }}>
                <AccessTimeRounded sx={{ fontSize: 16, mt: '1px' }} />
                <Typography
                  sx={{
                    fontSize: '13px',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {s.catalogFeed_nearestSlot(slot)}
                </Typography>
              </Box>
            )}
            {isUnavailable ? (
              <Typography sx={{ mt: '5px', fontSize: '13px', fontWeight: 700, color: grey[700] }}>
                {s.catalogFeed_noFreeTime}
              </Typography>
            ) : null}
          </Box>
          <ChevronRightRounded sx={{ color: palette.textHint }} />
        </ButtonBase>
      </UnavailableLook>
    </Box>
  );
});
