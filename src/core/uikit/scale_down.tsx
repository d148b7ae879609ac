import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Draws its content on one line at its natural size, scaled down as a whole when the width its parent gives is
 * too small (never scaled up).
 */
export function ScaleDown({
  children,
  align = 'center',
}: {
  children?: ReactNode;
  /** Where the line sits in its frame, and the point it is scaled towards. */
  align?: 'center' | 'start';
}): ReactNode {
  const frame = useRef<HTMLDivElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);

  const measure = useRef(() => {});
  measure.current = () => {
    const available = frame.current?.clientWidth ?? 0;
    // Layout sizes ignore the transform, so this is the row's natural width.
    const natural = row.current?.scrollWidth ?? 0;
    setScale(available > 0 && natural > available ? available / natural : 1);
  };

  useLayoutEffect(() => measure.current());
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' || frame.current === null) return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(frame.current);
    // The content's own size changes too, when its font arrives.
    if (row.current !== null) observer.observe(row.current);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={frame}
      sx={{
        width: '100%',
        minWidth: 0,
        display: 'flex',
        justifyContent: align === 'start' ? 'flex-start' : 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={row}
        data-scale={scale}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          flexShrink: 0,
          transform: scale === 1 ? 'none' : `scale(${scale})`,
          transformOrigin: align === 'start' ? 'left center' : 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
