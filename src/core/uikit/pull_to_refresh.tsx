import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { QuorviCircularProgressIndicator } from './quorvi_circular_progress_indicator';

export interface PullToRefreshProps {
  /** Runs when the list is pulled down from its top far enough; the indicator shows until it completes. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The scrolling element is this component's own box; its ref, for a caller that watches the scroll. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly label?: string;
}

/** How far the finger must pull (pixels) before a release refreshes. */
const TRIGGER = 64;

/**
 * A scrolling box that can always be pulled down from its top (also when its content is short): a pull past
 * the trigger runs `onRefresh`, with a spinner above the content until it completes.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, label }: PullToRefreshProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? ownRef;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={box}
      aria-label={label}
      aria-busy={refreshing}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = (box.current?.scrollTop ?? 0) <= 0 && touch !== undefined ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === null || touch === undefined) return;
        setPull(Math.max(0, Math.min(TRIGGER * 1.5, touch.clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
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
      {refreshing || pull > 0 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: `${refreshing ? TRIGGER * 0.75 : pull * 0.75}px`,
            alignItems: 'center',
            flexShrink: 0,
            overflow: 'hidden',
          }}
        >
          <QuorviCircularProgressIndicator />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
