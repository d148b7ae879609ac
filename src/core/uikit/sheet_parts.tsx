import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { palette, paletteArgb } from '@/core/theme/theme_palette';

/** The paper of a `DialogSheet` with a grab handle: white, round top corners, kept clear of the bottom inset. */
export const roundSheetPaperSx = {
  borderTopLeftRadius: '28px',
  borderTopRightRadius: '28px',
  bgcolor: palette.white,
  paddingX: '16px',
  paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
} as const;

export interface SheetGrabHandleProps {
  /** The space between the bar and the sheet's content, in pixels. */
  readonly marginBottom?: number;
}

/** The short bar at the top of a sheet that says it can be dragged away. */
export function SheetGrabHandle({ marginBottom = 14 }: SheetGrabHandleProps = {}): ReactNode {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: '40px',
        height: '4px',
        borderRadius: '2px',
        bgcolor: palette.hairline,
        marginX: 'auto',
        marginTop: '10px',
        marginBottom: `${marginBottom}px`,
      }}
    />
  );
}

export interface AccentIconTileProps {
  readonly children: ReactNode;
  /** The tint of the icon; its square takes it at 10 %. */
  readonly accent?: keyof typeof paletteArgb;
  /** The square's side in pixels. */
  readonly size?: number;
}

/** An icon on a rounded square tinted with its own colour, at the head of a card or a page. */
export function AccentIconTile({ children, accent = 'brandBlue', size = 48 }: AccentIconTileProps): ReactNode {
  const argb = paletteArgb[accent];
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        borderRadius: `${Math.round(size / 3)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: argbToCss(argb, 0.1),
        color: argbToCss(argb),
      }}
    >
      {children}
    </Box>
  );
}
