import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { h, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';

const line = { flex: 1, height: '1px', bgcolor: palette.availabilityDividerLine } as const;

/**
 * The header row between the entries with free time and those without, in the catalog lists and on a company's
 * services page alike.
 */
export function CatalogAvailabilityDivider(): ReactNode {
  const s = useS();
  return (
    <Box
      role="heading"
      aria-level={3}
      data-testid="availability-divider"
      sx={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(14)}px ${w(4)}px ${h(10)}px`,
      }}
    >
      <Box sx={line} />
      <Typography
        component="span"
        sx={{
          mx: `${w(10)}px`,
          fontSize: `${sp(12)}px`,
          fontWeight: 700,
          color: palette.availabilityDividerText,
        }}
      >
        {s.catalogFeed_noFreeTime}
      </Typography>
      <Box sx={line} />
    </Box>
  );
}
