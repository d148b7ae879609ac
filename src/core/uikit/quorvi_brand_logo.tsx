import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useStartS } from '@/generated/s_scope';

export interface QuorviBrandLogoProps {
  /** White words and pill, for the blue gradient screens. */
  readonly onDark?: boolean;
  /** The small size of the brand header. */
  readonly compact?: boolean;
  /** The widest the logo may be, in pixels; 150 design units when compact and 260 otherwise. */
  readonly maxWidth?: number;
}

/** The text logo: «КВОРВИ», a vertical pill, «УСЛУГИ»; scaled down as a whole when the space is short, never up. */
export function QuorviBrandLogo({ onDark = false, compact = false, maxWidth }: QuorviBrandLogoProps): ReactNode {
  const s = useStartS();
  useScreenFactors();
  const frame = useRef<HTMLDivElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  const fontSize = compact ? sp(19) : sp(28);
  const gap = compact ? w(6) : w(9);
  const pillWidth = compact ? w(2) : w(3);
  const pillHeight = compact ? h(22) : h(31);
  const limit = maxWidth ?? (compact ? w(150) : w(260));
  const firstColor = onDark ? palette.white : palette.textMain;
  const secondColor = onDark ? palette.white : palette.brandBlue;
  const pillColor = onDark ? 'rgba(255, 255, 255, 0.78)' : palette.brandBlue;

  const measure = useRef(() => {});
  measure.current = () => {
    const available = frame.current?.clientWidth ?? 0;
    // Layout sizes ignore the transform, so these are the row's natural sizes.
    const natural = row.current?.scrollWidth ?? 0;
    const naturalHeight = row.current?.offsetHeight ?? 0;
    const scale = available > 0 && natural > available ? available / natural : 1;
    // Unscaled, the row sets the height itself (0 stands for that), so a logo that fits is drawn once: the fit
    // it starts with is the one it measures.
    const height = scale === 1 ? 0 : naturalHeight * scale;
    setFit((previous) => (previous.scale === scale && previous.height === height ? previous : { scale, height }));
  };

  // The sizes are read when the layout has them (a resize observer reports after the layout and before the
  // paint), not by forcing a layout of the page in the middle of a render: the available width is the frame's,
  // the natural one the row's, which changes when the font arrives. An unchanged fit does not render again.
  const observes = typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    if (!observes) measure.current();
  });
  useLayoutEffect(() => {
    if (!observes || frame.current === null || row.current === null) return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(frame.current);
    observer.observe(row.current);
    return () => observer.disconnect();
  }, [observes]);

  // Plain inline styles: the logo is on the first screens, drawn without generating style classes.
  const word: CSSProperties = {
    fontFamily: quorviFontFamily,
    fontSize,
    fontWeight: 900,
    letterSpacing: 0,
    lineHeight: 1,
  };
  return (
    <div ref={frame} style={{ width: '100%', maxWidth: `${limit}px`, overflow: 'visible' }}>
      <div style={{ height: fit.height > 0 ? `${fit.height}px` : 'auto', display: 'flex', alignItems: 'center' }}>
        <div
          ref={row}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            transform: fit.scale === 1 ? 'none' : `scale(${fit.scale})`,
            transformOrigin: 'left center',
          }}
        >
          <span style={{ ...word, color: firstColor }}>{s.kit_brandFirstWord}</span>
          <div
            aria-hidden="true"
            style={{
              width: `${pillWidth}px`,
              height: `${pillHeight}px`,
              marginLeft: `${gap}px`,
              marginRight: `${gap}px`,
              borderRadius: `${r(99)}px`,
              backgroundColor: pillColor,
              flexShrink: 0,
            }}
          />
          <span style={{ ...word, color: secondColor }}>{s.kit_brandSecondWord}</span>
        </div>
      </div>
    </div>
  );
}
