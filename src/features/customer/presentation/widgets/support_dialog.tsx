/*
 * Offers three ways to reach support inside the shared service dialog frame and passes each tap to
 * a callback. Only the chat callback receives a function that closes the dialog, so the caller
 * decides whether and when it goes. That fits openSupportChat, which takes a close call and leaves
 * it unused for a guest.
 */
import EmailRounded from '@mui/icons-material/EmailRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Telegram from '@mui/icons-material/Telegram';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';
import { ServiceDialogFrame } from './service_dialog_frame';

export interface SupportDialogProps {
  /** Given the call that closes this dialog. */
  readonly onSupportChat: (close: () => void) => void;
  /**
   * Gets no close call, and a tap here does not close the dialog. The same holds for onMail.
   */
  readonly onMessenger: () => void;
  readonly onMail: () => void;
}

/**
 * A square button that shows only an icon, so the label is its accessible name and not visible
 * text.
 */
function SquareTile({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: 80, height: 80, borderRadius: '20px', bgcolor: palette.chipSelected, color: palette.brandBlue }}
    >
      {icon}
    </ButtonBase>
  );
}

/** The ways to reach the support team: its chat, the messenger and the mail. */
export function SupportDialog({ onSupportChat, onMessenger, onMail }: SupportDialogProps): ReactNode {
  const s = useS();
  // Needed only for the close call given to onSupportChat. The frame looks up the route again for
  // its own close button.
  const route = useDialogRoute();
  return (
    <ServiceDialogFrame title={s.customer_helpDialogTitle}>
      <Button
        fullWidth
        variant="contained"
        startIcon={<SupportAgentRounded />}
        onClick={() => onSupportChat(() => route?.close())}
        sx={{ height: 48, borderRadius: '14px', textTransform: 'none', fontWeight: 700 }}
      >
        {s.customer_supportChat}
      </Button>
      <Typography sx={{ textAlign: 'center', color: palette.textSecondary, fontSize: '13px', marginY: '12px' }}>
        {s.customer_supportNote}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
        <SquareTile label={s.customer_messengerLabel} icon={<Telegram sx={{ fontSize: 36 }} />} onTap={onMessenger} />
        <SquareTile label={s.customer_mailLabel} icon={<EmailRounded sx={{ fontSize: 36 }} />} onTap={onMail} />
      </Box>
    </ServiceDialogFrame>
  );
}
