/*
 * Draws a modal sheet with a title row and one card per document. The component keeps no state of
 * its own: whether it is open and how it closes come from the route that `useDialogRoute` returns.
 * The close button and MUI's own close requests both end in the same `close`, and the route hears
 * of the end of the closing animation through `onExited`.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { DocumentModel } from '@/core/models/document_model';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { DocumentCard } from '@/core/uikit/document_card';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';

/** The legal documents, one card each in the given order; shown with `showDialog`. */
export function DocumentsDialog({ documents }: { readonly documents: readonly DocumentModel[] }): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // With no route the dialog is drawn open and closing does nothing, since there is no state here
  // that could hide it.
  const close = route?.close ?? (() => {});
  // The paper has a margin of w(32) on both sides, so the width takes off twice that: were w(32)
  // 32 px, a 400 px container would leave 336. The empty w(40) box at the left offsets the close
  // button at the right, which keeps the title near the middle.
  return (
    <Dialog
      open={route?.open ?? true}
      onClose={close}
      aria-labelledby="documents-dialog-title"
      slotProps={{
        ...(route === null ? {} : { transition: { onExited: route.onExited } }),
        paper: {
          sx: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            margin: `0 ${w(32)}px`,
            width: `calc(100% - ${2 * w(32)}px)`,
            maxWidth: 'none',
          },
        },
      }}
    >
      <Box sx={{ backgroundColor: palette.white, borderRadius: `${r(12)}px`, padding: `${h(16)}px ${w(16)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: `${w(40)}px`, flexShrink: 0 }} />
          <Box sx={{ flex: 1 }} />
          <Typography
            id="documents-dialog-title"
            component="h2"
            sx={{ fontSize: `${sp(24)}px`, fontWeight: 500, color: palette.black }}
          >
            {s.signUp_documentsTitle}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label={s.kit_close} onClick={close}>
            <CloseRounded />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, marginTop: `${h(8)}px` }}>
          {documents.map((document, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is shown
            <DocumentCard key={index} document={document} />
          ))}
        </Box>
      </Box>
    </Dialog>
  );
}
