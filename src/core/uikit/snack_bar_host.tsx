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

/**
 * Where the app's one-line notices appear. A new notice first sends the current one out (with its exit animation)
 * and appears once it has left; every notice leaves by itself after 4 s.
 */
export function SnackBarHost(): ReactNode {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [open, setOpen] = useState(false);
  const waiting = useRef<Notice | null>(null);
  const lift = useSyncExternalStore(subscribeSnackBarLift, snackBarLift, snackBarLift);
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
              '@media (min-width: 600px)': { left: '27px', right: '27px', bottom: '24px' },
            }
          : lift > 0
            ? { bottom: `${8 + lift}px`, '@media (min-width: 600px)': { bottom: `${24 + lift}px` } }
            : {}
      }
    />
  );
}
