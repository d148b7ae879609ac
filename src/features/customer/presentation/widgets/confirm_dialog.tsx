/*
 * Asks a question in a dialog whose visibility belongs to the dialog host's route. Both buttons
 * and a dismissal end in the route's close, and only the confirm button calls onConfirm. Without a
 * route the dialog is shown open and closing it does nothing.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';

/**
 * A yes-or-no question. "Подтвердить" starts the action without waiting for it and closes the dialog; the action
 * outlives it.
 */
export function ConfirmDialog({
  question,
  onConfirm,
}: {
  readonly question: string;
  /**
   * The return value is dropped, so a caller that starts asynchronous work here has to handle its
   * failure itself.
   */
  readonly onConfirm: () => void;
}): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  return (
    <Dialog
      open={route?.open ?? true}
      onClose={() => route?.close()}
      aria-labelledby="confirm-dialog-title"
      slotProps={{
        transition: { onExited: route?.onExited },
        paper: { sx: { borderRadius: '22px', marginX: '24px' } },
      }}
    >
      <DialogTitle id="confirm-dialog-title" sx={{ textAlign: 'center', fontWeight: 800, fontSize: '18px' }}>
        {question}
      </DialogTitle>
      <DialogActions sx={{ justifyContent: 'center', gap: '12px', paddingBottom: '20px' }}>
        <Button onClick={() => route?.close()} sx={{ textTransform: 'none', fontWeight: 600 }}>
          {s.customer_cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // Runs before the close, so an exception thrown here directly would leave the dialog
            // open.
            onConfirm();
            route?.close();
          }}
          sx={{ textTransform: 'none', fontWeight: 700, bgcolor: palette.error, '&:hover': { bgcolor: palette.error } }}
        >
          {s.customer_confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
