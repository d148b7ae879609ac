import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from './dialog_host';

export interface BottomSheetFrameProps {
  /** The sheet's heading, also its dialog name. */
  readonly title: string;
  /** How much of the screen's height the open sheet takes, in per cent. */
  readonly heightPercent: number;
  readonly children: ReactNode;
}

/**
 * A choice sheet shown with `showDialog`: it rises from the bottom, closes by a swipe down, a tap beside it or back,
 * and holds a grab handle, the heading and the caller's content in a white column.
 */
export function BottomSheetFrame({ title, heightPercent, children }: BottomSheetFrameProps): ReactNode {
  const route = useDialogRoute();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={route?.open ?? false}
      onOpen={() => {}}
      onClose={() => route?.close()}
      disableSwipeToOpen
      slotProps={{
        paper: {
          sx: {
            height: `${heightPercent}%`,
            borderTopLeftRadius: '28px',
            borderTopRightRadius: '28px',
            bgcolor: 'transparent',
          },
        },
        transition: { onExited: route?.onExited },
      }}
    >
      <Box
        role="dialog"
        aria-label={title}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: palette.white,
          padding: '12px 20px calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Box sx={{ width: 44, height: 5, borderRadius: 999, bgcolor: palette.hairline, alignSelf: 'center' }} />
        <Typography component="h2" sx={{ mt: '14px', fontSize: '20px', fontWeight: 800, color: palette.textMain }}>
          {title}
        </Typography>
        {children}
      </Box>
    </SwipeableDrawer>
  );
}
