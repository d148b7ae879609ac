import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import type { CatalogMarker } from '../../domain/catalog_feed/catalog_feed_rows';

/** What the three list forms' windowed lists share: the box they scroll in, the space below and the check for more. */
export interface WindowedListFrame {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly paddingBottom: number;
  readonly onHeightChange: () => void;
  readonly onOffsetChange: () => void;
  readonly spaceBelowRef: RefObject<(() => number) | null>;
  readonly drawOffscreenLater: boolean;
  readonly placeRowsBy: 'transform' | 'top';
  readonly measureBoxLater: boolean;
  readonly expectedBoxSize: { readonly width: number; readonly height: number } | null;
}

export function LoadingMore(): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={24} thickness={3} aria-label={s.kit_loading} />
    </Box>
  );
}

export function DirectoryHeader(): ReactNode {
  const s = useS();
  return (
    <Box
      role="heading"
      aria-level={3}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        margin: '12px 16px 4px',
        padding: '10px 14px',
        borderRadius: '16px',
        bgcolor: palette.directoryFill,
        border: `1px solid ${palette.directoryOutline}`,
      }}
    >
      <MenuBookRounded sx={{ color: palette.seed }} />
      <Typography sx={{ fontSize: '14px', fontWeight: 700, color: palette.textMain }}>
        {s.catalogFeed_directoryHeader}
      </Typography>
    </Box>
  );
}

/**
 * Expected heights of the rows before they are drawn, in pixels: what the most common row of each kind measures at
 * the design size. The drawn rows are measured; one that measures otherwise moves the rows after it.
 */
export const COMPANY_TILE_HEIGHT = 118;
export const SERVICE_CARD_HEIGHT = 259;
/** A service card whose slot line is one line long ("Нет доступного времени"), not two as the nearest time's. */
export const SERVICE_CARD_SHORT_SLOT_HEIGHT = 245;
export const AVAILABILITY_CARD_HEIGHT = 175;
const DIVIDER_HEIGHT = 40;
const DIRECTORY_HEADER_HEIGHT = 62;
export const LOADING_ROW_HEIGHT = 56;

export function markerHeight(marker: CatalogMarker): number {
  switch (marker) {
    case '_unavailable':
      return DIVIDER_HEIGHT;
    case '_directory_header':
      return DIRECTORY_HEADER_HEIGHT;
    case '_loading_more':
      return LOADING_ROW_HEIGHT;
  }
}

/** The rows' side space (inline: one rule fewer for every row drawn). */
export const sidePadding = { paddingLeft: '16px', paddingRight: '16px' } as const;
