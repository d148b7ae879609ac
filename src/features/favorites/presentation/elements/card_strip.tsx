import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';

/** The strips' own height. */
const STRIP_HEIGHT = 108;

export interface CardStripProps<T> {
  readonly status: 'empty' | 'loading' | 'loaded' | 'error';
  readonly items: readonly T[];
  /** The list's accessible name. */
  readonly label: string;
  readonly errorText: string;
  readonly keyOf: (item: T) => string;
  readonly card: (item: T) => ReactNode;
}

/**
 * A horizontal strip of small cards on the profile: it keeps its height while its items load, says so when they
 * failed, and takes no space when there are none.
 */
export function CardStrip<T>({ status, items, label, errorText, keyOf, card }: CardStripProps<T>): ReactNode {
  switch (status) {
    case 'loading':
      return <Box sx={{ height: STRIP_HEIGHT }} aria-busy="true" aria-label={label} />;
    case 'error':
      return (
        <Typography sx={{ textAlign: 'center', color: palette.textSecondary, paddingY: '8px' }}>{errorText}</Typography>
      );
    case 'empty':
      return null;
    case 'loaded':
      if (items.length === 0) return null;
      return (
        <Box
          component="ul"
          aria-label={label}
          sx={{
            listStyle: 'none',
            margin: 0,
            height: STRIP_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            padding: '0 10px 0 20px',
            gap: '8px',
            scrollbarWidth: 'none',
          }}
        >
          {items.map((item) => (
            <li key={keyOf(item)}>{card(item)}</li>
          ))}
        </Box>
      );
  }
}
