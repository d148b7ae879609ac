import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';

/** A rounded square on a pale tint with its icon in the accent colour, at 0.56 of its side. */
export function IconBox({ side, children }: { readonly side: number; readonly children: ReactNode }): ReactNode {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: `${side * 0.38}px`,
        bgcolor: palette.calendarActivityFill,
        color: palette.calendarAccent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& svg': { fontSize: `${side * 0.56}px` },
      }}
    >
      {children}
    </Box>
  );
}
