import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, type UIEvent, useRef, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';

/** How far the list must be pulled down from its top before letting go refreshes it, in pixels. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const INDICATOR_SIZE = 40;

export interface PullToRefreshProps {
  /** Runs when the user lets go after pulling far enough; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** The scrolling element is this component's own box; its ref, for a caller that watches the scroll. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The scrolling box's accessible name. */
  readonly label?: string;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Called when the user starts dragging the list (the place to hide the keyboard). */
  readonly onDragStart?: () => void;
  /** The scrolling box's test id. */
  readonly testId?: string;
}

/**
 * A scrolling box (a flex column) that refreshes when pulled down from its top, by touch or with a mouse, also when
 * its content is short. The indicator follows the pull over the content and spins while the refresh runs; a second
 * pull meanwhile does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  label,
  onScroll,
  onDragStart,
  testId,
}: PullToRefreshProps): ReactNode {
  const s = useS();
  const ownRef = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? ownRef;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  // The distance as of the last move: the release may come before the render that shows it.
  const pulled = useRef(0);

  const begin = (y: number) => {
    onDragStart?.();
    start.current = (box.current?.scrollTop ?? 0) <= 0 && !refreshing ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    // Damped, so that the indicator moves slower than the finger.
    pulled.current = distance > 0 ? Math.min(distance * 0.5, PULL_TO_REFRESH_DISTANCE * 1.5) : 0;
    setPull(pulled.current);
  };
  const cancel = () => {
    start.current = null;
    pulled.current = 0;
    setPull(0);
  };
  const end = () => {
    const farEnough = start.current !== null && pulled.current >= PULL_TO_REFRESH_DISTANCE;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (!farEnough || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const offset = refreshing ? PULL_TO_REFRESH_DISTANCE : pull;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="progressbar"
        aria-label={s.kit_loading}
        aria-hidden={!refreshing && pull === 0}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
          display: offset === 0 ? 'none' : 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          bgcolor: palette.white,
          boxShadow: '0 2px 8px rgba(16, 24, 64, 0.18)',
          transform: `translate(-50%, ${offset - INDICATOR_SIZE + 8}px)`,
          transition: start.current === null ? 'transform 150ms ease-out' : 'none',
          pointerEvents: 'none',
        }}
      >
        <CircularProgress
          size={22}
          thickness={4}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (pull / PULL_TO_REFRESH_DISTANCE) * 100)}
        />
      </Box>
      <Box
        ref={box}
        aria-label={label}
        aria-busy={refreshing}
        data-testid={testId}
        onScroll={onScroll}
        onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
        onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
        onTouchEnd={end}
        onTouchCancel={cancel}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
        }}
        onPointerMove={(event) => {
          if (event.pointerType === 'mouse') move(event.clientY);
        }}
        onPointerUp={(event) => {
          if (event.pointerType === 'mouse') end();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
