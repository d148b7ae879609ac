import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { ServiceEntity } from '@/features/services';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { UnavailableLook } from './unavailable_look';

/** What the service card is given for a catalog service. */
export interface CatalogServiceCardInputs {
  readonly service: ServiceEntity;
  readonly subtitle: string;
  readonly priceLabel: string;
  readonly imageUrl: string;
  readonly rating: number;
  readonly nearestSlotLabel: string | null;
  readonly isUnavailable: boolean;
}

/** The card's inputs: an unavailable service says so in the slot line even when the backend sent a slot. */
export function catalogServiceCardInputs(item: CatalogServiceItem, s: S): CatalogServiceCardInputs {
  return {
    service: new ServiceEntity({
      companyId: item.companyId,
      description: item.description,
      id: item.id,
      image: item.coverImageUrl,
      name: item.name,
      price: item.price,
      status: 1,
      duration: item.durationMinutes,
    }),
    subtitle: item.subtitle,
    priceLabel: item.priceLabel,
    imageUrl: item.coverImageUrl,
    rating: item.rating,
    nearestSlotLabel: item.isUnavailable ? s.catalogFeed_noFreeTime : item.nearestSlotLabel,
    isUnavailable: item.isUnavailable,
  };
}

export interface CatalogServiceTileProps {
  readonly item: CatalogServiceItem;
  readonly onTap: (item: CatalogServiceItem) => void;
}

/** One service of the catalog lists. */
export const CatalogServiceTile = memo(function CatalogServiceTile({
  item,
  onTap,
}: CatalogServiceTileProps): ReactNode {
  const s = useS();
  const inputs = catalogServiceCardInputs(item, s);
  return (
    <UnavailableLook active={inputs.isUnavailable}>
      <ButtonBase
        onClick={() => onTap(item)}
        aria-label={inputs.isUnavailable ? s.catalogFeed_unavailableLabel(item.name) : item.name}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'left',
          padding: '17px 18px',
          borderRadius: '12px',
          border: `1px solid ${palette.hairline}`,
        }}
      >
        <Typography sx={{ fontWeight: 700, color: palette.brandBlueDark }}>{inputs.service.name}</Typography>
        <Typography sx={{ fontSize: '12px', color: palette.seed }}>{inputs.subtitle}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '6px' }}>
          <Typography sx={{ fontSize: '11px', color: palette.brandBlue }}>{inputs.nearestSlotLabel ?? ''}</Typography>
          <Typography sx={{ fontSize: '14px', fontWeight: 700 }}>{inputs.priceLabel}</Typography>
        </Box>
      </ButtonBase>
    </UnavailableLook>
  );
});
