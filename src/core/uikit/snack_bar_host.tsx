import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  registerSnackBarHost,
  type SnackBarShow,
  type SnackBarStyle,
  snackBarLift,
  subscribeSnackBarLift,
} from './snack_bar_hosts';

/** How long a notice stays before it leaves by itself. */
export const snackBarDuration = 4000;

interface Notice {
  readonly key: number;
  readonly text: string;
  readonly style: SnackBarStyle;
}

let nextKey = 0;

/** Space between a notice and the top edge of the sheet it stands above, in pixels. */
const SHEET_GAP = 8;
/** How often the sheets are looked at while a notice is shown (they rise and leave with an animation). */
const SHEET_CHECK_MS = 120;

/** The papers of the drawers anchored at the bottom (the class sits on the paper or on the drawer's root). */
const BOTTOM_SHEET_PAPERS = '.MuiDrawer-paper.MuiDrawer-anchorBottom, .MuiDrawer-anchorBottom .MuiDrawer-paper';

/**
 * How far above the bottom of the window the highest bottom sheet shown now reaches, in pixels, or null with none
 * shown: a sheet slid away (covered, or leaving) counts no more once it is below the window.
 */
export function sheetReach(): number | null {
  if (typeof document === 'undefined') return null;
  const height = window.innerHeight;
  let top = height;
  for (const paper of document.querySelectorAll<HTMLElement>(BOTTOM_SHEET_PAPERS)) {
    if (getComputedStyle(paper).visibility === 'hidden') continue;
    top = Math.min(top, paper.getBoundingClientRect().top);
  }
  return top >= height - 1 ? null : Math.max(0, height - top);
}

/**
 * While a notice is shown: how far it is lifted so that it stands above an open bottom sheet and never covers its
 * buttons (null: at its usual place).
 */
function useSheetLift(shown: boolean): number | null {
  const [lift, setLift] = useState<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    const check = () => setLift(sheetReach());
    check();
    const timer = setInterval(check, SHEET_CHECK_MS);
    return () => clearInterval(timer);
  }, [shown]);
  return shown ? lift : null;
}

/**
 * Where the app's one-line notices appear. A new notice first sends the current one out (with its exit animation)
 * and appears once it has left; every notice leaves by itself after 4 s. While a bottom sheet is open, the notice
 * stands above the sheet, clear of its buttons, and follows it when it rises or leaves.
 */
export function SnackBarHost(): ReactNode {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [open, setOpen] = useState(false);
  const waiting = useRef<Notice | null>(null);
  // Room a screen keeps free at the bottom (the conversation's input line), in pixels.
  const barLift = useSyncExternalStore(subscribeSnackBarLift, snackBarLift, snackBarLift);
  const shown = useRef<Notice | null>(null);
  shown.current = notice;

  useEffect(() => {
    const show: SnackBarShow = (text, style) => {
      nextKey += 1;
      const next: Notice = { key: nextKey, text, style };
      if (shown.current === null) {
        setNotice(next);
        setOpen(true);
        return;
      }
      // Only the latest waits: a notice that never got shown is replaced, as it would be hidden at once anyway.
      waiting.current = next;
      setOpen(false);
    };
    const hide = () => {
      waiting.current = null;
      setOpen(false);
    };
    return registerSnackBarHost(show, hide);
  }, []);

  const sheetLift = useSheetLift(notice !== null);

  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not dismiss a notice.
    if (reason === 'clickaway') return;
    setOpen(false);
  };

  const onExited = () => {
    const next = waiting.current;
    waiting.current = null;
    setNotice(next);
    setOpen(next !== null);
  };

  if (notice === null) return null;
  const kit = notice.style === 'kit';
  // Above an open sheet first; else above the room the screen keeps free; else at the usual place.
  const lifted =
    sheetLift !== null
      ? { bottom: `${sheetLift + SHEET_GAP}px` }
      : barLift > 0
        ? { bottom: `${(kit ? 24 : 8) + barLift}px` }
        : {};
  const liftedWide = sheetLift === null && barLift > 0 ? { bottom: `${24 + barLift}px` } : lifted;
  return (
    <Snackbar
      key={notice.key}
      open={open}
      autoHideDuration={snackBarDuration}
      onClose={onClose}
      message={notice.text}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        transition: { onExited },
        ...(kit
          ? {
              content: {
                sx: { justifyContent: 'center', textAlign: 'center', '& .MuiSnackbarContent-message': { flex: 1 } },
              },
            }
          : {}),
      }}
      sx={
        kit
          ? {
              left: '27px',
              right: '27px',
              bottom: '24px',
              '@media (min-width: 600px)': { left: '27px', right: '27px', bottom: '24px', ...liftedWide },
              ...lifted,
            }
          : { ...lifted, '@media (min-width: 600px)': liftedWide }
      }
    />
  );
}
