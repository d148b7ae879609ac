/*
 * Shows a modal notice whose open flag comes from the dialog route. No onClose is passed to the
 * Material dialog, so neither the backdrop nor Escape closes it by itself. The button asks the
 * route to close, and the end of the exit transition is reported back through onExited.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';

/** "Нужна регистрация": a tap beside it does not close it, only "ОК" (or back) does. */
export function RegistrationNeededDialog(): ReactNode {
  const s = useS();
  // With a null route the dialog is simply drawn open, without an exit callback, and its button
  // does nothing.
  const route = useDialogRoute();
  return (
    <Dialog
      open={route?.open ?? true}
      aria-labelledby="registration-needed-title"
      slotProps={route === null ? {} : { transition: { onExited: route.onExited } }}
    >
      <DialogTitle id="registration-needed-title">{s.bookingForm_registrationTitle}</DialogTitle>
      <DialogContent>
        <Typography>{s.bookingForm_registrationText}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route?.close()}>{s.bookingForm_ok}</Button>
      </DialogActions>
    </Dialog>
  );
}
