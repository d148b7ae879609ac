/*
 * Draws the start screen from constant styles and one localized label. It holds no state and reads
 * no bloc, so leaving this screen is up to the component around it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Alignment, GradientWidget } from '@/core/uikit/gradient_widget';
import { QuorviBrandLogo } from '@/core/uikit/quorvi_brand_logo';
import { StartSpinner } from '@/core/uikit/start_spinner';
import { useStartS } from '@/generated/s_scope';

// Plain inline styles: the first screen is drawn without generating style classes for its boxes.
const surface: CSSProperties = { minHeight: '100%', height: '100%', display: 'flex' };
/**
 * The insets keep the centred content clear of notches and system bars. They sit on the inner
 * element, so the gradient still reaches the screen edges.
 */
const safeArea: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' };
/**
 * With border-box the two 36px paddings count inside the 100% width; otherwise the row would be
 * 72px too wide. In a 320px column the logo gets 248px, below its maximum of 270.
 */
const logoRow: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  paddingLeft: '36px',
  paddingRight: '36px',
  display: 'flex',
  justifyContent: 'center',
};

/** The brand on the blue gradient with a spinner, while the stored session is read. */
export function SplashWidget(): ReactNode {
  const s = useStartS();
  return (
    <GradientWidget
      begin={Alignment.topCenter}
      end={Alignment.bottomCenter}
      colors={[palette.brandBlue, palette.brandBlueDark]}
      style={surface}
    >
      <main style={safeArea}>
        <div role="status" aria-label={s.splash_semanticsLabel} style={column}>
          <div style={logoRow}>
            <QuorviBrandLogo onDark compact={false} maxWidth={270} />
          </div>
          <div style={{ height: '32px' }} />
          <StartSpinner size={28} strokeWidth={2.5} color={palette.white} />
        </div>
      </main>
    </GradientWidget>
  );
}
