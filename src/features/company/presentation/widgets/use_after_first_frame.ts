import { useEffect, useState } from 'react';

/**
 * False for the page's first frame, true from the task after it: the blocks below the first screen mount then, so
 * that the first frame draws what the customer sees first and no more.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      // The callback runs before the frame is drawn; the task after it runs once it is.
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [after]);
  return after;
}
