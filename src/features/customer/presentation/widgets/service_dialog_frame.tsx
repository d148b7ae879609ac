/*
 * Wraps its children in a titled dialog that takes its visibility from the dialog host's route.
 * The close button and a dismissal both call the route's close, so the children need no closing
 * control of their own.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';

/** The frame of the profile's two service dialogs: a white rounded card, its centred title and a close button. */
export function ServiceDialogFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // Ties the dialog to its title for screen readers. An id per instance keeps two mounted frames
  // apart.
  const titleId = useId();
  // A covered dialog is hidden although its route is still open, and shows again when the cover is
  // gone. Without a route it is open. The empty first column is as wide as the button's, which
  // centres the title.
  return (
    <Dialog
      open={(route?.open ?? true) && route?.covered !== true}
      onClose={() => route?.close()}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: route?.onExited },
        paper: { sx: { borderRadius: '24px', marginX: '32px', width: 'calc(100% - 64px)', padding: '16px 20px 24px' } },
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '40px 1fr 40px', alignItems: 'center', marginBottom: '12px' }}>
        <span />
        <Typography
          id={titleId}
          component="h2"
          sx={{ textAlign: 'center', fontSize: '18px', fontWeight: 700, color: palette.textMain }}
        >
          {title}
        </Typography>
        <IconButton aria-label={s.customer_closeLabel} onClick={() => route?.close()}>
          <CloseRounded />
        </IconButton>
      </Box>
      {children}
    </Dialog>
  );
}
