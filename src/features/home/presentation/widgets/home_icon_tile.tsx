import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { r, sp, w } from '@/core/utils/screen_util';

export interface HomeIconTileProps {
  /** Side of the square, in design units. */
  readonly size: number;
  /** Corner radius, in design units. */
  readonly radius: number;
  /** The icon's font size, in design units; the icon's own size when absent. */
  readonly iconSize?: number;
  readonly children: ReactNode;
}

/** The home screen's pale square behind an icon (quick actions, the last visit, the dashboard's cards). */
export function HomeIconTile({ size, radius, iconSize, children }: HomeIconTileProps): ReactNode {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: `${w(size)}px`,
        height: `${w(size)}px`,
        borderRadius: `${r(radius)}px`,
        bgcolor: palette.chipSelected,
        color: palette.brandBlue,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(iconSize === undefined ? {} : { '& svg': { fontSize: sp(iconSize) } }),
      }}
    >
      {children}
    </Box>
  );
}
