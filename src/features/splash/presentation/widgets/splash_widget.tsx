import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Alignment, GradientWidget } from '@/core/uikit/gradient_widget';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { useStartS } from '@/generated/s_scope';

// The toolkit's stroke width is given for its 44-unit drawing box, whatever size it is shown at.
const spinnerSize = 28;
const spinnerThickness = (2.5 * 44) / spinnerSize;

/** The brand on the blue gradient with a spinner, while the stored session is read. */
export function SplashWidget(): ReactNode {
  const s = useStartS();
  return (
    <GradientWidget
      begin={Alignment.topCenter}
      end={Alignment.bottomCenter}
      colors={[palette.brandBlue, palette.brandBlueDark]}
      sx={{ minHeight: '100%', height: '100%', display: 'flex' }}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <Box
          role="status"
          aria-label={s.splash_semanticsLabel}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
        >
          <Box sx={{ width: '100%', boxSizing: 'border-box', px: '36px', display: 'flex', justifyContent: 'center' }}>
            <QuorviBrandLogo onDark compact={false} maxWidth={270} />
          </Box>
          <Box sx={{ height: '32px' }} />
          <CircularProgress
            size={spinnerSize}
            thickness={spinnerThickness}
            enableTrackSlot={false}
            aria-hidden="true"
            sx={{ color: palette.white }}
          />
        </Box>
      </Box>
    </GradientWidget>
  );
}
