import { useEffect, useState } from 'react';

/**
 * How long the page waits for its showcase before drawing the company it was opened with: the showcase is asked
 * for at the tap, so it is usually there before the page's first frame.
 */
export const showcaseHoldMs = 200;

/**
 * True while the page's showcase is on its way and at most `showcaseHoldMs` since the page came: the page then
 * shows its frame only, so that it is drawn once, in the showcase's colours, instead of first in the default
 * colours and at once again in the company's. Once the hold is over the page draws what it knows and takes the
 * showcase when it comes, as without a hold.
 */
export function useShowcaseHold(pending: boolean): boolean {
  const [over, setOver] = useState(false);
  const holding = pending && !over;
  useEffect(() => {
    if (!holding) return;
    const timer = setTimeout(() => setOver(true), showcaseHoldMs);
    return () => clearTimeout(timer);
  }, [holding]);
  return holding;
}
