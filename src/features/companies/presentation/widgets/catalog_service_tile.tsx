import { memo, type ReactNode, useCallback } from 'react';
import { ServiceCard } from '@/core/uikit/service_card';
import { priceLabel } from '@/core/uikit/service_labels';
import { ServiceEntity } from '@/features/services';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { nearestTimeText } from '../../domain/catalog/nearest_slot';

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
    priceLabel: priceLabel(item, s),
    imageUrl: item.coverImageUrl,
    rating: item.rating,
    nearestSlotLabel: item.isUnavailable ? s.catalogFeed_noFreeTime : nearestTimeText(item, s),
    isUnavailable: item.isUnavailable,
  };
}

export interface CatalogServiceTileProps {
  readonly item: CatalogServiceItem;
  readonly onTap: (item: CatalogServiceItem) => void;
}

/** One service of the catalog lists, drawn as the kit's service card. */
export const CatalogServiceTile = memo(function CatalogServiceTile({
  item,
  onTap,
}: CatalogServiceTileProps): ReactNode {
  const s = useS();
  const tap = useCallback(() => onTap(item), [onTap, item]);
  return <ServiceCard {...catalogServiceCardInputs(item, s)} onTap={tap} />;
});
