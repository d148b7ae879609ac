import CloseRounded from '@mui/icons-material/CloseRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { useCloseOnBack } from '@/core/router/overlay_back_stack';
import { useS } from '@/generated/s_scope';
import { useDialogRoute } from './dialog_host';

export type MessageDialogVariant = 'onChecking' | 'verificationAttemptsExpired';

export interface MessageDialogWidgetProps {
  readonly variant: MessageDialogVariant;
  /** Runs after the dialog has been closed. */
  readonly onOk: () => void;
  /** For a dialog its owner controls; a dialog shown with `showDialog` takes both from the host. */
  readonly open?: boolean;
  readonly onClose?: () => void;
}

const materialRed500 = '#F44336';

/** A message with an icon, a title, a body and one «OK» button that closes the dialog before it runs `onOk`. */
export function MessageDialogWidget({ variant, onOk, open, onClose }: MessageDialogWidgetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const close = onClose ?? route?.close ?? (() => {});
  // Shown through the host, the host registers it for the back action; an owner's dialog registers here.
  useCloseOnBack(route === null && onClose !== undefined && (open ?? true), close);
  const checking = variant === 'onChecking';
  const title = checking ? s.dialogs_onCheckingTitle : s.dialogs_attemptsUsedTitle;
  const body = checking ? s.dialogs_onCheckingMessage : s.dialogs_tryLater;
  const Icon = checking ? ScheduleRounded : CloseRounded;

  return (
    <Dialog
      open={open ?? route?.open ?? true}
      onClose={close}
      aria-labelledby={`message-dialog-${variant}`}
      slotProps={{
        ...(route === null ? {} : { transition: { onExited: route.onExited } }),
        paper: { sx: { margin: '24px 40px', minWidth: 280 } },
      }}
    >
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon aria-hidden="true" sx={{ fontSize: 100, color: checking ? '#6374F6' : materialRed500 }} />
        <Typography
          id={`message-dialog-${variant}`}
          sx={{ fontSize: 24, fontWeight: 500, alignSelf: 'stretch', textAlign: checking ? 'left' : 'center' }}
        >
          {title}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ marginTop: '16px', whiteSpace: 'pre-line' }}>
          {body}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          sx={{ marginTop: '16px' }}
          onClick={() => {
            close();
            onOk();
          }}
        >
          {s.dialogs_ok.toUpperCase()}
        </Button>
      </Box>
    </Dialog>
  );
}

/** The dialog for a profile that is still under review. */
MessageDialogWidget.onChecking = ({ onOk }: { onOk: () => void }): ReactElement => (
  <MessageDialogWidget variant="onChecking" onOk={onOk} />
);

/** The dialog for used-up verification attempts. */
MessageDialogWidget.verificationAttemptsExpired = ({ onOk }: { onOk: () => void }): ReactElement => (
  <MessageDialogWidget variant="verificationAttemptsExpired" onOk={onOk} />
);
