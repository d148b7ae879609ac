/*
 * Sends both buttons and the dialog's own close event through one function, which reports a
 * boolean to the caller and then asks the dialog route to close. The route, when there is one,
 * also decides whether the dialog is open and is told when the closing transition has ended.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';

/** The yes-or-no question before a waitlist request; closing it any other way counts as no. */
export function WaitlistDialog({
  text,
  onAnswer,
}: {
  readonly text: string;
  readonly onAnswer: (yes: boolean) => void;
}): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const answer = (yes: boolean) => {
    onAnswer(yes);
    // The answer goes out first, so a callback that throws leaves the dialog open.
    route?.close();
  };
  // Without a route the dialog stays open until its parent stops rendering it.
  return (
    <Dialog
      open={route?.open ?? true}
      onClose={() => answer(false)}
      slotProps={{ transition: { onExited: route?.onExited } }}
      aria-labelledby="waitlist-dialog-title"
    >
      <DialogTitle id="waitlist-dialog-title">{s.booking_waitlistTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{s.booking_notNow}</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          {s.booking_add}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
