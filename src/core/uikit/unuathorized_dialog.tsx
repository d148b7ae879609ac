import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { OutOfScopeError } from '@/core/dependency_injection/scoped_value';
import { useCloseOnBack } from '@/core/router/overlay_back_stack';
import { useRouter } from '@/core/router/router_context';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { useS } from '@/generated/s_scope';
import { useDialogRoute } from './dialog_host';
import { type SessionModeReader, useMaybeSessionModeReader } from './session_mode_reader';

export interface UnuathorizedDialogProps {
  /** How to read the session mode; by default the nearest `SessionModeReaderProvider`'s. */
  readonly readSessionMode?: SessionModeReader;
  /** For a dialog its owner controls; a dialog shown with `showDialog` takes both from the host. */
  readonly open?: boolean;
  readonly onClose?: () => void;
}

/**
 * The prompt to sign in (or, for a guest, to finish the registration) before an action that needs an account.
 * It reads the session mode once, when it is first drawn, and changes no state of its own.
 */
export function UnuathorizedDialog({ readSessionMode, open, onClose }: UnuathorizedDialogProps): ReactNode {
  const s = useS();
  const router = useRouter();
  const route = useDialogRoute();
  const contextReader = useMaybeSessionModeReader();
  const [guest] = useState(() => {
    const reader = readSessionMode ?? contextReader;
    if (reader === null) throw new OutOfScopeError('UnuathorizedDialog is used outside SessionModeReaderProvider');
    return reader() === 'guest';
  });
  const close = onClose ?? route?.close ?? (() => {});
  // Shown through the host, the host registers it for the back action; an owner's dialog registers here.
  useCloseOnBack(route === null && onClose !== undefined && (open ?? true), close);

  // The dialog is not a page of the router, so it is closed before any navigation, which would leave it open.
  const primary = () => {
    close();
    if (guest) void router.push('/guest_registration', { extra: { forced: true } });
    else router.go({ name: 'sign_in' });
  };
  const secondary = () => {
    close();
    router.go({ name: guest ? 'sign_in' : 'sign_up' });
  };

  return (
    <Dialog
      open={open ?? route?.open ?? true}
      onClose={close}
      aria-labelledby="unauthorized-dialog-title"
      slotProps={{
        ...(route === null ? {} : { transition: { onExited: route.onExited } }),
        paper: { sx: { marginLeft: '24px', marginRight: '24px', width: 'calc(100% - 48px)' } },
      }}
    >
      <Box sx={{ padding: '12px 20px 20px', display: 'flex', flexDirection: 'column' }}>
        <IconButton aria-label={s.kit_close} onClick={close} sx={{ alignSelf: 'flex-end', color: '#000000' }}>
          <CloseRounded sx={{ fontSize: 24 }} />
        </IconButton>
        <Typography
          id="unauthorized-dialog-title"
          sx={{ fontSize: 16, fontWeight: 600, textAlign: 'center', paddingLeft: '4px', paddingRight: '4px' }}
        >
          {guest ? s.kit_guestTitle : s.kit_signedOutTitle}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ marginTop: '8px', color: QuorviColors.secondaryText, lineHeight: 1.35, textAlign: 'center' }}
        >
          {guest ? s.kit_guestBody : s.kit_signedOutBody}
        </Typography>
        <Button variant="contained" fullWidth sx={{ marginTop: '24px' }} onClick={primary}>
          {guest ? s.kit_guestPrimary : s.kit_signedOutPrimary}
        </Button>
        <Button variant="outlined" fullWidth sx={{ marginTop: '8px' }} onClick={secondary}>
          {guest ? s.kit_guestSecondary : s.kit_signedOutSecondary}
        </Button>
      </Box>
    </Dialog>
  );
}
