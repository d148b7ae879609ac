/*
 * Draws a centred column for a page with nothing to list: an icon tile, a title, a text and a
 * full-width button. It holds no state and loads nothing itself: a press only calls `onRefresh`,
 * so the parent decides what is loaded and when this view gives way to another.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Assets } from '@/core/uikit/assets';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';

/** Nothing to show yet: the outlined heart, what the tab is for, and a button that loads again. */
export function FavoritesEmptyState({ onRefresh }: { readonly onRefresh: () => void }): ReactNode {
  const s = useS();
  // `flex: 1` takes the free space only inside a flex parent; in a plain block the column is as
  // tall as its content. The tile takes both sides from `w(82)`, which keeps it square.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: `${h(12)}px`,
        padding: `${h(24)}px ${w(24)}px`,
      }}
    >
      <Box
        sx={{
          width: `${w(82)}px`,
          height: `${w(82)}px`,
          borderRadius: `${r(24)}px`,
          bgcolor: palette.chipSelected,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.icons.heartOutlined.svg({ width: w(36), height: w(36), color: palette.brandBlue })}
      </Box>
      <Typography component="h2" sx={{ fontSize: `${sp(18)}px`, fontWeight: 700, color: palette.textMain }}>
        {s.favorites_emptyTitle}
      </Typography>
      <Typography sx={{ fontSize: `${sp(14)}px`, color: palette.textSecondary, lineHeight: 1.4 }}>
        {s.favorites_emptyText}
      </Typography>
      <Button variant="contained" fullWidth onClick={onRefresh} sx={{ marginTop: `${h(8)}px` }}>
        {s.favorites_refresh}
      </Button>
    </Box>
  );
}
