import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';

/** A text in the middle of a viewer: the unsafe address, a failure. */
export function ViewerMessage({ text }: { readonly text: string }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px' }}>
      <Typography role="status" sx={{ fontSize: '16px', color: palette.textMain, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

export function ViewerProgress(): ReactNode {
  const s = useS();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={s.kit_loading} />
    </Box>
  );
}

/**
 * A viewer page: its bar on top, the content filling the rest, and the full-width "Открыть в браузере" docked at the
 * bottom over it, enabled only for a safe address.
 */
export function ViewerFrame({
  bar,
  children,
  canOpenInBrowser,
  onOpenInBrowser,
}: {
  readonly bar: ReactNode;
  readonly children: ReactNode;
  readonly canOpenInBrowser: boolean;
  readonly onOpenInBrowser: () => void;
}): ReactNode {
  const s = useS();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {bar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '16px', pointerEvents: 'none' }}>
        <Button
          variant="contained"
          fullWidth
          disabled={!canOpenInBrowser}
          onClick={onOpenInBrowser}
          sx={{ pointerEvents: 'auto' }}
        >
          {s.documents_openInBrowser}
        </Button>
      </Box>
    </Box>
  );
}
